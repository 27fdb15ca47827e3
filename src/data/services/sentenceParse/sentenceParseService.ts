import type { PreferencesStore } from '../../../platform/preferences/preferences';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';

/** The preferences key of the kept readings. */
export const SENTENCE_PARSE_KEY = 'morivel.sentence_parse.v1';

/** A kept reading: an opaque JSON object. */
export type KeptReading = Record<string, unknown>;

/** The raw storage of the kept readings: one text. */
export interface SentenceParseStore {
  read(): Promise<string | null>;
  write(json: string): Promise<void>;
}

/** The kept readings as one text in the preferences store. */
export class SharedPrefsSentenceParseStore implements SentenceParseStore {
  constructor(private readonly preferences: PreferencesStore) {}

  read(): Promise<string | null> {
    return this.preferences.getString(SENTENCE_PARSE_KEY);
  }

  write(json: string): Promise<void> {
    return this.preferences.setString(SENTENCE_PARSE_KEY, json);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sentence readings kept on the device with their consent flag. Loaded at most once per
 * run; no failure reaches a caller, each is only logged.
 */
export class SentenceParseService {
  private loading: Promise<void> | null = null;
  private _agreed = false;
  private readonly _answers = new Map<string, KeptReading>();

  constructor(
    private readonly store: SentenceParseStore,
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  get agreed(): boolean {
    return this._agreed;
  }

  /** The kept readings by key, in the order they were taken. */
  get answers(): ReadonlyMap<string, KeptReading> {
    return this._answers;
  }

  ensureLoaded(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  async forget(): Promise<void> {
    await this.ensureLoaded();
    this._agreed = false;
    this._answers.clear();
    await this.persist();
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await this.store.read();
    } catch (error) {
      this.log(`Kept sentence readings could not be read: ${errorText(error)}`);
      text = null;
    }
    if (text === null || text === '') return;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isObject(decoded)) throw new TypeError('the stored value is not an object');
      this._agreed = decoded.agreed === true;
      const answers = decoded.answers;
      if (!Array.isArray(answers)) return;
      for (const element of answers as unknown[]) {
        if (!isObject(element)) continue;
        const { key, answer } = element;
        if (typeof key === 'string' && isObject(answer)) this._answers.set(key, answer);
      }
    } catch (error) {
      this.log(`Kept sentence readings were unreadable and start over: ${errorText(error)}`);
    }
  }

  private async persist(): Promise<void> {
    try {
      const answers = [...this._answers].map(([key, answer]) => ({ key, answer }));
      await this.store.write(JSON.stringify({ agreed: this._agreed, answers }));
    } catch (error) {
      this.log(`Sentence readings could not be kept: ${errorText(error)}`);
    }
  }
}
