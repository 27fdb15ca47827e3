/** The sheet's card is at most 380 px wide and keeps 22 px free at each side of the screen. */
export const MODAL_MAX_WIDTH = 380;
export const MODAL_SIDE_PADDING = 22;

/** The card width on a screen (or safe area) of the given width. */
export function journalModalCardWidth(availableWidth: number): number {
  return Math.max(0, Math.min(MODAL_MAX_WIDTH, availableWidth - 2 * MODAL_SIDE_PADDING));
}
