/** Each menu row is 38 high with 2 above and below. */
export const DROPDOWN_ROW_EXTENT = 42;
/** The menu frame's padding, top and bottom together. */
export const DROPDOWN_FRAME_PADDING = 12;
/** Gap between the field and its menu. */
export const DROPDOWN_MENU_GAP = 6;

/** The open menu's height, frame included. */
export function dropdownMenuHeight(itemCount: number, maxMenuHeight = 264): number {
  return Math.min(maxMenuHeight, DROPDOWN_ROW_EXTENT * itemCount + DROPDOWN_FRAME_PADDING);
}

/** The most the list inside the frame may take before it scrolls. */
export function dropdownListMaxHeight(maxMenuHeight = 264): number {
  return maxMenuHeight - DROPDOWN_FRAME_PADDING;
}

export interface DropdownPlacementInput {
  readonly menuHeight: number;
  readonly screenHeight: number;
  readonly keyboardInset: number;
  readonly safeAreaBottom: number;
  /** Screen y of the field's bottom edge. */
  readonly fieldBottom: number;
}

/** The menu opens upward when less than its height plus the gap is free below the field. */
export function dropdownOpensUpward(input: DropdownPlacementInput): boolean {
  const spaceBelow =
    input.screenHeight - input.keyboardInset - input.safeAreaBottom - input.fieldBottom;
  return input.menuHeight + DROPDOWN_MENU_GAP > spaceBelow;
}
