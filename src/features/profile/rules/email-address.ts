// Written exactly as the service's own check: compiled without the u and v flags, where
// "[\w-\.]" is a class of word characters, "-" and ".".
// eslint-disable-next-line no-useless-escape
const EMAIL = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The one e-mail address test: not empty, and the whole text matches. */
export function isEmail(text: string | undefined): boolean {
  return text !== undefined && text !== "" && EMAIL.test(text);
}

// The address field keeps only these; "+-." is the range "+", ",", "-", ".".
const ALLOWED = /[A-Za-z0-9#@+-.]/g;

/** What the address field keeps of a typed or pasted text. */
export function filterEmailInput(text: string): string {
  return (text.match(ALLOWED) ?? []).join("");
}
