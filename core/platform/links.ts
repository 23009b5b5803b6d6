import { Linking } from 'react-native';
import { toast } from '../utils/toast';
import { recordError } from './crashReporter';

// The only schemes a link in task text or a contact field may open: the rest could run code or reach local files.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SCHEME = /^([a-z][a-z\d+.-]*:)/i;

/** The address when it is one the app may hand to the system, else null. */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // Browsers drop control characters and blanks before reading a scheme, so "java\nscript:" must not pass.
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed.replace(/[\u0000-\u0020]/g, ''))?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) && !/[\u0000-\u001f]/.test(trimmed) ? trimmed : null;
}

// Images come only from the web or inline data images: never from files, scripts or other schemes.
const IMAGE_SOURCE = /^(https?:|data:image\/)/i;

export function isImageSource(source: unknown): source is string {
  return typeof source === 'string' && IMAGE_SOURCE.test(source.trim());
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const PHONE = /^[\d\s+\-()]*\d[\d\s+\-()]*$/;

/** "mailto:" with the trimmed address when it has one "@" and no blanks, else null. */
export function mailtoAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim();
  return EMAIL.test(trimmed) ? `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}` : null;
}

/** "tel:" with the trimmed number when it holds digits, blanks and "+-()" only, else null. */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const trimmed = phone.trim();
  return PHONE.test(trimmed) ? `tel:${encodeURIComponent(trimmed)}` : null;
}

/** Opens a link of task text; anything but a web, mail or phone address does nothing. */
export async function openLink(address: unknown): Promise<void> {
  const openable = openableAddress(address);
  if (openable === null) return;
  try {
    await Linking.openURL(openable);
  } catch (error) {
    recordError(error, { where: 'openLink' });
  }
}

const CANNOT_OPEN = 'This address cannot be opened on this device';

// A contact the user tapped on purpose: say so when it cannot be opened.
async function openContact(address: string | null): Promise<void> {
  try {
    if (address === null || !(await Linking.canOpenURL(address))) {
      toast.showError(CANNOT_OPEN);
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    recordError(error, { where: 'openContact' });
    toast.showError(CANNOT_OPEN);
  }
}

export const openEmail = (email: unknown) => openContact(mailtoAddress(email));
export const openPhone = (phone: unknown) => openContact(telAddress(phone));
