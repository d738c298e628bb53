const MAX_LENGTH = 2048;
// The scheme, then the host: letters and digits of any script, dots and hyphens, so that no user name ("…@"),
// percent escape, look-alike dot or slash, combining mark or other sign stands where a browser reads the host
// otherwise than it is shown; then an optional port and the rest of the address.
const WEB_ADDRESS = /^https?:\/\/([\p{L}\p{Nd}.-]+)(?::(\d+))?(?:[/?#]\S*)?$/iu;
// Browsers read "\" as "/": "https://evil.example\.bank.tn/" opens evil.example.
const BACKSLASH = /\\/;
// Invisible characters and direction controls: the address would not show what it opens. A Hangul filler
// (U+3164) is a letter that draws nothing.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
// A label: letters and digits, hyphens only between them.
const LABEL = /^[\p{L}\p{Nd}](?:[\p{L}\p{Nd}-]*[\p{L}\p{Nd}])?$/u;
// The writings a host may be in, one per host, so that no letter passes for one of another script ("gօօgle"
// with Armenian «օ», "exаmple" with a Cyrillic «а»): each script recommended for identifiers, and the scripts
// one language writes together. The kana go by their extensions, which hold the prolonged sound mark «ー».
const WRITINGS: readonly RegExp[] = [
  /^\p{Script=Latin}*$/u,
  /^\p{Script=Arabic}*$/u,
  /^\p{Script=Armenian}*$/u,
  /^\p{Script=Bengali}*$/u,
  /^\p{Script=Cyrillic}*$/u,
  /^\p{Script=Devanagari}*$/u,
  /^\p{Script=Ethiopic}*$/u,
  /^\p{Script=Georgian}*$/u,
  /^\p{Script=Greek}*$/u,
  /^\p{Script=Gujarati}*$/u,
  /^\p{Script=Gurmukhi}*$/u,
  /^\p{Script=Hebrew}*$/u,
  /^\p{Script=Kannada}*$/u,
  /^\p{Script=Khmer}*$/u,
  /^\p{Script=Lao}*$/u,
  /^\p{Script=Malayalam}*$/u,
  /^\p{Script=Myanmar}*$/u,
  /^\p{Script=Oriya}*$/u,
  /^\p{Script=Sinhala}*$/u,
  /^\p{Script=Tamil}*$/u,
  /^\p{Script=Telugu}*$/u,
  /^\p{Script=Thaana}*$/u,
  /^\p{Script=Thai}*$/u,
  /^\p{Script=Tibetan}*$/u,
  // Japanese, Korean, and Chinese with its phonetic signs.
  /^[\p{Script=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]*$/u,
  /^[\p{Script=Han}\p{Script=Hangul}]*$/u,
  /^[\p{Script=Han}\p{Script=Bopomofo}]*$/u,
];
// What a host's writing is read from: everything but the dots, the hyphens and the digits 0 to 9.
const NOT_WRITTEN = /[.\-0-9]/g;
// A browser reads a host whose last label is a number (decimal, "0x…" hexadecimal, "0…" octal) as an IPv4
// address, "2130706433" and "0x7f.1" as 127.0.0.1: only the four dotted decimals it is shown as are taken.
const NUMBER_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
const DOTTED_DECIMAL = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const MAX_PORT = 65535;

/**
 * Whether a host reads as it is shown: labels of letters and digits (hyphens inside) in one writing, with at
 * most the one closing dot of a full name, or four dotted decimals.
 */
function isPlainHost(host: string): boolean {
  // Browsers read the host in its compatibility form: fullwidth digits and letters as the plain ones.
  const read = host.normalize('NFKC').toLowerCase();
  const name = read.endsWith('.') ? read.slice(0, -1) : read;
  const labels = name.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  if (NUMBER_LABEL.test(labels[labels.length - 1] ?? '')) return DOTTED_DECIMAL.test(name);
  const written = name.replace(NOT_WRITTEN, '');
  return WRITINGS.some((writing) => writing.test(written));
}

/**
 * Whether a typed address may be handed to learners to open: an absolute http:// or https:// address with
 * a plain host and no user name or password before it ("https://bank.tn@evil.example/"), without blanks,
 * backslashes, invisible characters, combining marks or direction controls, at most 2 048 characters once
 * trimmed. The host is labels of letters and digits in one writing, hyphens inside, or four dotted decimals;
 * a port is 1 to 65 535. Other schemes ("javascript:", "data:", "file:", "intent:") and bare words are refused.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  const parts = WEB_ADDRESS.exec(address);
  if (parts === null || address.length > MAX_LENGTH || BACKSLASH.test(address) || HIDDEN.test(address)) return false;
  const [, host, port] = parts;
  const portNumber = port === undefined ? 1 : Number(port);
  return isPlainHost(host) && portNumber >= 1 && portNumber <= MAX_PORT;
}
