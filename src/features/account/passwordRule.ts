/** The password rule of registration and the password change; the server applies the same one. */
export const PASSWORD_MIN_LENGTH = 8;

const ASCII_LETTER = /[A-Za-z]/;
const ASCII_DIGIT = /[0-9]/;

/**
 * At least eight UTF-16 units, an ASCII letter and an ASCII digit. The text is judged exactly as
 * typed: spaces count, and full-width or other-script letters and digits count for neither class.
 */
export function isPasswordStrong(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && ASCII_LETTER.test(password) && ASCII_DIGIT.test(password);
}
