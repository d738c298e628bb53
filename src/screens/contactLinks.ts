import { Linking } from 'react-native';

import { tunisCenter } from '@/data/centersData';

/** The centre's contact address for mail. */
export const CENTRE_EMAIL = 'contact@alveron.example';

/** The centre's phone number, digits only, country code first ("21600000001"). */
export const CENTRE_PHONE_DIGITS = phoneDigits(tunisCenter.phone);

const CHAT_HOST = 'https://wa.me';

/** The digits of a phone number: any other character (plus, spaces, letters, markup) is dropped. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/** A dialler link: "tel:+" and the digits alone. */
export function telLink(phone: string): string {
  return `tel:+${phoneDigits(phone)}`;
}

/** The chat service's click-to-chat address for a number, on its fixed host. */
export function chatLink(phone: string): string {
  return `${CHAT_HOST}/${encodeURIComponent(phoneDigits(phone))}`;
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
 * Opens a link in the application that handles it, after asking whether one can; `warn` gets the fallback
 * text when none can or when asking or opening fails. It never rejects.
 */
export async function openContactLink(link: string, fallback: string, warn: (text: string) => void): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(link))) {
      warn(fallback);
      return;
    }
    await Linking.openURL(link);
  } catch {
    warn(fallback);
  }
}
