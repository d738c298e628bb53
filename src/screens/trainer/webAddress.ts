const MAX_LENGTH = 2048;
// The host part may not hold an "@": what stands before one is a user name, and the link opens the host after it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * Whether a typed address may be handed to learners to open: an absolute http:// or https:// address with
 * a host and no user name or password before it ("https://bank.tn@evil.example/"), without blanks inside, at most 2 048 characters once trimmed. Other schemes ("javascript:",
 * "data:", "file:", "intent:") and bare words are refused.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  return address.length <= MAX_LENGTH && WEB_ADDRESS.test(address);
}
