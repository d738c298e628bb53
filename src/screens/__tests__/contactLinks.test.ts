/*
 * Checks how phone numbers and mail addresses become links, and how those links are handed to the
 * platform. The link builders are called as plain functions and their text compared. For opening,
 * spies stand in for React Native's `Linking`, so a test decides whether the device accepts,
 * refuses or fails. `openContactLink` is awaited and reports failure through its callback, while
 * `openLink` is called without waiting for a result.
 */
import { Linking } from 'react-native';

import {
  CENTRE_PHONE_DIGITS,
  chatLink,
  mailLink,
  mailtoLink,
  openContactLink,
  openLink,
  phoneDigits,
  phoneLink,
  telLink,
} from '../contactLinks';

describe('contact links', () => {
  it('are built from the centre’s own number and address', () => {
    expect(CENTRE_PHONE_DIGITS).toBe('21600000001');
    expect(telLink(CENTRE_PHONE_DIGITS)).toBe('tel:+21600000001');
    expect(chatLink(CENTRE_PHONE_DIGITS)).toBe('https://wa.me/21600000001');
    expect(mailtoLink('contact@alveron.example')).toBe('mailto:contact@alveron.example');
  });

  // The plus sign goes too, and `telLink` writes its own: "+216<b>00</b> 000#001?x=a" comes down
  // to 21600000001, so nothing in the text can change the link's host or path.
  it.each<[string, string, string]>([
    ['a formatted number', '+216 00 000 001', '21600000001'],
    ['letters and markup', '+216<b>00</b> 000#001?x=a', '21600000001'],
    ['a path and a host', '../evil.example/123', '123'],
  ])('keep only the digits of %s', (_case, phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
    expect(telLink(phone)).toBe(`tel:+${digits}`);
    expect(chatLink(phone)).toBe(`https://wa.me/${digits}`);
  });

  it('encode every part of a mail link, so nothing adds a recipient or a field', () => {
    // Only the last "@" stays literal. The earlier one becomes %40, and "?cc=" becomes %3Fcc%3D,
    // part of the mailbox name rather than a header field.
    expect(mailtoLink('a,b@x.example?cc=c@y.example', { subject: 'Aide & accès', body: 'L1\nL2' })).toBe(
      'mailto:a%2Cb%40x.example%3Fcc%3Dc@y.example?subject=Aide%20%26%20acc%C3%A8s&body=L1%0AL2',
    );
    // An empty subject drops the "?" as well as the field.
    expect(mailtoLink('contact@alveron.example', { subject: '' })).toBe('mailto:contact@alveron.example');
  });
});

describe('openContactLink', () => {
  const LINK = 'tel:+21600000001';
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openUrl = jest.spyOn(Linking, 'openURL');
    canOpen.mockReset();
    openUrl.mockReset();
  });
  // Puts the real `Linking` methods back, so the next group can spy on them afresh.
  afterEach(() => jest.restoreAllMocks());

  it('opens a link the device can open, without a warning', async () => {
    canOpen.mockResolvedValue(true);
    openUrl.mockResolvedValue(undefined);
    const warn = jest.fn();
    await openContactLink(LINK, 'Appel impossible', warn);
    expect(canOpen).toHaveBeenCalledWith(LINK);
    expect(openUrl).toHaveBeenCalledWith(LINK);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built before `beforeEach` runs, when the spies
  // do not exist yet.
  it.each<[string, () => void]>([
    ['the device cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    [
      'the opening fails after a yes',
      () => {
        canOpen.mockResolvedValue(true);
        openUrl.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('warns with the fallback when %s, and never rejects', async (_case, arrange) => {
    arrange();
    const warn = jest.fn();
    // Failure reaches the caller through the callback alone, so the promise resolves even when
    // `Linking` rejects.
    await expect(openContactLink(LINK, 'Appel impossible', warn)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Appel impossible');
  });

  it('does not try to open a link the device cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openContactLink(LINK, 'Appel impossible', jest.fn());
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('warns with the fallback and opens nothing when there is no link', async () => {
    const warn = jest.fn();
    // Text without digits makes `chatLink` return undefined, which must warn before the platform
    // is asked anything.
    await openContactLink(chatLink('pas de numéro'), 'Discussion impossible', warn);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Discussion impossible');
  });
});

describe('profile shortcuts', () => {
  // Without a digit the result is undefined, not a bare "tel:+".
  it.each<[string, string | undefined, string | undefined]>([
    ['+216 00 100 001', 'tel:+21600100001', 'https://wa.me/21600100001'],
    ['+216 55-123/456', 'tel:+21655123456', 'https://wa.me/21655123456'],
    ['+216 1;2?3#4&5', 'tel:+21612345', 'https://wa.me/21612345'],
    ['', undefined, undefined],
    ['pas de numéro', undefined, undefined],
  ])('the phone %j calls %s and chats at %s', (phone, call, chat) => {
    expect(phoneLink(phone)).toBe(call);
    expect(chatLink(phone)).toBe(chat);
  });

  // Stricter than `mailtoLink`: separators, spaces, "%" and a second "@" are refused instead of
  // encoded. A plus is accepted and written as %2B.
  it.each<[string, string | undefined]>([
    ['bilel.sellami@mail.example', 'mailto:bilel.sellami@mail.example'],
    ['o\'brien+tag@mail.example', "mailto:o'brien%2Btag@mail.example"],
    ['a@b@c.example', undefined],
    ['nobody.example', undefined],
    ['@mail.example', undefined],
    ['someone@', undefined],
    ['a@b.example?cc=x@y.example', undefined],
    ['a@b.example&body=hi', undefined],
    ['a@b.example#x', undefined],
    ['a%40b@c.example', undefined],
    ['a@b.example,c@d.example', undefined],
    ['a@b.example;c@d.example', undefined],
    ['a @b.example', undefined],
    ['a@b.example\nbcc:c@d.example', undefined],
  ])('the address %j mails %s', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it('hands a link to the platform, swallows a refusal, and opens nothing for no link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    openLink('tel:+21600100001');
    expect(open).toHaveBeenCalledWith('tel:+21600100001');
    await Promise.resolve();

    // A synchronous throw, unlike the rejection above: a handler on the returned promise would not
    // catch it.
    open.mockImplementationOnce(() => {
      throw new Error('refused at once');
    });
    expect(() => openLink('https://wa.me/216')).not.toThrow();

    // Forgets the two earlier calls, so the last check sees only the undefined link.
    open.mockClear();
    openLink(undefined);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
