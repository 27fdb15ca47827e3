export type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioSource,
  PlayerState,
  ProcessingState,
} from './audioPlayer';
export { HtmlAudioPlayer } from './htmlAudioPlayer';
export type { HtmlAudioPlayerOptions } from './htmlAudioPlayer';
export { fetchHttpClientFactory } from './httpClient';
export type {
  HttpClient,
  HttpClientFactory,
  HttpClientOptions,
  HttpRequest,
  HttpResponse,
} from './httpClient';
