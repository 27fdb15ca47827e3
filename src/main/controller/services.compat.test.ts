/*
 * Holds the real speech, example player and import service against the controller's own
 * interfaces. `expectTypeOf` checks nothing at run time, so a signature that no longer fits shows
 * up in type checking, not in a plain test run.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type {
  ExampleAudioPlayer as AudioPlayer,
  ExclusiveSpeech as Speech,
} from '../../data/services/audio/exampleAudioPlayer';
import type { CorpusImportService as ImportService } from '../../data/services/import/corpusImportService';
import type { CorpusImportService, ExampleAudioPlayer, ExclusiveSpeech } from './services';

// Checked by the type checker: the services start-up makes fit what the controller holds.
describe('services the controller holds', () => {
  it('take the real speech and example player', () => {
    expectTypeOf<Speech>().toExtend<ExclusiveSpeech>();
    expectTypeOf<AudioPlayer>().toExtend<ExampleAudioPlayer>();
    expectTypeOf<ImportService>().toExtend<CorpusImportService>();
  });
});
