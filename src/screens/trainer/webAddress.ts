const MAX_LENGTH = 2048;
// The scheme, then the host: letters and digits of any script, dots, hyphens and underscores, so that no user
// name ("…@"), percent escape, look-alike dot or slash, combining mark or other sign stands where a browser
// reads the host otherwise than it is shown; then an optional port and the rest of the address.
const WEB_ADDRESS = /^https?:\/\/([\p{L}\p{Nd}._-]+)(?::(\d+))?(?:[/?#]\S*)?$/iu;
// Browsers read "\" as "/": "https://evil.example\.bank.tn/" opens evil.example.
const BACKSLASH = /\\/;
// Invisible characters and direction controls: the address would not show what it opens. A Hangul filler
// (U+3164) is a letter that draws nothing.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
// Scripts whose letters pass for one another: a host that mixes them ("exаmple" with a Cyrillic "а") is made to
// be read as another. A host wholly in one script, Arabic as much as Latin, is fine.
const LOOKALIKE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];
// A browser reads a host whose last label is a number (decimal, "0x…" hexadecimal, "0…" octal) as an IPv4
// address, "2130706433" and "0x7f.1" as 127.0.0.1: only the four dotted decimals it is shown as are taken.
const NUMBER_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
const DOTTED_DECIMAL = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const MAX_PORT = 65535;

/** Whether a host reads as it is shown: no mix of look-alike scripts, and a number only as four dotted decimals. */
function isPlainHost(host: string): boolean {
  // Browsers read the host in its compatibility form: fullwidth digits and letters as the plain ones.
  const read = host.normalize('NFKC').toLowerCase();
  if (LOOKALIKE_SCRIPTS.filter((script) => script.test(read)).length > 1) return false;
  const labels = read.replace(/\.$/, '').split('.');
  return !NUMBER_LABEL.test(labels[labels.length - 1] ?? '') || DOTTED_DECIMAL.test(read.replace(/\.$/, ''));
}

/**
 * Whether a typed address may be handed to learners to open: an absolute http:// or https:// address with
 * a plain host and no user name or password before it ("https://bank.tn@evil.example/"), without blanks,
 * backslashes, invisible characters, combining marks or direction controls, at most 2 048 characters once
 * trimmed. The host mixes no look-alike scripts and is a number only as four dotted decimals; a port is 1 to
 * 65 535. Other schemes ("javascript:", "data:", "file:", "intent:") and bare words are refused.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  const parts = WEB_ADDRESS.exec(address);
  if (parts === null || address.length > MAX_LENGTH || BACKSLASH.test(address) || HIDDEN.test(address)) return false;
  const [, host, port] = parts;
  const portNumber = port === undefined ? 1 : Number(port);
  return isPlainHost(host) && portNumber >= 1 && portNumber <= MAX_PORT;
}
