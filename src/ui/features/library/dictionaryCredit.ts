import type { CorpusAttribution } from '../../../domain/models/corpusAttribution';

/** True when the catalog's credits name the graded dictionary, the rule the word entry follows. */
export function creditsBasicKoreanDictionary(attributions: readonly CorpusAttribution[]): boolean {
  return attributions.some((a) =>
    /Basic Korean Dictionary|National Institute of Korean Language|국립국어원|한국어기초사전/i.test(
      `${a.sourceTitle} ${a.author} ${a.sourceUrl}`,
    ),
  );
}
