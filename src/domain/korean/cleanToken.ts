const EDGE_PUNCTUATION = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;

/** The token without its leading and trailing runs of punctuation and symbols. */
export function cleanToken(token: string): string {
  return token.replace(EDGE_PUNCTUATION, '');
}
