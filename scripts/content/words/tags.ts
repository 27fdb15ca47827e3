/**
 * Example tags, written in the tables in traditional Chinese. "韓劇" and "追星"
 * (and their English forms "K-Drama" and "K-Pop") are the tags the corpus
 * loader reads as the drama and K-pop themes; the others are labels only.
 */
export const TAGS: ReadonlyMap<string, string> = new Map([
  ['日常', 'Daily'],
  ['旅遊', 'Travel'],
  ['美食', 'Food'],
  ['韓劇', 'K-Drama'],
  ['追星', 'K-Pop'],
  ['校園', 'School'],
  ['職場', 'Work'],
  ['購物', 'Shopping'],
  ['家庭', 'Family'],
  ['天氣', 'Weather'],
  ['健康', 'Health'],
  ['交通', 'Transport'],
  ['文化', 'Culture'],
  ['心情', 'Feelings'],
  ['興趣', 'Hobbies'],
  ['朋友', 'Friends'],
  ['學習', 'Study'],
  ['生活', 'Home'],
  ['社交', 'Social'],
]);

/** The tag that puts a word in the drama book. */
export const DRAMA_TAG = '韓劇';
/** The tag that puts a word in the K-pop book. */
export const KPOP_TAG = '追星';
