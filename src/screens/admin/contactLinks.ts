import { Linking } from 'react-native';

/**
 * The links of the administration profiles' call, chat and e-mail shortcuts. Each builder returns nothing
 * when the stored text cannot make a safe link, and the shortcut then does nothing.
 */

/** The chat service's own web address; the phone's digits are the whole path. */
const CHAT_HOST = 'https://wa.me/';

// A second address, a header ("?", "&"), a fragment, an escape, a list or a line break would each let the
// stored text change what the mail application is asked to do.
const UNSAFE_IN_ADDRESS = /[\s?&#%,;]/;

function digitsOf(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/** "tel:+" and the phone's digits (country code included), or nothing when it holds no digit. */
export function phoneLink(phone: string): string | undefined {
  const digits = digitsOf(phone);
  return digits === '' ? undefined : `tel:+${digits}`;
}

/** The chat service's link to the phone's digits, or nothing when it holds no digit. */
export function chatLink(phone: string): string | undefined {
  const digits = digitsOf(phone);
  return digits === '' ? undefined : `${CHAT_HOST}${digits}`;
}

/**
 * "mailto:" and one plain address with its two parts encoded, or nothing for anything else: no "@", more
 * than one, an empty side, or a space, "?", "&", "#", "%", ",", ";" or line break anywhere.
 */
export function mailLink(email: string): string | undefined {
  if (UNSAFE_IN_ADDRESS.test(email)) return undefined;
  const parts = email.split('@');
  if (parts.length !== 2) return undefined;
  const [local, domain] = parts;
  if (local === '' || domain === '') return undefined;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** Hands a link to the platform without asking first; a device that cannot open it changes nothing. */
export function openLink(url: string | undefined): void {
  if (url === undefined) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw at once instead of rejecting: the shortcut stays silent either way.
  }
}
