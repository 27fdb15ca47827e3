/**
 * Text from outside the app (a paste, a share, a picture's recognised text, the search field,
 * an imported subtitle) as the language tools expect it: composed Hangul (NFC) and none of the
 * invisible marks that split a word in two for the lemmatizer, search and romanizer.
 *
 * Dropped: zero-width space, zero-width non-joiner, word joiner, soft hyphens, and the
 * direction marks, embeddings, overrides and isolates. U+FEFF stays: the sentence tools take
 * it for a blank between words. A zero-width joiner
 * stays only inside an emoji sequence, which it holds together.
 */
const INVISIBLE_MARKS = /[\u00ad\u061c\u200b\u200c\u200e\u200f\u202a-\u202e\u2060\u2066-\u2069]/g;
const LONE_JOINER =
  /(?<!\p{Extended_Pictographic}|\p{Emoji_Modifier}|\ufe0f)\u200d|\u200d(?!\p{Extended_Pictographic})/gu;

export function normalizeIncomingText(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE_MARKS, '').replace(LONE_JOINER, '');
}
