/** An e-mail address as the module accepts it: no "+", a last part of two to four characters. */
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/i;

export function isEmailAddress(text: string | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}
