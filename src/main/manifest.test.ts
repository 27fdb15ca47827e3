/*
 * Checks the manifest on disk against the share target code and the public folder. Its paths are
 * relative, so the tests must run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shareTargetManifestEntry } from '../platform/share/shareTarget';

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as {
  icons: { src: string; sizes: string; purpose: string }[];
  share_target: unknown;
  start_url: string;
  display: string;
};

describe('the web app manifest', () => {
  it('sends shared text and pictures where the service worker takes them', () => {
    expect(manifest.share_target).toEqual(shareTargetManifestEntry);
  });

  it('names icons that ship, among them a 512 px maskable one', () => {
    for (const icon of manifest.icons) expect(existsSync(`public/${icon.src}`)).toBe(true);
    // One icon must hold both values, and the purpose must match exactly: 'any maskable' would not
    // count.
    expect(manifest.icons).toContainEqual(
      expect.objectContaining({ sizes: '512x512', purpose: 'maskable' }),
    );
    expect(manifest.display).toBe('standalone');
  });
});
