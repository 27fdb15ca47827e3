import { isJsonMap, type JsonMap } from '../../../domain/models/json';
import { CorpusFormatException } from './corpusFormatException';
import { lineAndColumnAt, lineOfJsonPath, scanJson } from './jsonLocation';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Decodes a corpus JSON file; malformed text fails naming the file, line and column. */
export function decodeCorpusJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw malformedJson(text, file, error);
  }
}

function malformedJson(text: string, file: string, error: unknown): CorpusFormatException {
  if (text.trim() === '') {
    return new CorpusFormatException(file, null, 'the file is empty, a JSON list was expected', {
      cause: error,
    });
  }
  const fault = scanJson(text, 0).error;
  if (fault === null) {
    return new CorpusFormatException(file, null, `malformed JSON (${describe(error)})`, {
      cause: error,
    });
  }
  const { line, column } = lineAndColumnAt(text, fault.offset);
  return new CorpusFormatException(
    file,
    line,
    `malformed JSON at column ${column}: ${fault.reason}`,
    { cause: error },
  );
}

/**
 * Reads a JSON list of objects with a record reader. Every fault (malformed JSON,
 * a root that is no list, an item that is no object, a field of the wrong type)
 * fails with the file and the line of the offending item.
 */
export function readCorpusObjectList<T>(
  text: string,
  file: string,
  read: (item: JsonMap) => T,
  options: { blankIsEmpty: boolean },
): T[] {
  if (options.blankIsEmpty && text.trim() === '') return [];
  const root = decodeCorpusJson(text, file);
  if (!Array.isArray(root)) {
    throw new CorpusFormatException(
      file,
      lineOfJsonPath(text, ''),
      'the file must hold a JSON list of objects',
    );
  }
  const records: T[] = [];
  for (let index = 0; index < root.length; index++) {
    const item: unknown = root[index];
    try {
      if (!isJsonMap(item)) throw new TypeError('the item must be a JSON object');
      records.push(read(item));
    } catch (error) {
      throw new CorpusFormatException(
        file,
        lineOfJsonPath(text, `[${index}]`),
        `item ${index + 1}: ${describe(error)}`,
        { cause: error },
      );
    }
  }
  return records;
}

/**
 * Runs a whole-file reader (the clip and credit lists) whose items sit in a root
 * list or in a list under `listKey` of a root object. A failure names the file
 * and the line of the first item that `readItem` refuses, or of a JSON fault.
 */
export function readCorpusWholeFile<T>(
  text: string,
  file: string,
  read: (text: string) => T,
  locate: { listKey: string; readItem: (item: JsonMap) => unknown },
): T {
  try {
    return read(text);
  } catch (error) {
    let root: unknown;
    try {
      root = JSON.parse(text);
    } catch (parseError) {
      throw malformedJson(text, file, parseError);
    }
    const inObject = isJsonMap(root);
    const list: unknown = Array.isArray(root)
      ? root
      : isJsonMap(root)
        ? root[locate.listKey]
        : undefined;
    let line: number | null = null;
    let where = '';
    if (Array.isArray(list)) {
      const index = list.findIndex((item) => {
        if (!isJsonMap(item)) return false;
        try {
          locate.readItem(item);
          return false;
        } catch {
          return true;
        }
      });
      if (index >= 0) {
        line = lineOfJsonPath(text, inObject ? `${locate.listKey}[${index}]` : `[${index}]`);
        where = `item ${index + 1}: `;
      }
    }
    throw new CorpusFormatException(file, line, where + describe(error), { cause: error });
  }
}
