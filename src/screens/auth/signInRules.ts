import type { TranslationKey } from '@/localisation';

/** The simulated server round trip of a sign-in. */
export const SIGN_IN_WAIT_MS = 900;
/** The simulated server round trip of each password-reset step. */
export const RESET_STEP_WAIT_MS = 800;
export const CODE_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 8;

/** The password is taken as typed: blanks count as filled. */
export function isLoginFilled(identifier: string, password: string): boolean {
  return identifier.trim() !== '' && password !== '';
}

/** The login's error shows under each field that is empty now, not at the press. */
export function loginFieldErrors(identifier: string, password: string, error: string) {
  return {
    identifier: error !== '' && identifier.trim() === '' ? error : '',
    password: error !== '' && password === '' ? error : '',
  };
}

export function isAddressFilled(address: string): boolean {
  return address.trim() !== '';
}

export function isCodeComplete(code: string): boolean {
  let digits = 0;
  for (const char of code) if (char >= '0' && char <= '9') digits += 1;
  return digits >= CODE_LENGTH;
}

/** The first broken rule of a new password, or null; length counts UTF-16 units, blanks included. */
export function newPasswordError(password: string, confirmation: string): TranslationKey | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'newPassword.error.short';
  if (password !== confirmation) return 'newPassword.error.mismatch';
  return null;
}
