// Every text triple written in the code (a `[en, zhHans, zhHant]` table row, a `trNow` or `tr`
// call) has simplified characters in its simplified slot and traditional ones in its
// traditional slot.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { foreignScriptCharacters } from './check-corpus-words';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Hanja shown as examples of the Korean writing itself (a root, a search hint), which keep
 * their traditional form in every interface language.
 */
const HANJA_EXAMPLES = new Set(['學', '國']);

/**
 * One place in the code where Chinese text is written, with its file and line. A slot is null when
 * its text is not a literal, such as a variable, and is then left unchecked.
 */
interface WrittenTriple {
  readonly at: string;
  readonly zhHans: string | null;
  readonly zhHant: string | null;
}

/**
 * Walks the folder recursively and returns the .ts and .tsx files, leaving out test files and the
 * testing and __fixtures__ folders, whose texts may be wrong on purpose or not meant for users.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The literal text of a string or template (its fixed parts, substitutions left out). */
function textOf(node: ts.Node | undefined): string | null {
  if (node === undefined) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    // The fixed parts are joined with a space where a substitution stood: `第 ${n} 天` has the parts
    // "第 " and " 天" and becomes "第   天" with three spaces.
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  }
  return null;
}

const HAN = /\p{Script=Han}/u;
const LATIN = /\p{Script=Latin}/u;

/**
 * Parses the source into a syntax tree and walks it from the root, so texts are found by their
 * place in the code and not by matching lines. Nothing is judged here; faults does that for each
 * triple.
 */
function triplesIn(path: string, source: string): WrittenTriple[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true);
  const found: WrittenTriple[] = [];
  const add = (node: ts.Node, zhHans: ts.Node | undefined, zhHant: ts.Node | undefined) => {
    // The parser counts lines from 0, hence the 1 added below. getStart skips comments and blanks
    // before the node, so the line is that of the text itself.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    found.push({
      at: `${relative(ROOT, path)}:${line + 1}`,
      zhHans: textOf(zhHans),
      zhHant: textOf(zhHant),
    });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [a, b, c, d] = node.arguments;
      // trNow takes the three texts alone, while tr has the language before them, which moves the
      // Chinese slots one place to the right. The argument count keeps out other calls of the same
      // name.
      if (node.expression.text === 'trNow' && node.arguments.length === 3) add(node, b, c);
      if (node.expression.text === 'tr' && node.arguments.length === 4) add(node, c, d);
      void a;
    } else if (ts.isArrayLiteralExpression(node) && node.elements.length === 3) {
      // One Chinese slot with Han characters is enough, so a row whose other slot is a variable is
      // still found. The Latin test on the first text keeps out lists that are only Chinese, such
      // as ['學', '校', '生'].
      const [en, zhHans, zhHant] = node.elements.map(textOf);
      // A row of three texts: English first, Chinese after it.
      if (
        en !== null &&
        LATIN.test(en) &&
        ((zhHans !== null && HAN.test(zhHans)) || (zhHant !== null && HAN.test(zhHant)))
      ) {
        add(node, node.elements[1], node.elements[2]);
      }
    }
    // The walk goes on below a matched node too, so a triple nested inside another call or row is
    // also found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Gives one message for each slot that holds characters of the other script, so a triple with its
 * two slots swapped gives two.
 */
function faults(triple: WrittenTriple): string[] {
  const out: string[] = [];
  const check = (text: string | null, script: 'zhHans' | 'zhHant') => {
    if (text === null) return;
    const foreign = [...foreignScriptCharacters(text, script)].filter(
      (ch) => !HANJA_EXAMPLES.has(ch),
    );
    if (foreign.length > 0) {
      const other = script === 'zhHans' ? 'traditional' : 'simplified';
      out.push(`${triple.at}: ${script} slot has ${other} ${foreign.join('')}: ${text}`);
    }
  };
  check(triple.zhHans, 'zhHans');
  check(triple.zhHant, 'zhHant');
  return out;
}

describe('the text triple scan', () => {
  it('finds table rows and inline texts and tells a slot in the wrong script', () => {
    // One probe per line, so the expected line numbers follow the array: a correct row, a row with
    // its slots swapped, an inline template, a tr call with traditional text in both slots, and a
    // list that is not a triple.
    const source = [
      "const A = ['Book', '书', '書'];",
      "const B = { label: ['Read', '閱讀', '阅读'] };",
      'trNow(`Day ${n}`, `第 ${n} 天`, `第 ${n} 天`);',
      "tr(language, 'Words', '單詞', '單詞');",
      "const NOT_TEXTS = ['學', '校', '生'];",
    ].join('\n');
    const found = triplesIn(join(ROOT, 'probe.ts'), source);
    expect(found.map((t) => [t.at, t.zhHans, t.zhHant])).toEqual([
      ['probe.ts:1', '书', '書'],
      ['probe.ts:2', '閱讀', '阅读'],
      ['probe.ts:3', '第   天', '第   天'],
      ['probe.ts:4', '單詞', '單詞'],
    ]);
    expect(found.flatMap(faults)).toEqual([
      'probe.ts:2: zhHans slot has traditional 閱讀: 閱讀',
      'probe.ts:2: zhHant slot has simplified 阅读: 阅读',
      'probe.ts:4: zhHans slot has traditional 單詞: 單詞',
    ]);
  });
});

describe('the text triples in the code', () => {
  // The scan runs while the tests are being collected, so an unreadable file fails the whole suite
  // and not one test.
  const triples = sourceFiles(join(ROOT, 'src')).flatMap((path) =>
    triplesIn(path, readFileSync(path, 'utf8')),
  );

  // Guards the next test, which would pass on an empty list if the scan stopped recognising
  // triples.
  it('are found', () => {
    // Tables and inline texts across the domain, the engine and the screens.
    expect(triples.length).toBeGreaterThan(500);
  });

  it('keep each Chinese slot in its own script', () => {
    expect(triples.flatMap(faults)).toEqual([]);
  });
});
