/*
 * Checks which folder a language maps to and how corpus files are then looked up, with the
 * language folder tried first and the base folder second. The single-file cases use small sources
 * built in the test, so each case decides which paths exist, fail or come back empty. The
 * whole-folder cases read the fixture corpus from disk, from memory and through a fetch function,
 * and expect the same fallback rules from each. The language in force is shared state, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { AssetNotFoundError, type AssetSource } from '../../../platform/assets/assetSource';
import { FetchAssetSource } from '../../../platform/assets/fetchAssetSource';
import { MemoryAssetSource } from '../../../platform/assets/memoryAssetSource';
import { NodeFileAssetSource } from '../../../platform/assets/nodeFileAssetSource';
import { FIXTURE_ROOT, fixtureAssets } from '../../../../test/fixtures/corpus/fixtureCorpus';
import { corpusFolderFor, lookUpCorpusFile, lookUpCorpusTexts } from './corpusFiles';

// The folder cases overwrite the shared holder, and `system` is resolved from it, so a value left
// behind would change the folder that a later test gets.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

describe('corpusFolderFor', () => {
  it.each([
    ['en', 'zhHant', 'assets/data/en/'],
    ['zhHans', 'zhHant', 'assets/data/zh_Hans/'],
    ['zhHant', 'en', 'assets/data/'],
    ['system', 'en', 'assets/data/en/'],
    ['system', 'zhHans', 'assets/data/zh_Hans/'],
    ['system', 'zhHant', 'assets/data/'],
  ] as const)('puts %s (language in force %s) in %s', (language, current, folder) => {
    // This must come before the call, which reads the holder each time. In the first three rows it
    // differs from the requested language, which proves that an explicit language wins over the
    // one in force.
    AppLocaleHolder.current = current;
    expect(corpusFolderFor(language)).toBe(folder);
  });
});

describe('looking up one file', () => {
  // The error is a plain Error rather than AssetNotFoundError, because any failed read of the
  // localized copy must lead to the base folder. Echoing the path in the text shows which file was
  // really read.
  const failing: AssetSource = {
    loadText: async (path) => {
      if (path.startsWith('assets/data/en/')) throw new Error('disk error');
      return `base:${path}`;
    },
  };

  it.each([
    [
      'a localized copy',
      { 'assets/data/en/Words.tsv': 'en', 'assets/data/Words.tsv': 'base' },
      'en',
      'assets/data/en/Words.tsv',
    ],
    [
      'an empty localized copy',
      { 'assets/data/en/Words.tsv': '', 'assets/data/Words.tsv': 'base' },
      'base',
      'assets/data/Words.tsv',
    ],
    [
      'a blank localized copy (kept)',
      { 'assets/data/en/Words.tsv': '\n', 'assets/data/Words.tsv': 'base' },
      '\n',
      'assets/data/en/Words.tsv',
    ],
    ['no localized copy', { 'assets/data/Words.tsv': 'base' }, 'base', 'assets/data/Words.tsv'],
  ])('uses %s', async (_name, files, text, path) => {
    // Only a text of length zero counts as absent. The lookup does not trim, so "\n" is returned
    // from the en folder while "" gives way to the base copy.
    const found = await lookUpCorpusFile(new MemoryAssetSource(files), 'assets/data/en/', 'words');
    expect(found).toEqual({ text, path });
  });

  it('falls back when the localized copy cannot be read', async () => {
    await expect(lookUpCorpusFile(failing, 'assets/data/en/', 'krDict')).resolves.toEqual({
      text: 'base:assets/data/KRDict.tsv',
      path: 'assets/data/KRDict.tsv',
    });
  });

  it('reads the base folder once for traditional Chinese', async () => {
    const assets = new MemoryAssetSource({ 'assets/data/Lexicon.txt': 'x' });
    await lookUpCorpusFile(assets, 'assets/data/', 'lexicon');
    expect(assets.requested).toEqual(['assets/data/Lexicon.txt']);
  });

  it('fails for a required file missing from both folders, naming it', async () => {
    // The localized failure is swallowed, so the error that gets out is the one from the base
    // folder, and its path has no "en/".
    const error = await lookUpCorpusFile(
      new MemoryAssetSource(),
      'assets/data/en/',
      'grammar',
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssetNotFoundError);
    expect((error as AssetNotFoundError).path).toBe('assets/data/Grammar.json');
  });

  it('gives an optional file missing from both folders as empty text', async () => {
    await expect(
      lookUpCorpusFile(new MemoryAssetSource(), 'assets/data/en/', 'curriculum'),
    ).resolves.toEqual({ text: '', path: '' });
  });
});

describe('looking up a whole folder', () => {
  it('reads the fixture from disk with the same fallbacks as in memory', async () => {
    const fromDisk = await lookUpCorpusTexts(
      new NodeFileAssetSource(FIXTURE_ROOT),
      'assets/data/en/',
    );
    const fromMemory = await lookUpCorpusTexts(fixtureAssets(), 'assets/data/en/');
    expect(fromDisk).toEqual(fromMemory);
    expect(fromDisk.sources).toMatchObject({
      words: 'assets/data/en/Words.tsv',
      grammar: 'assets/data/Grammar.json',
      krDictSupplement: 'assets/data/en/KRDictSupplement.tsv',
      curriculum: 'assets/data/Curriculum.json',
    });
  });

  it('falls back to the base folder when the server answers missing files with the app page', async () => {
    const assets = fixtureAssets();
    // The leading slash is removed because the fixture paths start at "assets/".
    const spaFetch = async (url: string) => {
      try {
        return new Response(await assets.loadText(url.replace(/^\//, '')), {
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        });
      } catch {
        // Status 200 means the status alone cannot reveal a missing file. Were this page accepted
        // as text, it would be non-empty and win over the base folder's dictionary.
        return new Response('<!doctype html><html><body><div id="root"></div></body></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        });
      }
    };
    const texts = await lookUpCorpusTexts(
      new FetchAssetSource('/', spaFetch),
      'assets/data/zh_Hans/',
    );
    expect(texts.sources?.krDict).toBe('assets/data/KRDict.tsv');
    expect(texts.krDict).toContain('학교');
    expect(texts.curriculum).toContain('lv1_l1');
  });
});
