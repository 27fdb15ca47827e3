import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Import directions between the layers of src/. For one file, the last entry below that
// matches it decides, so each layer's list is complete on its own.
const REACT = ['react', 'react/*', 'react-dom', 'react-dom/*'];
const layer = (name, message) => ({ group: [`**/${name}`, `**/${name}/**`], message });
const UI = layer('ui', 'The UI is reached only from src/ui and the composition root (src/main).');
const PLATFORM = layer(
  'platform',
  'Only src/data and the composition root (src/main) reach the platform; screens read the controller.',
);
const MAIN = layer(
  'main',
  'src/main is the composition root: nothing imports it (screens take a narrow controller interface).',
);
const DATA = layer(
  'data',
  'The domain is plain values and functions: it imports nothing from src/data.',
);
const NO_REACT = { group: REACT, message: 'Pure layers never import React.' };

/** The forbidden imports of each layer, as one no-restricted-imports pattern list. */
export const LAYER_RULES = {
  domain: [DATA, UI, PLATFORM, MAIN, NO_REACT],
  l10n: [DATA, UI, PLATFORM, MAIN, NO_REACT],
  language: [UI, PLATFORM, MAIN, NO_REACT],
  data: [UI, MAIN],
  ui: [PLATFORM, MAIN],
};

const restricted = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A promise is awaited, returned or deliberately dropped with `void`; never handed to
    // something that ignores it (an event handler that returns one, a condition).
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['src/domain/**'], rules: restricted(LAYER_RULES.domain) },
  {
    // Domain tests may run the real language engine as their fixture.
    files: ['src/domain/**/*.test.{ts,tsx}'],
    rules: restricted(LAYER_RULES.domain.filter((pattern) => pattern !== DATA)),
  },
  { files: ['src/l10n/**'], rules: restricted(LAYER_RULES.l10n) },
  { files: ['src/data/**'], rules: restricted(LAYER_RULES.data) },
  { files: ['src/data/services/language/**'], rules: restricted(LAYER_RULES.language) },
  { files: ['src/ui/**'], rules: restricted(LAYER_RULES.ui) },
  {
    // A view test proves the journal controller fits its feature's interface: that one
    // type, nothing else of src/main.
    files: ['src/ui/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM,
            {
              regex: '^(?!(.*/)?main/controller/journalController$)(.*/)?main(/|$)',
              message: MAIN.message,
            },
            {
              group: ['**/main/controller/journalController'],
              allowTypeImports: true,
              message: 'Only `import type { JournalController }`, for the compile-time fit check.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
