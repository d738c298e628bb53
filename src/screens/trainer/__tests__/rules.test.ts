import { createIdMaker } from '@/data/ids';

import { isValidMark } from '../marks';
import { fileMeta, sizeLabel } from '../ressources/resourceKinds';
import { isWebAddress } from '../webAddress';

describe('the mark rule of a correction', () => {
  // Only the first comma is read as a point: "1,5,5" reads "1.5,5", which is no number.
  it.each(['15,5', '15.5', '1e1', '0', '20', '12.75', ' 12 ', '15.', '.5', '+3', '0020', '2e-1', '1٫5', '١٫٥', '14٫25'])('accepts %j', (text) => {
    expect(isValidMark(text)).toBe(true);
  });

  it.each(['0x10', '1,5,5', '-1', '21', '20,5', '', '   ', 'abc', 'Infinity', '1e400', '.', '1..5', '1 5', '12abc', '-0.01', '1،5', '1٬5', '1٫5٫2'])(
    'refuses %j',
    (text) => {
      expect(isValidMark(text)).toBe(false);
    },
  );
});

describe('the web-address rule of links and videos', () => {
  it.each([
    'https://alveron.example/cours',
    'http://exemple.tn',
    '  https://exemple.tn/a?b=1#c  ',
    'HTTPS://EXEMPLE.TN',
    'https://exemple.tn/@alveron',
    'https://exemple.tn?mail=a@b.tn',
    'https://exemple.tn:8443/cours',
    'https://موقع.تونس/',
    'https://exemple.com/',
    'http://127.0.0.1/',
    'http://192.168.1.20:8080/cours',
    'https://exemple.tn:1/',
    'https://exemple.tn:65535/',
    'https://cours2026.exemple.tn/',
    'https://ελληνικά.ελ/',
  ])(
    'accepts %j',
    (text) => {
      expect(isWebAddress(text)).toBe(true);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'abc',
    'https://',
    'https:// exemple.tn',
    'ftp://exemple.tn',
    '//exemple.tn',
    'https://evil.example@bank.tn/',
    'https://user:secret@bank.tn',
    'http://@bank.tn',
    'https://evil.example\\.bank.tn/',
    'https:\\\\evil.example',
    'https://bank.tn/cours\\evil',
    'https://evil%2Eexample/',
    'https://evil.example%40bank.tn/',
    'https://bank.tn\u3002evil.example/',
    'https://evil.example\uFF0F.bank.tn/',
    'https://\u202Ent.knab.evil/',
    'https://bank\u200B.tn/',
    'https://bank.tn/\u202Egpj.exe',
  ])('refuses %j', (text) => {
    expect(isWebAddress(text)).toBe(false);
  });

  it.each([
    ['an invisible Hangul filler', 'https://exemple\u3164.com/'],
    ['a halfwidth Hangul filler', 'https://ex\uFFA0emple.com/'],
    ['a combining overlay', 'https://exe\u0338mple.com/'],
    ['a combining accent', 'https://exe\u0301mple.com/'],
    ['a Cyrillic letter among Latin ones', 'https://ex\u0430mple.com'],
    ['a Greek letter among Latin ones', 'https://g\u03BFogle.com/'],
    ['a Cyrillic label beside a Latin one', 'https://\u0430\u0440\u0440\u04CF\u0435.com/'],
    ['a single decimal number', 'http://2130706433/'],
    ['a hexadecimal part', 'http://0x7f.1/'],
    ['an octal part', 'http://0177.0.0.1/'],
    ['three dotted parts', 'http://127.0.1/'],
    ['a dotted part above 255', 'http://256.0.0.1/'],
    ['a number in fullwidth digits', 'http://\uFF12\uFF11\uFF13\uFF10\uFF17\uFF10\uFF16\uFF14\uFF13\uFF13/'],
    ['a hexadecimal last label', 'http://exemple.0x10/'],
    ['a port above 65 535', 'https://exemple.tn:99999/'],
    ['port 0', 'https://exemple.tn:0/'],
  ])('refuses a host with %s', (_case, text) => {
    expect(isWebAddress(text)).toBe(false);
  });

  // A host is labels of letters and digits in one writing, hyphens inside, or four dotted decimals.
  it.each<[string, string, boolean]>([
    ['a lone dot', 'https://./', false],
    ['two dots', 'https://../cours', false],
    ['a lone hyphen', 'https://-/', false],
    ['an underscore', 'https://_/', false],
    ['an underscore in a label', 'https://mon_site.tn/', false],
    ['an empty label', 'https://exemple..tn/', false],
    ['three closing dots', 'https://bank.tn.../', false],
    ['a leading dot', 'https://.exemple.tn/', false],
    ['a label opening with a hyphen', 'https://-exemple.tn/', false],
    ['a label closing with a hyphen', 'https://exemple-.tn/', false],
    ['Armenian letters among Latin ones', 'https://g\u0585\u0585gle.com/', false],
    ['a Latin name under an Arabic ending', 'https://exemple.\u062A\u0648\u0646\u0633/', false],
    ['Hebrew among Latin', 'https://exampl\u05D4.com/', false],
    ['a Gurmukhi zero among Latin letters', 'https://g\u0A66ogle.com/', false],
    ['Arabic among Armenian', 'https://\u0570\u0561\u0575\u0645.\u0570\u0561\u0575/', false],
    ['a letter of no recommended script', 'https://\u16A0\u16A2.com/', false],
    ['a modifier letter that reads as an apostrophe', 'https://bank\u02BCs.tn/', false],
    ['one closing dot', 'https://exemple.tn./cours', true],
    ['hyphens inside labels', 'https://mon-centre.exemple-tn.tn/', true],
    ['digits in labels', 'https://2026.cours3.tn/', true],
    ['a single label', 'http://intranet/', true],
    ['fullwidth Latin letters', 'https://\uFF45\uFF58\uFF45\uFF4D\uFF50\uFF4C\uFF45.tn/', true],
    ['an Armenian host', 'https://\u0570\u0561\u0575.\u0570\u0561\u0575/', true],
    ['an Arabic host with Arabic-Indic digits', 'https://\u0645\u0648\u0642\u0639\u0662.\u062A\u0648\u0646\u0633/', true],
    ['a Japanese host in kanji and kana', 'https://\u65E5\u672C\u8A9E\u30E9\u30FC\u30E1\u30F3.\u307F\u3093\u306A/', true],
    ['a Korean host in hangul and hanja', 'https://\uD55C\uAD6D\u97D3.\uD55C\uAD6D/', true],
    ['an IPv4 address with its closing dot', 'http://127.0.0.1./', true],
  ])('with %s: %j is taken %p', (_case, text, taken) => {
    expect(isWebAddress(text)).toBe(taken);
  });

  it('takes an address of 2 048 characters and refuses a longer one', () => {
    const address = `https://exemple.tn/${'a'.repeat(2048 - 'https://exemple.tn/'.length)}`;
    expect(address).toHaveLength(2048);
    expect(isWebAddress(` ${address} `)).toBe(true);
    expect(isWebAddress(`${address}a`)).toBe(false);
  });
});

describe('the size line of a picked file', () => {
  it.each<[number | undefined, string | undefined]>([
    [2516582, '2,4 Mo'],
    [12288, '0,0 Mo'],
    [3250586, '3,1 Mo'],
    [0, undefined],
    [undefined, undefined],
  ])('writes %s bytes as %s', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  it('puts the kind in capitals before the size, or alone', () => {
    expect(fileMeta('ppt', 3250586)).toBe('PPT · 3,1 Mo');
    expect(fileMeta('pdf', undefined)).toBe('PDF');
  });

  it('never gives two resources added in the same millisecond the same id', () => {
    const makeId = createIdMaker(() => 1_700_000_000_000);
    expect(makeId('res-')).toBe('res-1700000000000');
    expect(makeId('res-')).toBe('res-1700000000001');
  });
});
