/*
 * Tests the callable-function client, and the e-mail code service on top of it, with real HTTP
 * calls to a small local server. A test queues an answer, makes a call and then looks at the
 * recorded request or at the failure. The client reports trouble as a CallableFailure, which the
 * service turns into an AuthFailure with a code for the user and a detail naming the function, the
 * status and the reason. The server is shared, so its queue and its record are emptied before
 * every test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchJsonHttpClient } from '../../../../platform/http/jsonHttpClient';
import { AuthFailure } from '../authRecords';
import {
  CallableClient,
  CallableFailure,
  EmailCodeService,
  functionsBaseUrl,
  functionsEmulatorBaseUrl,
} from './callableClient';

/**
 * One recorded request. A header that was not sent stays undefined, so a missing token shows up in
 * a comparison.
 */
interface Seen {
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: unknown;
}

/** Answers each call with the next scripted answer, as the functions emulator shapes them. */
function fakeFunctions() {
  const seen: Seen[] = [];
  const answers: { status: number; body?: string }[] = [];
  const server: Server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      // Recorded before an answer is chosen, so a call nobody scripted is seen as well.
      seen.push({
        url: request.url ?? '',
        authorization: request.headers.authorization,
        contentType: request.headers['content-type'],
        body: JSON.parse(text) as unknown,
      });
      // A call without a queued answer gets a 500 with an empty body and does not hang.
      const answer = answers.shift() ?? { status: 500 };
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body ?? '');
    });
  });
  return {
    seen,
    answers,
    async start() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The body the functions emulator sends for an HttpsError with details. */
function httpsError(status: string, reason: unknown): string {
  // The reason may be something other than text, which lets a test send a number.
  return JSON.stringify({ error: { message: 'refused', status, details: { reason } } });
}

describe('the callable-function client', () => {
  const functions = fakeFunctions();
  let client: CallableClient;
  let origin: string;
  beforeAll(async () => {
    // The port is known only once the server listens, so the client is built here and not at the
    // top of the suite.
    origin = await functions.start();
    const http = fetchJsonHttpClient({ production: false });
    client = new CallableClient(http, functionsEmulatorBaseUrl(origin, 'demo-morivel'));
  });
  afterAll(() => functions.stop());
  beforeEach(() => {
    // Emptied in place, because the server's handler holds these same arrays; new ones would go
    // unnoticed by it.
    functions.seen.length = 0;
    functions.answers.length = 0;
  });

  it('posts the data under "data" with the bearer token and reads the result', async () => {
    functions.answers.push({
      status: 200,
      body: JSON.stringify({ result: { email: 'a@b.c', resendAfterSeconds: 45 } }),
    });
    // The caller gets the content of result, without the envelope around it.
    const result = await client.call('requestEmailCode', { lang: 'en' }, 'id-token-1');
    expect(result).toEqual({ email: 'a@b.c', resendAfterSeconds: 45 });
    expect(functions.seen[0]).toEqual({
      url: '/demo-morivel/asia-east1/requestEmailCode',
      authorization: 'Bearer id-token-1',
      contentType: 'application/json',
      body: { data: { lang: 'en' } },
    });
  });

  it('forms the cloud address from the region and the project id', () => {
    expect(functionsBaseUrl('morivel')).toBe('https://asia-east1-morivel.cloudfunctions.net');
  });

  // A function, because client is still unassigned while the suite is being collected.
  const email = () => new EmailCodeService(client);

  // Each row is a name, the status, the body, the expected code and the expected detail. A known
  // reason decides before the status: a 500 with mail-failed gives notAvailable, while a 500 whose
  // body is not JSON gives unknown. Where no reason can be read, the detail ends in the space
  // after the status.
  it.each([
    [
      '429 too-soon',
      429,
      httpsError('RESOURCE_EXHAUSTED', 'too-soon'),
      'tooManyRequests',
      'confirmEmailCode: HTTP 429 too-soon',
    ],
    [
      '400 wrong-code',
      400,
      httpsError('INVALID_ARGUMENT', 'wrong-code'),
      'invalidCode',
      'confirmEmailCode: HTTP 400 wrong-code',
    ],
    [
      '410 expired',
      400,
      httpsError('FAILED_PRECONDITION', 'expired'),
      'codeExpired',
      'confirmEmailCode: HTTP 400 expired',
    ],
    [
      '409 email-changed',
      409,
      httpsError('ABORTED', 'email-changed'),
      'codeExpired',
      'confirmEmailCode: HTTP 409 email-changed',
    ],
    [
      'mail-failed',
      500,
      httpsError('INTERNAL', 'mail-failed'),
      'notAvailable',
      'confirmEmailCode: HTTP 500 mail-failed',
    ],
    ['404 without a body', 404, '', 'notAvailable', 'confirmEmailCode: HTTP 404 '],
    ['503 without a body', 503, '', 'network', 'confirmEmailCode: HTTP 503 '],
    [
      '500 with a body that is not JSON',
      500,
      '<html>oops</html>',
      'unknown',
      'confirmEmailCode: HTTP 500 ',
    ],
    [
      'a numeric reason',
      400,
      httpsError('INVALID_ARGUMENT', 7),
      'unknown',
      'confirmEmailCode: HTTP 400 7',
    ],
    [
      '200 without a result object',
      200,
      JSON.stringify({ result: 'ok' }),
      'unknown',
      'confirmEmailCode: HTTP 200 ',
    ],
  ])('maps a failed answer (%s) to an account failure', async (_, status, body, code, detail) => {
    functions.answers.push({ status, body });
    // The catch turns the error into a value. If the call succeeded, its result would arrive here
    // and fail the instance check.
    const failure = await email()
      .call('confirmEmailCode', { code: '123456', email: 'a@b.c' }, 'tok')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(failure).toMatchObject({ code, detail });
  });

  it('reports a lost connection as network, without a status', async () => {
    // Points to a local port where nothing is expected to listen, so the connection itself fails
    // and no answer arrives.
    const dead = new CallableClient(
      fetchJsonHttpClient({ production: false }),
      'http://127.0.0.1:9/p/asia-east1',
    );
    const failure = (await dead
      .call('requestEmailCode', {}, 'tok')
      .catch((error: unknown) => error)) as CallableFailure;
    // A null status tells "no answer at all" from an answer with an error status.
    expect(failure).toMatchObject({ network: true, status: null });
    const mapped = await new EmailCodeService(dead)
      .call('requestEmailCode', {}, 'tok')
      .catch((error: unknown) => error);
    expect(mapped).toMatchObject({ code: 'network' });
    // The token given to the call must not turn up in the text of the failure.
    expect(String(mapped)).not.toContain('tok');
  });

  it('refuses plain http to another machine, and to this one in a production build', async () => {
    // The second address is that of the running server, so only the production flag can be the
    // cause of its refusal.
    for (const [url, production] of [
      ['http://example.test/p/asia-east1', false],
      [`${origin}/p/asia-east1`, true],
    ] as const) {
      const refused = new CallableClient(fetchJsonHttpClient({ production }), url);
      await expect(refused.call('requestEmailCode', {}, 'tok')).rejects.toThrow(/not allowed/);
    }
    // The refusal comes before anything is sent: the running server would have recorded a request.
    expect(functions.seen).toEqual([]);
  });
});
