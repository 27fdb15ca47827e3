export { KoreanSpeechService } from './koreanSpeechService';
export { installWebSpeech, browserSpeechRate, pickKoreanVoice } from './webSpeech';
export type { SpeechSynthesisLike, WebSpeechOptions } from './webSpeech';
