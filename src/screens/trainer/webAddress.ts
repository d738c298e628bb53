const MAX_LENGTH = 2048;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Whether a typed address may be handed to learners to open: an absolute http:// or https:// address with
 * a host, without blanks inside, at most 2 048 characters once trimmed. Other schemes ("javascript:",
 * "data:", "file:", "intent:") and bare words are refused.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  return address.length <= MAX_LENGTH && WEB_ADDRESS.test(address);
}
