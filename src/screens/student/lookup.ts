/** How many entries are still unread. */
export function unreadCount(entries: readonly { read: boolean }[]): number {
  return entries.filter((entry) => !entry.read).length;
}
