export {
  CorpusImportService,
  IMPORT_ROOT,
  defaultImportRoot,
  isPackId,
  type AudioWithSubtitleRequest,
  type CorpusImportServiceOptions,
  type ZipRequest,
} from './corpusImportService';
export {
  CorpusImportException,
  ImportLimits,
  ImportProblem,
  ImportProblemNames,
  PreparedImport,
} from './importProblem';
export {
  LyricScraper,
  NoopLyricEnrichmentService,
  ScrapeResult,
  type LineEnrichment,
  type LyricEnrichmentService,
  type ScrapeCatalog,
} from './lyricScraper';
export {
  SubtitleCue,
  SubtitleFormatException,
  SubtitleParser,
  SubtitleProblem,
  SubtitleProblemNames,
} from './subtitleParser';
export { WorkerZipExtractor, browserZipExtractor, type ZipExtractor } from './zip/zipExtractor';
