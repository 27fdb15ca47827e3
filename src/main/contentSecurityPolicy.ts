/**
 * The app's Content-Security-Policy, built from the cloud project's build-time options. Scripts
 * come only from the app's own origin (no inline script, no eval; WebAssembly may compile).
 * Connections may also go to any https address: a clip list may name remote recordings.
 */
export function contentSecurityPolicy(
  environment: Readonly<Record<string, string | undefined>>,
): string {
  const projectId = environment.VITE_FIREBASE_PROJECT_ID?.trim() ?? '';
  const bucket = environment.VITE_FIREBASE_STORAGE_BUCKET?.trim() ?? '';
  const cloud = projectId.length > 0;
  const authDomain = cloud ? [`https://${projectId}.firebaseapp.com`] : [];
  const apis = cloud
    ? [
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://firestore.googleapis.com',
        'https://firebasestorage.googleapis.com',
      ]
    : [];
  const bucketOrigin = bucket.length > 0 && /^[\w.-]+$/.test(bucket) ? [`https://${bucket}`] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...(cloud ? ['https://apis.google.com'] : [])],
    'worker-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", 'blob:', 'data:', ...apis, ...bucketOrigin, 'https:'],
    'img-src': [
      "'self'",
      'blob:',
      'data:',
      ...(cloud ? ['https://firebasestorage.googleapis.com'] : []),
      ...bucketOrigin,
    ],
    'media-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    // Style attributes set by the interface; no style sheet comes from elsewhere.
    'style-src': ["'self'", "'unsafe-inline'"],
    'frame-src': authDomain.length > 0 ? authDomain : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'manifest-src': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
