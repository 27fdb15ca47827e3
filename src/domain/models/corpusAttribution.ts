import { decodeJson, isJsonMap, readBool, readText, type JsonMap } from './json';

export interface CorpusAttributionFields {
  sourceTitle: string;
  license: string;
  licenseUrl: string;
  author: string;
  sourceUrl: string;
  note: string;
  /** Test data, which the loader leaves out. */
  isMock: boolean;
}

/** One credit line of the built-in corpus. */
export class CorpusAttribution implements CorpusAttributionFields {
  readonly sourceTitle: string;
  readonly license: string;
  readonly licenseUrl: string;
  readonly author: string;
  readonly sourceUrl: string;
  readonly note: string;
  readonly isMock: boolean;

  constructor(fields: Partial<CorpusAttributionFields> = {}) {
    this.sourceTitle = fields.sourceTitle ?? '';
    this.license = fields.license ?? '';
    this.licenseUrl = fields.licenseUrl ?? '';
    this.author = fields.author ?? '';
    this.sourceUrl = fields.sourceUrl ?? '';
    this.note = fields.note ?? '';
    this.isMock = fields.isMock ?? false;
  }

  static fromJson(json: JsonMap): CorpusAttribution {
    return new CorpusAttribution({
      sourceTitle: readText(json, 'sourceTitle'),
      license: readText(json, 'license'),
      licenseUrl: readText(json, 'licenseUrl'),
      author: readText(json, 'author'),
      sourceUrl: readText(json, 'sourceUrl'),
      note: readText(json, 'note'),
      isMock: readBool(json, 'isMock'),
    });
  }
}

/**
 * Reads "attributions.json": a bare list or an object with an "attributions"
 * list. No list gives no credits; items that are not objects are skipped and
 * credits without a source title dropped.
 */
export function parseAttributionsJson(text: string): CorpusAttribution[] {
  const root = decodeJson(text);
  const list = isJsonMap(root) ? root.attributions : root;
  if (!Array.isArray(list)) return [];
  const credits: CorpusAttribution[] = [];
  for (const item of list as unknown[]) {
    if (!isJsonMap(item)) continue;
    const credit = CorpusAttribution.fromJson(item);
    if (credit.sourceTitle.length > 0) credits.push(credit);
  }
  return credits;
}
