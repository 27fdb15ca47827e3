// Extracts the path data of the few Material Design glyphs the app draws into a TypeScript
// module, so icons render as <svg><path d=…/></svg> elements without shipping or injecting SVG
// markup. Run `node scripts/extract-icons.mjs` after changing GLYPHS; `--check` fails when the
// committed module is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = path.join(root, 'node_modules', '@material-design-icons', 'svg');
const outFile = path.join(root, 'src', 'ui', 'core', 'icons', 'iconPaths.ts');

/** [glyph, style]; style is the app's name, `rounded` lives in the package's `round` folder. */
const GLYPHS = [
  ['energy_savings_leaf', 'outlined'],
  ['school', 'outlined'],
  ['local_cafe', 'outlined'],
  ['live_tv', 'outlined'],
  ['flight_takeoff', 'rounded'],
  ['restaurant', 'outlined'],
  ['mic_none', 'rounded'],
  ['chat_bubble_outline', 'rounded'],
  ['menu_book', 'outlined'],
  ['edit', 'outlined'],
  ['bookmark_border', 'rounded'],
  ['wb_twilight', 'rounded'],
  ['wb_sunny', 'outlined'],
  ['nights_stay', 'outlined'],
  ['bedtime', 'outlined'],
  ['notifications_off', 'outlined'],
  ['book', 'outlined'],
  ['close', 'rounded'],
  ['sentiment_satisfied_alt', 'rounded'],
  ['keyboard_arrow_down', 'rounded'],
  ['check', 'rounded'],
  ['style', 'outlined'],
  ['headphones', 'outlined'],
  ['library_books', 'outlined'],
  ['description', 'outlined'],
  ['search', 'rounded'],
  ['clear', 'rounded'],
  ['volume_up', 'rounded'],
  ['extension', 'outlined'],
  ['unfold_less', 'rounded'],
  ['unfold_more', 'rounded'],
  ['swap_horiz', 'rounded'],
  ['star', 'rounded'],
  ['star_border', 'rounded'],
  ['push_pin', 'rounded'],
  ['push_pin', 'outlined'],
  ['chevron_right', 'rounded'],
  ['chevron_left', 'rounded'],
  ['expand_more', 'rounded'],
  ['expand_less', 'rounded'],
  ['add', 'rounded'],
  ['check_circle', 'rounded'],
  ['library_music', 'outlined'],
  ['record_voice_over', 'outlined'],
  ['graphic_eq', 'rounded'],
  ['arrow_forward', 'rounded'],
  ['cloud_download', 'outlined'],
  ['auto_awesome', 'outlined'],
  ['schedule', 'outlined'],
  ['cloud_done', 'outlined'],
  ['radio_button_unchecked', 'rounded'],
  ['verified', 'outlined'],
  ['person_add', 'outlined'],
  ['login', 'rounded'],
  ['edit_note', 'outlined'],
  ['auto_stories', 'outlined'],
  ['visibility', 'outlined'],
  ['visibility_off', 'outlined'],
  ['error_outline', 'outlined'],
  ['mail_outline', 'outlined'],
  ['phone_iphone', 'outlined'],
  ['sms', 'outlined'],
  ['lock', 'outlined'],
  ['logout', 'rounded'],
  ['arrow_back', 'rounded'],
  ['cloud_queue', 'outlined'],
  ['cloud_off', 'outlined'],
  ['sync', 'outlined'],
  ['delete_outline', 'rounded'],
  ['bookmark', 'rounded'],
  ['music_note', 'rounded'],
  ['subtitles', 'outlined'],
  ['folder_zip', 'outlined'],
  ['content_paste', 'outlined'],
  ['image_search', 'outlined'],
  ['sticky_note_2', 'outlined'],
  ['sticky_note_2', 'rounded'],
  ['receipt_long', 'outlined'],
  ['campaign', 'outlined'],
  ['event_note', 'outlined'],
  ['call', 'outlined'],
  ['article', 'outlined'],
  ['play_arrow', 'rounded'],
  ['stop', 'rounded'],
  ['pause', 'rounded'],
  ['photo_camera', 'outlined'],
  ['photo_library', 'outlined'],
  ['refresh', 'rounded'],
  ['content_paste_search', 'outlined'],
  ['cloud_sync', 'outlined'],
];

const FOLDERS = { outlined: 'outlined', rounded: 'round', filled: 'filled', sharp: 'sharp' };

function attributes(text) {
  const attrs = {};
  for (const m of text.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) attrs[m[1]] = m[2];
  return attrs;
}

function num(attrs, name, file) {
  const value = Number(attrs[name]);
  if (!Number.isFinite(value)) throw new Error(`${file}: bad ${name}="${attrs[name]}"`);
  return value;
}

/** Turns one SVG file into path data strings; circles and ellipses become two arcs. */
export function svgToPaths(svg, file = 'svg') {
  const paths = [];
  for (const m of svg.matchAll(/<([a-zA-Z]+)([^>]*?)\/?>/g)) {
    const [, tag, rest] = m;
    const attrs = attributes(rest);
    if (tag === 'svg') {
      if (attrs.viewBox !== '0 0 24 24') throw new Error(`${file}: unexpected viewBox`);
      continue;
    }
    const allowed = { path: ['d'], circle: ['cx', 'cy', 'r'], ellipse: ['cx', 'cy', 'rx', 'ry'] };
    if (!allowed[tag]) throw new Error(`${file}: unsupported element <${tag}>`);
    for (const name of Object.keys(attrs)) {
      // Even-odd and non-zero fill one closed outline alike; with more outlines they differ.
      const oneOutline = tag === 'path' && (attrs.d ?? '').match(/[Mm]/g)?.length === 1;
      if (name === 'fill-rule' && attrs[name] === 'evenodd' && oneOutline) continue;
      if (!allowed[tag].includes(name)) throw new Error(`${file}: unsupported attribute ${name}`);
    }
    if (tag === 'path') {
      paths.push(attrs.d);
      continue;
    }
    const cx = num(attrs, 'cx', file);
    const cy = num(attrs, 'cy', file);
    const rx = tag === 'circle' ? num(attrs, 'r', file) : num(attrs, 'rx', file);
    const ry = tag === 'circle' ? rx : num(attrs, 'ry', file);
    paths.push(`M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`);
  }
  if (paths.length === 0) throw new Error(`${file}: no shapes`);
  return paths;
}

export async function generate() {
  const lines = [
    '// Generated by scripts/extract-icons.mjs from @material-design-icons/svg (Apache-2.0).',
    '// Do not edit by hand: add the glyph to the script and run it again.',
    '',
    '/** Path data (24 × 24 view box) of each glyph the app draws, keyed "glyph:style". */',
    'export const iconPaths = {',
  ];
  for (const [glyph, style] of GLYPHS) {
    const file = path.join(iconDir, FOLDERS[style], `${glyph}.svg`);
    const paths = svgToPaths(readFileSync(file, 'utf8'), file);
    lines.push(`  '${glyph}:${style}': ${JSON.stringify(paths)},`);
  }
  lines.push('} as const satisfies Record<string, readonly string[]>;', '');
  lines.push('export type IconKey = keyof typeof iconPaths;', '');
  const options = (await prettier.resolveConfig(outFile)) ?? {};
  return prettier.format(lines.join('\n'), { ...options, filepath: outFile });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const text = await generate();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(outFile, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (current !== text) {
      console.error(
        `${path.relative(root, outFile)} is out of date; run node scripts/extract-icons.mjs`,
      );
      process.exit(1);
    }
  } else {
    writeFileSync(outFile, text);
    console.log(`wrote ${path.relative(root, outFile)} (${GLYPHS.length} glyphs)`);
  }
}
