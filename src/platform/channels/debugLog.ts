export { consoleDebugLog as consoleLog, type DebugLog } from '../debugLog';
