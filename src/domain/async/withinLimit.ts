/**
 * The work's outcome, or `onTimeout()` thrown once the limit passes. The work is
 * not stopped (a promise cannot be), only no longer waited for.
 */
export function withinLimit<T>(
  work: Promise<T>,
  limitMs: number,
  onTimeout: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
