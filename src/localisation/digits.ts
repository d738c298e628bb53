/**
 * Writes the Arabic-Indic (٠–٩) and Eastern Arabic-Indic (۰–۹) digits an Arabic keyboard types as the digits
 * 0 to 9 they stand for; every other character is left as it is.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
