/**
 * A run of Latin figures (a time range, "12 / 15") kept in its own left-to-right order inside an Arabic
 * line: without the isolation marks the two ends of "09:00–11:00" swap places in a right-to-left paragraph.
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
