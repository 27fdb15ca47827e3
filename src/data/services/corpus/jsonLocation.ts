/**
 * Positions inside JSON text. `JSON.parse` reports errors differently in every
 * engine (or not at all), so the corpus finds the place of a fault itself; this
 * runs only after a parse or a reader has already failed.
 */

/** 1-based line and column of a UTF-16 offset. */
export function lineAndColumnAt(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  const end = Math.min(offset, text.length);
  for (let i = 0; i < end; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 0x0a || (ch === 0x0d && text.charCodeAt(i + 1) !== 0x0a)) {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: end - lineStart + 1 };
}

/** The outcome of a positional scan of JSON text. */
export interface JsonScan {
  /** Where and why the text is not valid JSON; null when it is valid. */
  readonly error: { readonly offset: number; readonly reason: string } | null;
  /**
   * Start offsets of the values down to `depth` levels, by path: "" for the root,
   * "[2]" for the third item of a root list, "clips[0]" for an item under a key.
   */
  readonly offsets: ReadonlyMap<string, number>;
}

/** Scans JSON text, recording where the shallow values start and where it breaks. */
export function scanJson(text: string, depth = 2): JsonScan {
  const offsets = new Map<string, number>();
  let i = 0;

  class Stop {
    constructor(
      readonly offset: number,
      readonly reason: string,
    ) {}
  }
  const fail = (reason: string, at = i): never => {
    throw new Stop(at, reason);
  };
  const skipSpace = () => {
    while (i < text.length) {
      const ch = text[i];
      if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') i++;
      else break;
    }
  };
  const describe = () => (i >= text.length ? 'the end of the text' : JSON.stringify(text[i]));

  const parseString = (): string => {
    const start = i;
    i++; // opening quote
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === 0x22) {
        i++;
        return text.slice(start, i);
      }
      if (code === 0x5c) {
        const next = text[i + 1];
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) fail('bad \\u escape');
          i += 6;
        } else if (next !== undefined && '"\\/bfnrt'.includes(next)) {
          i += 2;
        } else {
          fail('bad escape in a text');
        }
        continue;
      }
      if (code < 0x20) fail('line break or control character inside a text');
      i++;
    }
    return fail('text not closed with a quote', start);
  };

  const parseNumber = () => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!match) fail(`unexpected ${describe()}`);
    i += match![0].length;
  };

  const parseValue = (path: string, level: number): void => {
    if (level > 500) fail('nested too deeply');
    skipSpace();
    if (level <= depth) offsets.set(path, i);
    const ch = text[i];
    if (ch === '{') {
      i++;
      skipSpace();
      if (text[i] === '}') {
        i++;
        return;
      }
      for (;;) {
        skipSpace();
        if (text[i] !== '"') fail(`expected a quoted key, found ${describe()}`);
        const rawKey = parseString();
        let key = rawKey;
        try {
          key = JSON.parse(rawKey) as string;
        } catch {
          // Already checked by the scan; keep the raw form.
        }
        skipSpace();
        if (text[i] !== ':') fail(`expected ":" after a key, found ${describe()}`);
        i++;
        parseValue(path === '' ? key : `${path}.${key}`, level + 1);
        skipSpace();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return;
        }
        fail(`expected "," or "}" in an object, found ${describe()}`);
      }
    }
    if (ch === '[') {
      i++;
      skipSpace();
      if (text[i] === ']') {
        i++;
        return;
      }
      for (let index = 0; ; index++) {
        parseValue(`${path}[${index}]`, level + 1);
        skipSpace();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return;
        }
        fail(`expected "," or "]" in a list, found ${describe()}`);
      }
    }
    if (ch === '"') {
      parseString();
      return;
    }
    if (ch === '-' || (ch !== undefined && ch >= '0' && ch <= '9')) return parseNumber();
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return;
      }
    }
    fail(`unexpected ${describe()}`);
  };

  try {
    parseValue('', 0);
    skipSpace();
    if (i < text.length) fail(`unexpected ${describe()} after the end of the JSON value`);
    return { error: null, offsets };
  } catch (error) {
    if (error instanceof Stop) {
      return { error: { offset: error.offset, reason: error.reason }, offsets };
    }
    throw error;
  }
}

/** The 1-based line where the value at a path starts; null when there is none. */
export function lineOfJsonPath(text: string, path: string): number | null {
  const offset = scanJson(text, path.split(/[.[]/).length).offsets.get(path);
  return offset === undefined ? null : lineAndColumnAt(text, offset).line;
}
