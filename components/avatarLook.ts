import { colors } from '../core/constants';
import { textToRGB } from '../core/utils/textToRGB';

export const UNKNOWN_AVATAR_TEXT = 'unknown';

/**
 * Two letters of a user name: the first of each of its first two words, or the first two of a
 * single word; none for a value that is not text.
 */
export function avatarLetters(username: unknown): string {
  if (typeof username !== 'string') return '';
  const parts = username.split(' ');
  const letters = parts.length >= 2 ? `${parts[0].charAt(0)}${parts[1].charAt(0)}` : username.slice(0, 2);
  return letters.toUpperCase();
}

/** The badge colour of a role: its own from the table, else one derived from the role text. */
export function avatarColor(role: unknown): string {
  const text = typeof role === 'string' ? role : UNKNOWN_AVATAR_TEXT;
  return colors.avatarBackground[text] ?? `#${textToRGB(text)}`;
}
