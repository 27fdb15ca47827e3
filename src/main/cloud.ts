import type {
  AuthGateway,
  AvatarGateway,
  CloudSyncGateway,
  GuestLeftoverCleaner,
} from '../data/services/cloud/gateways';
import {
  MemoryAuthGateway,
  MemoryAvatarGateway,
  MemoryCloudSyncGateway,
  memoryAuthSettingsFrom,
  type MemoryAuthSettings,
} from '../data/services/cloud/memory';
import { initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import {
  CallableClient,
  EmailCodeService,
  functionsBaseUrl,
  functionsEmulatorBaseUrl,
} from '../data/services/cloud/firebase/callableClient';
import { FirebaseAuthService } from '../data/services/cloud/firebase/firebaseAuthService';
import { FirebaseAvatarStore } from '../data/services/cloud/firebase/firebaseAvatarStore';
import { FirebaseGuestLeftoverCleaner } from '../data/services/cloud/firebase/firebaseGuestLeftoverCleaner';
import { FirestoreSyncService } from '../data/services/cloud/firebase/firestoreSyncService';
import { invisibleRecaptchaVerifiers } from '../platform/auth/invisibleRecaptcha';
import { webGoogleSignIn } from '../platform/auth/webGoogleSignIn';
import { errorText, type DebugLog } from '../platform/debugLog';
import type { FileStore } from '../platform/files/fileStore';
import { assertCloudOrigin, fetchJsonHttpClient } from '../platform/http/jsonHttpClient';

/** The cloud project's build-time options. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The sign-in pages' domain; "<project>.firebaseapp.com" when not set. */
  readonly authDomain?: string;
}

type RequiredOption = Exclude<keyof CloudOptions, 'authDomain'>;

/** Names of the options as the build-time environment carries them. */
export const CLOUD_OPTION_KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const satisfies Record<RequiredOption, string>;

export const CLOUD_AUTH_DOMAIN_KEY = 'VITE_FIREBASE_AUTH_DOMAIN';

/**
 * Emulator hosts ("127.0.0.1:9099") of a development or test build. Their names lie outside
 * the prefix a production build exposes, so they never reach a production bundle.
 */
export const CLOUD_EMULATOR_KEYS = {
  auth: 'VITE_EMULATOR_AUTH_HOST',
  firestore: 'VITE_EMULATOR_FIRESTORE_HOST',
  storage: 'VITE_EMULATOR_STORAGE_HOST',
  functions: 'VITE_EMULATOR_FUNCTIONS_HOST',
} as const;

export type CloudEmulators = Partial<Record<keyof typeof CLOUD_EMULATOR_KEYS, string>>;

function textSetting(environment: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = environment[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The options found in an environment map; null unless every required one is a non-blank text. */
export function cloudOptionsFrom(
  environment: Readonly<Record<string, unknown>>,
): CloudOptions | null {
  const options: Record<string, string> = {};
  for (const [field, key] of Object.entries(CLOUD_OPTION_KEYS)) {
    const value = textSetting(environment, key);
    if (value === null) return null;
    options[field] = value;
  }
  const authDomain = textSetting(environment, CLOUD_AUTH_DOMAIN_KEY);
  if (authDomain !== null) options.authDomain = authDomain;
  return options as unknown as CloudOptions;
}

/** The emulator hosts of a build; none at all in a production build. */
export function cloudEmulatorsFrom(
  environment: Readonly<Record<string, unknown>> & { readonly MODE?: string },
): CloudEmulators {
  if (environment.MODE === 'production') return {};
  const emulators: Record<string, string> = {};
  for (const [service, key] of Object.entries(CLOUD_EMULATOR_KEYS)) {
    const value = textSetting(environment, key);
    if (value !== null) emulators[service] = value;
  }
  return emulators;
}

/** The cloud project, once initialised, with the persisted sign-in already restored. */
export interface CloudApp {
  readonly options: CloudOptions;
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly db: Firestore;
  readonly storage: FirebaseStorage;
  readonly emulators: CloudEmulators;
  readonly production: boolean;
}

export interface CloudSettings {
  readonly production: boolean;
  readonly emulators?: CloudEmulators;
}

/** An emulator's address: this machine only, over plain http, never in production. */
function emulatorOrigin(host: string, production: boolean): string {
  const origin = `http://${host}`;
  assertCloudOrigin(origin, production);
  return origin;
}

/**
 * Brings up the cloud project and waits until the sign-in kept on this device is restored, so
 * the controller never opens a new guest over a signed-in learner. Rejects when the build
 * carries no options: the app then runs offline.
 */
export async function initializeCloud(
  options: CloudOptions | null,
  settings: CloudSettings = { production: true },
): Promise<CloudApp> {
  if (options === null) throw new Error('no cloud project options were supplied to this build');
  const production = settings.production;
  const emulators = production ? {} : (settings.emulators ?? {});
  // The SDKs' own log lines can quote server answers; failures reach the debug log redacted.
  setLogLevel('silent');
  const app = initializeApp({
    ...options,
    authDomain: options.authDomain ?? `${options.projectId}.firebaseapp.com`,
  });
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  if (emulators.auth) {
    connectAuthEmulator(auth, emulatorOrigin(emulators.auth, production), {
      disableWarnings: true,
    });
  }
  const db = getFirestore(app);
  if (emulators.firestore) {
    const url = new URL(emulatorOrigin(emulators.firestore, production));
    connectFirestoreEmulator(db, url.hostname, Number(url.port));
  }
  const storage = getStorage(app);
  if (emulators.storage) {
    const url = new URL(emulatorOrigin(emulators.storage, production));
    connectStorageEmulator(storage, url.hostname, Number(url.port));
  }
  if (emulators.functions) emulatorOrigin(emulators.functions, production);
  await auth.authStateReady();
  return { options, app, auth, db, storage, emulators, production };
}

/** Tries the cloud; logs the offline fallback and answers the cloud, or null when it is not up. */
export async function startCloud(
  options: CloudOptions | null,
  log: DebugLog,
  initialize: (options: CloudOptions | null) => Promise<CloudApp> = (given) =>
    initializeCloud(given),
): Promise<CloudApp | null> {
  try {
    return await initialize(options);
  } catch (error) {
    log(`Firebase initialized in offline fallback mode: ${errorText(error)}`);
    return null;
  }
}

/** The four cloud interfaces the controller holds. */
export interface CloudGateways {
  readonly auth: AuthGateway;
  readonly cloudSync: CloudSyncGateway;
  readonly avatars: AvatarGateway;
  /** None offline: the controller then makes its in-memory one. */
  readonly guestCleaner: GuestLeftoverCleaner | null;
}

/** The offline gateways, in memory for the life of the page. */
export function memoryCloudGateways(settings: MemoryAuthSettings = {}): CloudGateways {
  return {
    auth: new MemoryAuthGateway(settings),
    cloudSync: new MemoryCloudSyncGateway(),
    avatars: new MemoryAvatarGateway(),
    guestCleaner: null,
  };
}

/**
 * Fixture credentials of the in-memory sign-in: a production build has none, so it cannot fake
 * an account; a demo or development build reads them from its environment.
 */
export function memoryAuthSettingsForBuild(
  environment: Readonly<Record<string, unknown>> & { readonly MODE?: string },
): MemoryAuthSettings {
  return environment.MODE === 'production' ? {} : memoryAuthSettingsFrom(environment);
}

/** The cloud gateways over the initialised project. */
export function firebaseCloudGateways(
  cloud: CloudApp,
  platform: { readonly files: FileStore; readonly log?: DebugLog },
): CloudGateways {
  const { auth, options, emulators, production } = cloud;
  const http = fetchJsonHttpClient({ production });
  const functionsBase = emulators.functions
    ? functionsEmulatorBaseUrl(emulatorOrigin(emulators.functions, production), options.projectId)
    : functionsBaseUrl(options.projectId);
  return {
    auth: new FirebaseAuthService({
      auth,
      emailCodes: () => new EmailCodeService(new CallableClient(http, functionsBase)),
      google: webGoogleSignIn(),
      phoneVerifiers: invisibleRecaptchaVerifiers(auth),
      log: platform.log,
    }),
    cloudSync: new FirestoreSyncService(cloud.db, {
      async refreshIdToken(force) {
        await auth.currentUser?.getIdToken(force);
      },
    }),
    avatars: new FirebaseAvatarStore({
      storage: cloud.storage,
      files: platform.files,
      log: platform.log,
    }),
    guestCleaner: new FirebaseGuestLeftoverCleaner({
      http,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      firestoreOrigin: emulators.firestore
        ? emulatorOrigin(emulators.firestore, production)
        : undefined,
      storageOrigin: emulators.storage ? emulatorOrigin(emulators.storage, production) : undefined,
    }),
  };
}
