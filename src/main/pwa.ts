/**
 * Registers the service worker that keeps the app usable offline. It starts after the page has
 * loaded, so its downloads do not compete with the first start.
 */
export function registerServiceWorker(baseUrl: string): void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  const register = () => {
    container.register(`${baseUrl}sw.js`, { scope: baseUrl }).catch((error: unknown) => {
      console.debug(`Offline support could not be set up: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
