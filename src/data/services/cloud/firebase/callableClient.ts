/*
 * Calls a project's HTTPS functions by name and turns what goes wrong into typed errors.
 * CallableClient posts the data and returns the answer's result object, or throws a
 * CallableFailure that tells a lost connection from an HTTP refusal. EmailCodeService wraps that
 * client and rethrows a CallableFailure as an AuthFailure, whose code depends on the network flag
 * first, then the server's reason, then the HTTP status. Errors of other kinds pass through both
 * layers unchanged.
 */
import { HttpTransportError, type JsonHttpClient } from '../../../../platform/http/jsonHttpClient';
import { AuthFailure, type AuthErrorCode } from '../authRecords';

/** The region of the project's callable functions. */
export const FUNCTIONS_REGION = 'asia-east1';

/** The callable-functions address of a project: the region and project id form the host. */
export function functionsBaseUrl(
  projectId: string,
  domain = 'cloudfunctions.net',
  region = FUNCTIONS_REGION,
): string {
  return `https://${region}-${projectId}.${domain}`;
}

/** The functions emulator's address of a project, for builds that use one. */
export function functionsEmulatorBaseUrl(
  origin: string,
  projectId: string,
  region = FUNCTIONS_REGION,
): string {
  // One trailing slash of the origin is dropped so that the joined path has no double slash. The
  // project comes before the region here, the reverse of the host name above.
  return `${origin.replace(/\/$/, '')}/${projectId}/${region}`;
}

/** The error of one call: the answer's status and reason, or a lost connection. */
export class CallableFailure extends Error {
  readonly functionName: string;
  readonly status: number | null;
  readonly reason: string;
  readonly network: boolean;
  readonly detail: string;

  constructor(fields: {
    functionName: string;
    status: number | null;
    reason?: string;
    network?: boolean;
    detail?: string;
  }) {
    const network = fields.network ?? false;
    // A lost connection has no status to show, so its message carries the transport's detail
    // instead. An answer with status 403 and reason 'expired' ends in "HTTP 403 expired".
    const text = network
      ? `${fields.functionName}: ${fields.detail ?? ''}`
      : `${fields.functionName}: HTTP ${fields.status ?? 0} ${fields.reason ?? ''}`;
    super(text);
    this.name = 'CallableFailure';
    this.functionName = fields.functionName;
    this.status = fields.status;
    this.reason = fields.reason ?? '';
    this.network = network;
    this.detail = fields.detail ?? '';
  }

  override toString(): string {
    return this.message;
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(body: Uint8Array): unknown {
  try {
    // The fatal option makes malformed UTF-8 throw instead of being replaced, so bad bytes and bad
    // JSON both end as null, which counts as a body without result or reason.
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body)) as unknown;
  } catch {
    return null;
  }
}

/** The reason of a failed answer: error → details → reason, each an object on the way. */
function reasonOf(body: unknown): string {
  if (!isObject(body) || !isObject(body.error) || !isObject(body.error.details)) return '';
  const reason = body.error.details.reason;
  if (reason === undefined || reason === null) return '';
  return typeof reason === 'string' ? reason : JSON.stringify(reason);
}

/** A plain HTTPS client for the project's callable functions. */
export class CallableClient {
  private readonly _http: JsonHttpClient;
  private readonly _baseUrl: string;

  constructor(http: JsonHttpClient, baseUrl: string) {
    this._http = http;
    this._baseUrl = baseUrl.replace(/\/$/, '');
  }

  async call(name: string, data: Json, idToken: string): Promise<Json> {
    let response;
    try {
      response = await this._http.send({
        method: 'POST',
        url: `${this._baseUrl}/${name}`,
        headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
        json: { data },
      });
    } catch (error) {
      if (error instanceof HttpTransportError) {
        throw new CallableFailure({
          functionName: name,
          status: null,
          network: true,
          detail: error.message,
        });
      }
      throw error;
    }
    const body = decode(response.body);
    // Success needs status 200 and an object under result. A 200 whose result is missing, a string
    // or an array also ends in the CallableFailure below, with status 200.
    if (response.status === 200 && isObject(body) && isObject(body.result)) return body.result;
    throw new CallableFailure({
      functionName: name,
      status: response.status,
      reason: reasonOf(body),
    });
  }
}

/**
 * Reasons are matched exactly and the first row that holds one decides. A new server reason needs
 * an entry here, or it falls through to the status checks.
 */
const REASON_CODES: readonly [readonly string[], AuthErrorCode][] = [
  [['wrong-code'], 'invalidCode'],
  [['expired', 'no-code'], 'codeExpired'],
  [['too-soon', 'too-many-sends', 'too-many-attempts'], 'tooManyRequests'],
  [['email-in-use'], 'emailInUse'],
  [['invalid-email', 'no-email'], 'invalidEmail'],
  [['weak-password'], 'weakPassword'],
  [['already-verified', 'already-linked'], 'alreadyLinked'],
  [['not-signed-in'], 'noAccount'],
  [['email-changed'], 'codeExpired'],
];

/** The account failure code of a failed call. */
export function emailCodeFailureCode(failure: CallableFailure): AuthErrorCode {
  // Tested first because a lost connection has an empty reason and a null status, which would
  // otherwise end as 'unknown'.
  if (failure.network) return 'network';
  for (const [reasons, code] of REASON_CODES) {
    if (reasons.includes(failure.reason)) return code;
  }
  // Reached when no row matched, so a 404 with reason 'no-code' is still 'codeExpired', while a
  // 404 without a reason is 'notAvailable'.
  if (failure.reason === 'mail-failed' || failure.status === 404) return 'notAvailable';
  if (failure.status === 503) return 'network';
  return 'unknown';
}

/** The two e-mail-code functions, their failures as account failures. */
export class EmailCodeService {
  private readonly _client: CallableClient;

  constructor(client: CallableClient) {
    this._client = client;
  }

  async call(name: string, data: Json, idToken: string): Promise<Json> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let a
      // CallableFailure pass the catch unmapped.
      return await this._client.call(name, data, idToken);
    } catch (error) {
      if (error instanceof CallableFailure) {
        throw new AuthFailure(emailCodeFailureCode(error), error.message);
      }
      throw error;
    }
  }
}
