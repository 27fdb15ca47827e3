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
import { errorText, type DebugLog } from '../platform/debugLog';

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

async function rejectWithoutOptions<T>(options: CloudOptions | null): Promise<T> {
  if (options === null) throw new Error('no cloud project options were supplied to this build');
  throw new Error('no cloud initialiser was given');
}

/** Tries the cloud; logs the offline fallback and answers the cloud, or null when it is not up. */
export async function startCloud<T = unknown>(
  options: CloudOptions | null,
  log: DebugLog,
  initialize: (options: CloudOptions | null) => Promise<T> = rejectWithoutOptions,
): Promise<T | null> {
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
