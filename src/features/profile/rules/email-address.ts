// The address field keeps only these; "+-." is the range "+", ",", "-", ".".
const ALLOWED = /[A-Za-z0-9#@+-.]/g;

/** What the address field keeps of a typed or pasted text. */
export function filterEmailInput(text: string): string {
  return (text.match(ALLOWED) ?? []).join("");
}
