/** An Indian mobile number, with an optional "+91", "91", "091", "0091" (and a hyphen) or "0" before it. */
export const MOBILE_PATTERN = /^(?:(?:\+|0{0,2})91(\s*[-]\s*)?|[0]?)?[6789]\d{9}$/;

/** What the sign-in page's number field shows after an edit. */
export interface NumberCheck {
  /** The field shows "Sorry, this is an invalid number". */
  error: boolean;
  /** "Get Otp" can send the number. */
  valid: boolean;
}

/** The sign-in page's check of its number field; an empty field keeps the error it showed. */
export function checkSignInNumber(text: string, before: NumberCheck): NumberCheck {
  if (text === "") return { error: before.error, valid: false };
  if (/^[6-9]/.test(text)) return { error: false, valid: text.length === 10 };
  const ok = MOBILE_PATTERN.test(text);
  return { error: !ok, valid: ok };
}

/** Whether the whole text is a mobile number. */
export function isPhoneNoValid(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/**
 * The number fields take digits only, ten at most; pasted text too. A number longer than
 * that which begins with "+91", "91" (or "091", "0091") or "0" loses that prefix first:
 * cutting its tail instead would keep the prefix as the number's first digits, another
 * person's number that passes the check.
 */
export function digitsOnly(text: string, max = 10): string {
  const digits = text.replace(/\D/g, "");
  const prefixed = digits.length > max ? new RegExp(`^(?:0{0,2}91|0)(\\d{${max},})$`).exec(digits) : null;
  return (prefixed ? prefixed[1] : digits).slice(0, max);
}
