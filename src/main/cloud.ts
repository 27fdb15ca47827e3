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
import type { DebugLog } from '../platform/debugLog';

/** The cloud project's build-time options. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Names of the options as the build-time environment carries them. */
export const CLOUD_OPTION_KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const satisfies Record<keyof CloudOptions, string>;

/** The options found in an environment map; null unless every one is a non-blank text. */
export function cloudOptionsFrom(
  environment: Readonly<Record<string, unknown>>,
): CloudOptions | null {
  const options: Record<string, string> = {};
  for (const [field, key] of Object.entries(CLOUD_OPTION_KEYS)) {
    const value = environment[key];
    if (typeof value !== 'string' || value.trim() === '') return null;
    options[field] = value.trim();
  }
  return options as unknown as CloudOptions;
}

/** The cloud project, once initialised. */
export interface CloudApp {
  readonly options: CloudOptions;
}

/**
 * Brings up the cloud project. Rejects when the build carries no options, and, until the
 * Firebase gateways are part of the build, when it does: either way the app runs offline.
 */
export async function initializeCloud(options: CloudOptions | null): Promise<CloudApp> {
  if (options === null) throw new Error('no cloud project options were supplied to this build');
  throw new Error('the Firebase gateways are not part of this build');
}

/** Tries the cloud; logs the offline fallback and answers whether the cloud is available. */
export async function startCloud(
  options: CloudOptions | null,
  log: DebugLog,
): Promise<CloudApp | null> {
  try {
    return await initializeCloud(options);
  } catch (error) {
    log(`Firebase initialized in offline fallback mode: ${String(error)}`);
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
