export * from './methodChannel';
export { ChannelNames } from './channelNames';
export type { DebugLog } from '../debugLog';
