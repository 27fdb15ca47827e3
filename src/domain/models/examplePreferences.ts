import { jsonItemText, readList, type JsonMap } from './json';

/** Example topics the learner can pick, in this order; the code is the member name. */
export const ExampleTopicNames = ['kpop', 'drama', 'dailyTravel', 'news'] as const;
export type ExampleTopic = (typeof ExampleTopicNames)[number];

const KEYWORDS: Record<ExampleTopic, readonly string[]> = {
  kpop: ['kpop', 'k-pop', 'idol'],
  drama: ['drama', 'kdrama', 'k-drama', '韓劇', '韩剧'],
  dailyTravel: ['daily', 'travel', 'food', '日常', '旅遊', '旅游'],
  news: ['news', 'advanced', '新聞', '新闻'],
};

export const ExampleTopic = {
  values: ExampleTopicNames,

  /** The member with that code; null for anything else. */
  fromCode(code: string | null | undefined): ExampleTopic | null {
    return ExampleTopicNames.find((member) => member === code) ?? null;
  },

  /** Clip tags that select this topic. */
  keywords(topic: ExampleTopic): readonly string[] {
    return KEYWORDS[topic];
  },
} as const;

export const MAX_CUSTOM_TAGS = 20;
export const MAX_CUSTOM_TAG_LENGTH = 24;

/** Cuts to at most `max` UTF-16 code units without splitting a surrogate pair. */
function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * The learner's example topics and custom tags, which decide which clips of a
 * word come first. A device setting, never synced.
 */
export class ExamplePreferences {
  /** Keeps insertion order. */
  readonly topics: ReadonlySet<ExampleTopic>;
  readonly customTags: readonly string[];
  private _matchingTags: ReadonlySet<string> | null = null;

  constructor(fields: { topics?: Iterable<ExampleTopic>; customTags?: readonly string[] } = {}) {
    this.topics = new Set(fields.topics ?? []);
    this.customTags = [...(fields.customTags ?? [])];
  }

  static normalize(text: string): string {
    return text.trim().toLowerCase();
  }

  /** Topics written sorted by code, tags in order. */
  toJson(): { topics: string[]; customTags: string[] } {
    const topics = [...this.topics].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return { topics, customTags: [...this.customTags] };
  }

  static fromJson(json: JsonMap): ExamplePreferences {
    const topics = readList(json, 'topics')
      .map((item) => ExampleTopic.fromCode(jsonItemText(item)))
      .filter((topic): topic is ExampleTopic => topic !== null);
    const customTags = readList(json, 'customTags')
      .map(jsonItemText)
      .filter((tag) => tag.trim().length > 0);
    return new ExamplePreferences({ topics, customTags });
  }

  /**
   * Appends a trimmed tag cut to 24 code units; unchanged when the tag is empty,
   * the list is full, or a tag with the same normalised form exists.
   */
  addCustomTag(tag: string): ExamplePreferences {
    const trimmed = tag.trim();
    if (trimmed.length === 0) return this;
    if (this.customTags.length >= MAX_CUSTOM_TAGS) return this;
    const cut = cutText(trimmed, MAX_CUSTOM_TAG_LENGTH);
    const key = ExamplePreferences.normalize(cut);
    if (this.customTags.some((existing) => ExamplePreferences.normalize(existing) === key))
      return this;
    return new ExamplePreferences({ topics: this.topics, customTags: [...this.customTags, cut] });
  }

  /** Removes every tag exactly equal to the text. */
  removeCustomTag(tag: string): ExamplePreferences {
    if (!this.customTags.includes(tag)) return this;
    return new ExamplePreferences({
      topics: this.topics,
      customTags: this.customTags.filter((existing) => existing !== tag),
    });
  }

  /** Removes the topic when selected, else adds it at the end. */
  toggleTopic(topic: ExampleTopic): ExamplePreferences {
    const topics = new Set(this.topics);
    if (topics.has(topic)) topics.delete(topic);
    else topics.add(topic);
    return new ExamplePreferences({ topics, customTags: this.customTags });
  }

  /** Normalised keywords of the selected topics, then the normalised custom tags. */
  get matchingTags(): ReadonlySet<string> {
    if (this._matchingTags === null) {
      const tags = new Set<string>();
      for (const topic of this.topics) {
        for (const keyword of KEYWORDS[topic]) tags.add(ExamplePreferences.normalize(keyword));
      }
      for (const tag of this.customTags) tags.add(ExamplePreferences.normalize(tag));
      tags.delete('');
      this._matchingTags = tags;
    }
    return this._matchingTags;
  }

  matches(tags: Iterable<string>): boolean {
    const wanted = this.matchingTags;
    if (wanted.size === 0) return false;
    for (const tag of tags) if (wanted.has(ExamplePreferences.normalize(tag))) return true;
    return false;
  }
}
