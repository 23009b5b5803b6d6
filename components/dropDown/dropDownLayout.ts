import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/** One option of a drop-down: `value` is what it shows and what the search matches; the rest travels with it. */
export interface DropDownOption {
  value?: unknown;
  [field: string]: unknown;
}

// Entry heights, taken once at start: the phone's text and the space above and below it; the tablet's fixed row.
export const PHONE_ENTRY = adjustFont(11) + adjustToHeight(7) + adjustToHeight(6);
export const TABLET_ENTRY = adjustToHeight(14);
const VISIBLE = 3;

/** Height of the opened list: three options in view at most (more scroll); no options list at all, 0. */
export function dropDownListHeight(data: readonly unknown[] | undefined, withSearch: boolean, isTablet: boolean): number {
  if (data === undefined) return 0;
  const n = Math.min(data.length, VISIBLE);
  if (isTablet) return withSearch ? n * TABLET_ENTRY + 5 * n + 29 : n * TABLET_ENTRY + 10;
  return withSearch ? n * PHONE_ENTRY + 2 * adjustToHeight(6) + 36 : n * PHONE_ENTRY + 10;
}

/** The options whose text contains the search text, ignoring case; an option without text never matches. */
export function searchOptions<T extends DropDownOption>(data: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return data.filter((option) => typeof option.value === 'string' && option.value.toLowerCase().includes(needle));
}

/** The search panel's top part: as high as the list, but clear of a keyboard `keyboard` high. */
export const searchPanelHeight = (windowHeight: number, keyboard: number, listHeight: number): number =>
  Math.min(windowHeight - keyboard - 44, listHeight);

export const optionText = (option: DropDownOption): string => (typeof option.value === 'string' ? option.value : String(option.value ?? ''));
