import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { AssetSource } from '../../../platform/assets/assetSource';

/** The base folder; also the folder of traditional Chinese. */
export const CORPUS_BASE_FOLDER = 'assets/data/';

/** The folder of an interface language; `system` follows the language in force. */
export function corpusFolderFor(language: AppLanguage): string {
  const effective = language === 'system' ? AppLocaleHolder.current : language;
  switch (effective) {
    case 'en':
      return `${CORPUS_BASE_FOLDER}en/`;
    case 'zhHans':
      return `${CORPUS_BASE_FOLDER}zh_Hans/`;
    default:
      return CORPUS_BASE_FOLDER;
  }
}

/** The fourteen corpus files, by the key the loader uses for each. */
export const CORPUS_FILES = {
  words: { name: 'Words.tsv', required: true },
  lexicon: { name: 'Lexicon.txt', required: true },
  extraExamples: { name: 'ExtraExamples.tsv', required: true },
  grammar: { name: 'Grammar.json', required: true },
  krDict: { name: 'KRDict.tsv', required: true },
  krDictSupplement: { name: 'KRDictSupplement.tsv', required: true },
  starterBridge: { name: 'StarterBridge.json', required: true },
  grammarContrasts: { name: 'GrammarContrasts.json', required: false },
  curriculum: { name: 'Curriculum.json', required: false },
  culture: { name: 'CultureExpressions.json', required: false },
  readings: { name: 'ReadingPassages.json', required: false },
  listenings: { name: 'ListeningEpisodes.json', required: false },
  audioClips: { name: 'AudioClips.json', required: false },
  attributions: { name: 'attributions.json', required: false },
} as const;

export type CorpusFileKey = keyof typeof CORPUS_FILES;
export const CORPUS_FILE_KEYS = Object.keys(CORPUS_FILES) as CorpusFileKey[];

/** The fourteen texts of one corpus, with where each came from. */
export type CorpusRawTexts = { readonly [K in CorpusFileKey]: string } & {
  /** Asset path each text was read from, for messages; the file name when absent. */
  readonly sources?: Partial<Record<CorpusFileKey, string>>;
};

export interface LookedUpFile {
  readonly text: string;
  /** Asset path the text came from; "" when an optional file was found nowhere. */
  readonly path: string;
}

/**
 * One file of a language folder. The folder's own copy wins when it can be read
 * and is not empty; otherwise the base folder's. A required file missing from the
 * base folder fails; an optional one gives the empty text.
 */
export async function lookUpCorpusFile(
  assets: AssetSource,
  folder: string,
  key: CorpusFileKey,
): Promise<LookedUpFile> {
  const { name, required } = CORPUS_FILES[key];
  if (folder !== CORPUS_BASE_FOLDER) {
    try {
      const text = await assets.loadText(folder + name);
      if (text !== '') return { text, path: folder + name };
    } catch {
      // Not localized: the base folder's copy serves.
    }
  }
  const basePath = CORPUS_BASE_FOLDER + name;
  if (required) return { text: await assets.loadText(basePath), path: basePath };
  try {
    return { text: await assets.loadText(basePath), path: basePath };
  } catch {
    return { text: '', path: '' };
  }
}

/** All fourteen files of a language folder, looked up at once. */
export async function lookUpCorpusTexts(
  assets: AssetSource,
  folder: string,
): Promise<CorpusRawTexts> {
  const found = await Promise.all(
    CORPUS_FILE_KEYS.map((key) => lookUpCorpusFile(assets, folder, key)),
  );
  const texts: Record<string, string> = {};
  const sources: Partial<Record<CorpusFileKey, string>> = {};
  CORPUS_FILE_KEYS.forEach((key, index) => {
    texts[key] = found[index].text;
    if (found[index].path !== '') sources[key] = found[index].path;
  });
  return { ...(texts as Record<CorpusFileKey, string>), sources };
}
