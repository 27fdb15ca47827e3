// The layer rules in eslint.config.js, run through ESLint on probe files that exist only in
// memory: each forbidden direction is refused, and the allowed ones stay allowed.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Lints short made-up sources under chosen paths with one shared ESLint instance, and checks only
 * what this rule reports. Two tables drive it: in the first, each source must be refused once; in
 * the second, nothing may be reported. Both go through `refusals`, which also fails on a message
 * from elsewhere, so a broken probe cannot pass for a refusal or for an allowed import.
 */
const RULE = '@typescript-eslint/no-restricted-imports';
let eslint: ESLint;

// Built once for all rows, since loading the configuration is the slow part. `cwd` is the folder
// above this test's own, so the `src/…` probe paths resolve from there and the project's ESLint
// configuration is found.
beforeAll(() => {
  eslint = new ESLint({
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    // Only the import rule runs, so the probes need no place in the TypeScript project.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    ruleFilter: ({ ruleId }) => ruleId === RULE,
  });
});

/**
 * `filePath` decides which configuration blocks apply; the file need not exist, because ESLint
 * lints the given text. One text gives one result, hence the destructuring of a single element.
 */
async function refusals(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${text}\n`, { filePath });
  // A syntax error is reported with a null `ruleId`, so it lands here and fails the test with its
  // message. Without this check, a mistyped row in the allowed table would pass, as it yields no
  // refusal.
  const other = result.messages.filter((m) => m.ruleId !== RULE);
  expect(other, `${filePath}: ${other.map((m) => m.message).join('; ')}`).toEqual([]);
  return result.messages.map((m) => m.message);
}

describe('the import directions', () => {
  // Rows are a path and a source. The path matters as much as the import: a type import of
  // `JournalController` is refused from `probe.tsx` but allowed from `probe.test.tsx`, where only
  // the value import is refused. Type-only imports and re-exports have rows too.
  it.each([
    ['src/domain/models/probe.ts', "import { JournalRepository } from '../../data/repositories';"],
    [
      'src/domain/learn/probe.ts',
      "import type { CorpusCatalog } from '../../data/services/corpus/corpusCatalog';",
    ],
    ['src/domain/probe.ts', "import { JournalController } from '../main/controller';"],
    ['src/domain/probe.ts', "import { JournalTheme } from '../ui/core/theme/journalTheme';"],
    ['src/domain/probe.ts', "export { createWebHaptics } from '../platform/haptics';"],
    ['src/domain/probe.ts', "import { useState } from 'react';"],
    [
      'src/domain/probe.test.ts',
      "import { ChangeNotifier } from '../main/controller/changeNotifier';",
    ],
    ['src/l10n/probe.ts', "import { WordItem } from '../data/repositories';"],
    ['src/l10n/probe.ts', "import { createWebHaptics } from '../platform/haptics';"],
    [
      'src/data/services/language/lemma/probe.ts',
      "import { consoleDebugLog } from '../../../../platform/debugLog';",
    ],
    ['src/data/services/language/probe.ts', "import { useMemo } from 'react';"],
    [
      'src/data/repositories/probe.ts',
      "import { JournalTheme } from '../../ui/core/theme/journalTheme';",
    ],
    [
      'src/data/services/corpus/probe.ts',
      "import { SYNC_DEBOUNCE_MS } from '../../../main/controller';",
    ],
    [
      'src/ui/features/hanja/probe.tsx',
      "import { createWebHaptics } from '../../../platform/haptics';",
    ],
    ['src/ui/core/probe.ts', "import type { ShareInbox } from '../../platform/share/shareInbox';"],
    [
      'src/ui/features/root/probe.tsx',
      "import type { JournalController } from '../../../main/controller/journalController';",
    ],
    ['src/ui/features/root/probe.tsx', "import { AppController } from '../../../main/MorivelApp';"],
    // A view test takes the controller's type for its fit check, and nothing more.
    [
      'src/ui/features/root/probe.test.tsx',
      "import { JournalController } from '../../../main/controller/journalController';",
    ],
    [
      'src/ui/features/root/probe.test.tsx',
      "import type { AppController } from '../../../main/MorivelApp';",
    ],
    [
      'src/ui/features/root/probe.test.tsx',
      "import { FakeAudioPlayer } from '../../../platform/audio/htmlAudioPlayer';",
    ],
  ])('refuses %s: %s', async (filePath, text) => {
    // Each row holds one statement, so exactly one message is expected: none means the direction
    // is open, and two would mean overlapping patterns report the same import twice.
    expect(await refusals(filePath, text)).toHaveLength(1);
  });

  // Guards against patterns that are too broad, which the table above would not notice.
  it.each([
    ['src/domain/models/probe.ts', "import { trNow } from '../../l10n/appLanguage';"],
    [
      'src/domain/learn/probe.test.ts',
      "import { KoreanLemmatizer } from '../../data/services/language/lemma';",
    ],
    [
      'src/data/services/language/probe.ts',
      "import { hasFinal } from '../../../domain/korean/hangul';",
    ],
    [
      'src/data/services/audio/probe.ts',
      "import { ListenerSet } from '../../../platform/audio/listenerSet';",
    ],
    [
      'src/ui/features/hanja/probe.tsx',
      "import type { CatalogHanjaRoots } from '../../../data/services/corpus/catalogLanguage';",
    ],
    [
      'src/ui/features/root/probe.tsx',
      "import { WordSelection } from '../../../domain/models/wordSelection';",
    ],
    [
      'src/ui/features/root/probe.test.tsx',
      "import type { JournalController } from '../../../main/controller/journalController';",
    ],
    [
      'src/main/probe.tsx',
      "import { createWebHaptics } from '../platform/haptics';\nimport { JournalRootView } from '../ui/features/root/JournalRootView';",
    ],
  ])('allows %s: %s', async (filePath, text) => {
    // The last row joins two imports with a newline, and both must pass for the list to be empty.
    expect(await refusals(filePath, text)).toEqual([]);
  });
});
