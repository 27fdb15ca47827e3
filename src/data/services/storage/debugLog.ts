export { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
