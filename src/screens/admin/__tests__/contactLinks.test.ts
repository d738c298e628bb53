/*
 * Checks how stored phone numbers and e-mail addresses become links, and how those links are
 * opened. The builders return `undefined` when no usable link can be made, and `openLink` accepts
 * that value and does nothing, so a caller can chain them without a test of its own.
 */
import { Linking } from 'react-native';

import { chatLink, mailLink, openLink, phoneLink } from '../contactLinks';

describe('contact links', () => {
  // Only digits survive: `+216 1;2?3#4&5` becomes 21612345. The call link puts a plus before them,
  // the chat link does not, and a text without digits gives neither.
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

  // A plus in the local part is encoded as `%2B`. Characters that could add a header or a second
  // recipient, such as `?`, `&`, a comma or a line break, reject the whole address.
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
    // Gives the rejected promise a turn to settle while the test is still running.
    await Promise.resolve();

    // `openURL` can also fail by throwing before it returns a promise, which a handler on the
    // promise alone would miss.
    open.mockImplementationOnce(() => {
      throw new Error('refused at once');
    });
    expect(() => openLink('https://wa.me/216')).not.toThrow();

    // Forgets the two earlier calls; otherwise the check for no call would fail on them.
    open.mockClear();
    openLink(undefined);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
