/*
 * Deletes a guest's Firestore documents and stored picture with plain HTTP calls that carry the
 * token from the guest's ticket. Each sub-collection is emptied by listing a page and deleting
 * exactly that page until a listing comes back empty; the profile document and the picture follow.
 * An unaccepted status becomes a GuestLeftoverException that names the step, the status and the
 * server's reason, and it ends the run.
 */
import type { JsonHttpClient, JsonHttpResponse } from '../../../../platform/http/jsonHttpClient';
import type { GuestTicket } from '../authRecords';
import type { GuestLeftoverCleaner } from '../gateways';
import { SUB_COLLECTIONS, USERS } from './documentLayout';

export const FIRESTORE_REST_ORIGIN = 'https://firestore.googleapis.com';
export const STORAGE_REST_ORIGIN = 'https://firebasestorage.googleapis.com';
/**
 * Also the size of a commit, because each listed page is deleted in one go.
 */
const PAGE_SIZE = 300;
/**
 * Stops a collection that never empties from looping forever. The last pass has to find nothing,
 * so 399 full pages, or 119,700 documents, is the most one call can clear from a collection.
 */
const MAX_PASSES = 400;

/** What failed in a guest clean-up. */
export class GuestLeftoverException extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'GuestLeftoverException';
  }

  override toString(): string {
    return `GuestLeftoverException: ${this.message}`;
  }
}

export interface FirebaseGuestLeftoverCleanerOptions {
  readonly http: JsonHttpClient;
  readonly projectId: string;
  /** "" when the project names no bucket: no picture is read or deleted. */
  readonly storageBucket: string;
  readonly firestoreOrigin?: string;
  readonly storageOrigin?: string;
}

type Json = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as text in the character set the answer names (UTF-8 unless Latin-1 or ASCII). */
function bodyText(response: JsonHttpResponse): string {
  const charset = /charset=([^;]+)/i.exec(response.header('content-type') ?? '')?.[1]?.trim();
  // A charset may be quoted in the header: "UTF-8" in quotes becomes utf-8.
  const name = (charset ?? 'utf-8').toLowerCase().replace(/^"|"$/g, '');
  const label =
    name === 'iso-8859-1' || name === 'latin1' || name === 'latin-1' ? 'latin1' : 'utf-8';
  return new TextDecoder(label).decode(response.body);
}

function jsonOf(response: JsonHttpResponse): unknown {
  try {
    // A body that is not JSON gives null instead of an exception, so failure() can still report
    // the HTTP status.
    return JSON.parse(bodyText(response)) as unknown;
  } catch {
    return null;
  }
}

function ok(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** label: HTTP status reason, the reason from the error object's status, else its message. */
function failure(label: string, response: JsonHttpResponse): GuestLeftoverException {
  const body = jsonOf(response);
  let reason = '';
  // A 403 whose error status is PERMISSION_DENIED ends in "HTTP 403 PERMISSION_DENIED". A plain
  // text body gives no reason, and the text then ends with a space after the number.
  if (isObject(body) && isObject(body.error)) {
    const { status, message } = body.error;
    if (typeof status === 'string' && status !== '') reason = status;
    else if (typeof message === 'string') reason = message;
  }
  return new GuestLeftoverException(`${label}: HTTP ${response.status} ${reason}`);
}

/**
 * Removes an abandoned guest's cloud copy and picture over the REST interfaces, with the
 * guest's own ID token: the authentication library no longer holds that session.
 */
export class FirebaseGuestLeftoverCleaner implements GuestLeftoverCleaner {
  private readonly _http: JsonHttpClient;
  private readonly _databasePath: string;
  private readonly _bucket: string;
  private readonly _firestore: string;
  private readonly _storage: string;

  constructor(options: FirebaseGuestLeftoverCleanerOptions) {
    this._http = options.http;
    this._databasePath = `projects/${options.projectId}/databases/(default)`;
    this._bucket = options.storageBucket;
    // Drops one trailing slash, since the paths appended later begin with their own.
    this._firestore = (options.firestoreOrigin ?? FIRESTORE_REST_ORIGIN).replace(/\/$/, '');
    this._storage = (options.storageOrigin ?? STORAGE_REST_ORIGIN).replace(/\/$/, '');
  }

  /**
   * Sub-collections go first because Firestore does not delete them along with their parent
   * document. The first failure skips the remaining steps; a later call lists only what is still
   * there.
   */
  async removeCloudData(ticket: GuestTicket): Promise<void> {
    const headers = this._bearer(ticket);
    for (const name of SUB_COLLECTIONS) {
      await this._empty(`documents/${USERS}/${ticket.uid}/${name}`, headers);
    }
    const profile = await this._http.send({
      method: 'DELETE',
      url: `${this._firestore}/v1/${this._databasePath}/documents/${USERS}/${encodeURIComponent(ticket.uid)}`,
      headers,
    });
    // No special case for 404: Firestore accepts the deletion of a document that does not exist.
    if (!ok(profile.status)) throw failure(`delete ${USERS}/${ticket.uid}`, profile);
    await this._deletePicture(ticket);
  }

  async fetchPicture(ticket: GuestTicket): Promise<Uint8Array | null> {
    if (this._bucket === '') return null;
    // alt=media asks for the picture's bytes; without it the endpoint answers with the object's
    // metadata.
    const response = await this._http.send({
      method: 'GET',
      url: `${this._pictureUrl(ticket.uid)}?alt=media`,
      headers: { Authorization: `Firebase ${ticket.idToken}` },
    });
    if (response.status === 404) return null;
    if (!ok(response.status)) throw failure('read the profile picture', response);
    return response.body;
  }

  private _bearer(ticket: GuestTicket): Record<string, string> {
    return { Authorization: `Bearer ${ticket.idToken}`, 'Content-Type': 'application/json' };
  }

  private async _empty(collectionPath: string, headers: Record<string, string>): Promise<void> {
    // Segments are encoded one by one so that the slashes between them survive. The field mask
    // keeps the answers small, as only the document names are used.
    const listUrl =
      `${this._firestore}/v1/${this._databasePath}/${collectionPath.split('/').map(encodeURIComponent).join('/')}` +
      `?pageSize=${PAGE_SIZE}&mask.fieldPaths=updatedAt`;
    // No page token is needed: the previous pass deleted what it listed, so the same URL returns
    // the next documents.
    for (let pass = 0; pass < MAX_PASSES; pass += 1) {
      const listed = await this._http.send({ method: 'GET', url: listUrl, headers });
      if (!ok(listed.status)) throw failure(`list ${collectionPath}`, listed);
      const body = jsonOf(listed);
      // Firestore leaves the documents field out when a collection is empty.
      const documents = isObject(body) && Array.isArray(body.documents) ? body.documents : [];
      const names = documents
        .map((entry: unknown) => (isObject(entry) ? entry.name : undefined))
        .filter((name): name is string => typeof name === 'string');
      if (names.length === 0) return;
      // The listed names are already full resource names and go into the writes unchanged. A
      // commit applies as a whole, so a refused one deletes nothing from this page.
      const committed = await this._http.send({
        method: 'POST',
        url: `${this._firestore}/v1/${this._databasePath}/documents:commit`,
        headers,
        json: { writes: names.map((name) => ({ delete: name })) },
      });
      if (!ok(committed.status)) {
        throw failure(`delete ${names.length} of ${collectionPath}`, committed);
      }
    }
    throw new GuestLeftoverException(`${collectionPath} did not empty`);
  }

  /**
   * The object's path is encoded as a single segment, slashes included, for example
   * users%2Fguest1%2Favatar.png.
   */
  private _pictureUrl(uid: string): string {
    return `${this._storage}/v0/b/${this._bucket}/o/${encodeURIComponent(`${USERS}/${uid}/avatar.png`)}`;
  }

  private async _deletePicture(ticket: GuestTicket): Promise<void> {
    if (this._bucket === '') return;
    const response = await this._http.send({
      method: 'DELETE',
      url: this._pictureUrl(ticket.uid),
      headers: { Authorization: `Firebase ${ticket.idToken}` },
    });
    // A picture that is already missing counts as deleted.
    if (response.status === 404 || ok(response.status)) return;
    throw failure('delete the profile picture', response);
  }
}
