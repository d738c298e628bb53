const MAX_LENGTH = 2048;
// The scheme, then the host: letters, marks and digits of any script, dots, hyphens and underscores, so that no
// user name ("…@"), percent escape, look-alike dot or slash, or other sign stands where a browser reads the
// host otherwise than it is shown; then an optional port and the rest of the address.
const WEB_ADDRESS = /^https?:\/\/[\p{L}\p{M}\p{Nd}._-]+(?::\d+)?(?:[/?#]\S*)?$/iu;
// Browsers read "\" as "/": "https://evil.example\.bank.tn/" opens evil.example.
const BACKSLASH = /\\/;
// Invisible characters and direction controls: the address would not show what it opens.
const HIDDEN = /[\p{Cc}\p{Cf}]/u;

/**
 * Whether a typed address may be handed to learners to open: an absolute http:// or https:// address with
 * a plain host and no user name or password before it ("https://bank.tn@evil.example/"), without blanks,
 * backslashes, invisible characters or direction controls, at most 2 048 characters once trimmed. Other
 * schemes ("javascript:", "data:", "file:", "intent:") and bare words are refused.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  return (
    address.length <= MAX_LENGTH && WEB_ADDRESS.test(address) && !BACKSLASH.test(address) && !HIDDEN.test(address)
  );
}
