// Written as the service's own check: a last part of two to four characters, no "+".
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The one e-mail address test: not empty, and the whole text matches. */
export function isEmail(text: string | undefined): boolean {
  return text !== undefined && text !== "" && EMAIL.test(text);
}
