import { Linking } from 'react-native';

import { chatLink as chatAddress, mailtoLink, phoneDigits, telLink } from '@/screens/contactLinks';

/**
 * The links of the administration profiles' call, chat and e-mail shortcuts, built on the app's contact
 * links. Each returns nothing when the stored text cannot make a safe link, and the shortcut then does
 * nothing; unlike the learner's help centre, the profiles open a link without asking first and say nothing
 * when the device cannot open it.
 */

// A second address, a header ("?", "&"), a fragment, an escape, a list or a line break would each let the
// stored text change what the mail application is asked to do.
const UNSAFE_IN_ADDRESS = /[\s?&#%,;]/;

/** "tel:+" and the phone's digits (country code included), or nothing when it holds no digit. */
export function phoneLink(phone: string): string | undefined {
  return phoneDigits(phone) === '' ? undefined : telLink(phone);
}

/** The chat service's link to the phone's digits, or nothing when it holds no digit. */
export function chatLink(phone: string): string | undefined {
  return phoneDigits(phone) === '' ? undefined : chatAddress(phone);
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

/** Hands a link to the platform without asking first; a device that cannot open it changes nothing. */
export function openLink(url: string | undefined): void {
  if (url === undefined) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw at once instead of rejecting: the shortcut stays silent either way.
  }
}
