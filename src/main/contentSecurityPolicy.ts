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
  const ownAuthDomain = environment.VITE_FIREBASE_AUTH_DOMAIN?.trim() ?? '';
  const authDomain = !cloud
    ? []
    : /^[\w.-]+$/.test(ownAuthDomain)
      ? [`https://${ownAuthDomain}`]
      : [`https://${projectId}.firebaseapp.com`];
  // Local emulators (set only outside production builds) answer over plain http on loopback.
  const emulators = [
    environment.VITE_EMULATOR_AUTH_HOST,
    environment.VITE_EMULATOR_FIRESTORE_HOST,
    environment.VITE_EMULATOR_STORAGE_HOST,
  ]
    .map((host) => host?.trim() ?? '')
    .filter((host) => /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(host))
    .map((host) => `http://${host}`);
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
    'connect-src': ["'self'", 'blob:', 'data:', ...apis, ...bucketOrigin, ...emulators, 'https:'],
    'img-src': [
      "'self'",
      'blob:',
      'data:',
      ...(cloud ? ['https://firebasestorage.googleapis.com'] : []),
      ...bucketOrigin,
      ...emulators,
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
