/*
 * Decides which error a password change shows and whether it may be saved, the second building on
 * the first.
 */
import type { TranslationKey } from '@/localisation';

export interface PasswordChangeForm {
  current: string;
  next: string;
  confirm: string;
}

export const emptyPasswordForm: PasswordChangeForm = { current: '', next: '', confirm: '' };

const MIN_LENGTH = 8;

/** The one error the form shows under its confirmation field, if any; nothing is trimmed. */
export function passwordError({ next, confirm }: PasswordChangeForm): TranslationKey | undefined {
  // Array.from counts code points, so a character stored as two UTF-16 units counts once. This
  // test comes first, so "abc" against "abd" reports the length, not the mismatch.
  if (next !== '' && Array.from(next).length < MIN_LENGTH) return 'newPassword.error.short';
  if (confirm !== '' && confirm !== next) return 'newPassword.error.mismatch';
  return undefined;
}

export function canSavePassword(form: PasswordChangeForm): boolean {
  // The emptiness tests are needed because passwordError lets empty fields pass.
  return form.current !== '' && form.next !== '' && form.confirm === form.next && passwordError(form) === undefined;
}
