/*
 * Times 100,000 calls of tr per run, adding up the text lengths so every result is used.
 */
import { describe } from 'vitest';
import { tr } from '../src/l10n/appLanguage';
import { benchMedian } from './support/median';

describe('l10n', () => {
  benchMedian('tr over 100,000 lookups', () => {
    let n = 0;
    for (let i = 0; i < 100_000; i++) n += tr('system', 'a', 'bb', 'ccc').length;
    return n;
  });
});
