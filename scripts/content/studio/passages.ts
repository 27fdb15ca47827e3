/** Every reading passage, by level. */
import { TOPIK1_PASSAGES } from './passages1';
import { TOPIK2_PASSAGES } from './passages2';
import { TOPIK3_PASSAGES } from './passages3';
import { TOPIK4_PASSAGES } from './passages4';
import { TOPIK5_PASSAGES } from './passages5';
import { TOPIK6_PASSAGES } from './passages6';
import type { PassageSource } from './studioTypes';

/**
 * Joins the six level arrays into one read-only list by spreading them in level order, so passages
 * keep the order of their own file within each level. The spread copies references, not objects,
 * so an entry here is the same object as in its level array. Nothing is sorted, filtered or
 * checked for repeated ids: a passage added to a level array appears here by itself, and one
 * listed twice would appear twice.
 */
export const PASSAGES: readonly PassageSource[] = [
  ...TOPIK1_PASSAGES,
  ...TOPIK2_PASSAGES,
  ...TOPIK3_PASSAGES,
  ...TOPIK4_PASSAGES,
  ...TOPIK5_PASSAGES,
  ...TOPIK6_PASSAGES,
];
