/**
 * The grammar point ids that the morphology explainer's chips and sentence
 * patterns link to, read from its own tables so a new link is checked at once.
 */
import { localizedTables } from '../../src/data/services/language/morphology/localizedTables';
import type { MorphemeChip } from '../../src/data/services/language/morphology/morphemeChip';

export function explainerGrammarIds(): Set<string> {
  const tables = localizedTables();
  const chips: MorphemeChip[] = [
    ...[...tables.pronouns.values()].map((reading) => reading.chip),
    ...tables.formPieces.map((row) => row.chip),
    ...tables.doneModifierChips.values(),
    ...tables.nounTails.flatMap((rule) => rule.chips),
    ...Object.values(tables.predicateChips),
    ...tables.pastLetterChips.values(),
    ...tables.copulaChips.values(),
    ...tables.moodRules.map((rule) => rule.chip),
  ];
  const ids = new Set<string>();
  for (const chip of chips) if (chip.grammarId !== null) ids.add(chip.grammarId);
  for (const pattern of tables.grammarPatterns) ids.add(pattern.id);
  return ids;
}
