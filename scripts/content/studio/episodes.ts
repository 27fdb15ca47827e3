/** Every listening episode, by level. */
import { EPISODES_1_TO_3 } from './episodes1';
import { EPISODES_4_TO_6 } from './episodes2';
import type { EpisodeSource } from './studioTypes';

/**
 * Joins the two level groups into one array, lower levels first, sharing their episode objects.
 */
export const EPISODES: readonly EpisodeSource[] = [...EPISODES_1_TO_3, ...EPISODES_4_TO_6];
