import { JsonTypeError, readObjectList, type JsonMap } from '../json';

/** A value of a JSON kind, so a re-raised type error reports the kind it saw. */
function sampleOfKind(kind: string): unknown {
  switch (kind) {
    case 'text':
      return '';
    case 'number':
      return 0;
    case 'flag':
      return false;
    case 'list':
      return [];
    case 'object':
      return {};
    default:
      return null;
  }
}

/** Runs a nested reader; a type error inside it names the full field path. */
export function withinField<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) {
      throw new JsonTypeError(`${path}.${error.field}`, error.expected, sampleOfKind(error.actual));
    }
    throw error;
  }
}

/** A list of nested records; every item must be an object. */
export function readRecordList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return readObjectList(json, key).map((item, index) =>
    withinField(`${key}[${index}]`, () => read(item)),
  );
}
