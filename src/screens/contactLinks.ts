import { Linking } from 'react-native';

import { tunisCenter } from '@/data/centersData';

/** The centre's contact address for mail. */
export const CENTRE_EMAIL = 'contact@alveron.example';

/** The centre's phone number, digits only, country code first ("21600000001"). */
export const CENTRE_PHONE_DIGITS = phoneDigits(tunisCenter.phone);

const CHAT_HOST = 'https://wa.me';

// A second address, a header ("?", "&"), a fragment, an escape, a list or a line break would each let a
// stored text change what the mail application is asked to do.
const UNSAFE_IN_ADDRESS = /[\s?&#%,;]/;

/** The digits of a phone number: any other character (plus, spaces, letters, markup) is dropped. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/** A dialler link: "tel:+" and the digits alone. */
export function telLink(phone: string): string {
  return `tel:+${phoneDigits(phone)}`;
}

/** "tel:+" and the phone's digits (country code included), or nothing when it holds no digit. */
export function phoneLink(phone: string): string | undefined {
  return phoneDigits(phone) === '' ? undefined : telLink(phone);
}

/** The chat service's click-to-chat address for the phone's digits, on its fixed host; nothing when it holds no digit. */
export function chatLink(phone: string): string | undefined {
  const digits = phoneDigits(phone);
  return digits === '' ? undefined : `${CHAT_HOST}/${encodeURIComponent(digits)}`;
}

/**
 * A mail link with each part encoded on its own, so a character in the address or a field cannot add
 * recipients or fields of its own.
 */
export function mailtoLink(address: string, fields: Readonly<{ subject?: string; body?: string }> = {}): string {
  const at = address.lastIndexOf('@');
  const recipient =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  const query = Object.entries(fields)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `mailto:${recipient}?${query}` : `mailto:${recipient}`;
}

/**
 * "mailto:" and one plain address with its two parts encoded, or nothing for anything else: no "@", more
 * than one, an empty side, or a space, "?", "&", "#", "%", ",", ";" or line break anywhere.
 */
export function mailLink(email: string): string | undefined {
  if (UNSAFE_IN_ADDRESS.test(email)) return undefined;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return undefined;
  return mailtoLink(email);
}

/**
 * Opens a link in the application that handles it, after asking whether one can; `warn` gets the fallback
 * text when none can, when there is no link, or when asking or opening fails. It never rejects. The learner's
 * help centre opens its links this way.
 */
export async function openContactLink(
  link: string | undefined,
  fallback: string,
  warn: (text: string) => void,
): Promise<void> {
  try {
    if (link === undefined || !(await Linking.canOpenURL(link))) {
      warn(fallback);
      return;
    }
    await Linking.openURL(link);
  } catch {
    warn(fallback);
  }
}

/**
 * Hands a link to the platform without asking first; a device that cannot open it, or no link, changes
 * nothing. The administration profiles and the trainer's help open their shortcuts this way, silently.
 */
export function openLink(url: string | undefined): void {
  if (url === undefined) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw at once instead of rejecting: the shortcut stays silent either way.
  }
}
