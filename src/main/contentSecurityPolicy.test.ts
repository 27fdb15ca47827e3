/*
 * Builds policies from small environments and reads single directives back out of the resulting
 * text. The cases cover which origins the project options add, and that malformed hosts or domains
 * cannot add directives of their own.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name stops a longer directive name from matching. The name itself is
 * dropped, and an absent directive gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('allows no inline script and no cloud origin without a cloud project', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
  });

  it('frames the configured sign-in domain, else the project default', () => {
    const base = { VITE_FIREBASE_PROJECT_ID: 'demo-morivel' };
    expect(directive(contentSecurityPolicy(base), 'frame-src')).toEqual([
      'https://demo-morivel.firebaseapp.com',
    ]);
    const own = contentSecurityPolicy({ ...base, VITE_FIREBASE_AUTH_DOMAIN: 'login.example.org' });
    expect(directive(own, 'frame-src')).toEqual(['https://login.example.org']);
    // The semicolon and spaces fail the domain pattern, so the project's default domain is framed
    // instead.
    const odd = contentSecurityPolicy({ ...base, VITE_FIREBASE_AUTH_DOMAIN: 'x; script-src *' });
    expect(directive(odd, 'frame-src')).toEqual(['https://demo-morivel.firebaseapp.com']);
  });

  it.each([
    ['127.0.0.1:9099', ['http://127.0.0.1:9099']],
    ['localhost:8080', ['http://localhost:8080']],
    ['[::1]:9199', ['http://[::1]:9199']],
    ['10.0.0.5:9099', []],
    ['evil.example:80', []],
    ['127.0.0.1:9099; script-src *', []],
  ])('lets a loopback emulator host %s connect', (host, allowed) => {
    const policy = contentSecurityPolicy({ VITE_EMULATOR_AUTH_HOST: host });
    const connect = directive(policy, 'connect-src');
    // The general `https:` source does not start with `http:`, so what remains are the emulator
    // origins.
    expect(connect.filter((source) => source.startsWith('http:'))).toEqual(allowed);
  });
});
