/** The developer's debug log: best-effort failures go here, never to the learner. */
export type DebugLog = (message: string) => void;

export const consoleDebugLog: DebugLog = (message) => console.debug(message);

/**
 * The text form of an error for the debug log. A JSON syntax error quotes the text around the
 * fault, which would copy journal content into the log, so only its kind is kept.
 */
export function errorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the text is not valid JSON';
  return String(error);
}
