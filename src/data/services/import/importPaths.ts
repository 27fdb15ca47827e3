/**
 * "/"-separated relative paths inside a pack folder, as archive entries and clip lists give them.
 */

/** The clip list's base name, in any letter case. */
export const CLIP_LIST_NAME = 'clips.json';

/** Resolves "." and ".." segments and repeated slashes; a leading ".." stays, "" becomes ".". */
export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length > 0 && out[out.length - 1] !== '..') out.pop();
      else if (!absolute) out.push('..');
      continue;
    }
    out.push(segment);
  }
  const joined = out.join('/');
  if (absolute) return `/${joined}`;
  return joined.length === 0 ? '.' : joined;
}

export function basename(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The folder of a path; "." for a top-level name. */
export function dirname(path: string): string {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return '.';
  return slash === 0 ? '/' : path.slice(0, slash);
}

export function joinPath(folder: string, path: string): string {
  if (path.startsWith('/') || folder === '.' || folder === '') return path;
  return `${folder}/${path}`;
}

/** The extension of a name without its dot, lower-cased; "" for ".hidden" or "name.". */
export function extensionOf(name: string): string {
  const base = basename(name);
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return '';
  return base.slice(dot + 1).toLowerCase();
}

/** The path without the extension of its base name, letter case kept. */
export function withoutExtension(path: string): string {
  const base = basename(path);
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return path;
  return path.slice(0, path.length - (base.length - dot));
}
