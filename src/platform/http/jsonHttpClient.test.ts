/*
 * Runs `cloudOriginAllowed` over a table of address, production flag and expected answer; no
 * request is sent.
 */
import { cloudOriginAllowed } from './jsonHttpClient';

describe('cloud addresses', () => {
  // The same loopback address appears with both flags, and a private network address shows that
  // only this machine counts.
  it.each([
    ['https://firestore.googleapis.com/v1/x', true, true],
    ['https://asia-east1-p.cloudfunctions.net/f', false, true],
    ['http://127.0.0.1:9099/', false, true],
    ['http://localhost:8080/', false, true],
    ['http://[::1]:8080/', false, true],
    ['http://127.0.0.1:9099/', true, false],
    ['http://example.test/', false, false],
    ['http://192.168.1.2:9099/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['not a url', false, false],
  ])('%s (production %s) is allowed: %s', (url, production, allowed) => {
    expect(cloudOriginAllowed(url, production)).toBe(allowed);
  });
});
