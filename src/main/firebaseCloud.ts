// The Firebase side of start-up, loaded only when the build carries cloud options, so the
// offline build's first page does not wait for the cloud libraries.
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
import type { DebugLog } from '../platform/debugLog';
import type { FileStore } from '../platform/files/fileStore';
import { assertCloudOrigin, fetchJsonHttpClient } from '../platform/http/jsonHttpClient';
import type { CloudEmulators, CloudGateways, CloudOptions } from './cloud';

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
