/** Where the platform services write their best-effort failures; never shown to the learner. */
export type DebugLog = (message: string) => void;

export const consoleLog: DebugLog = (message) => console.debug(message);
