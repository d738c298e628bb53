import type { ThreadMessage } from '@/data/demoDataTypes';
import { outsideText } from '@/localisation';

/** The local time of `date` as two-digit hours and minutes, "09:05". */
export function clockTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The learner's new message for `text` trimmed at both ends, or nothing when only blanks were typed. */
export function composeMessage(text: string, now: Date, id: string): ThreadMessage | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return { id, fromMe: true, text: trimmed, sentAt: clockTime(now) };
}

/** What a reply names: the message's text, else its file's name, else nothing. */
export function replyPreview(message: ThreadMessage): string {
  return outsideText(message.text ?? message.attachment?.name ?? '');
}
