/** A mobile number with an optional "+91", "91", "091", "0091" (and a dash) or "0" before it. */
export function isPhoneNoValid(text: string | undefined): boolean {
  return text !== undefined && /^(?:(?:\+|0{0,2})91(\s*[-]\s*)?|[0]?)?[6789]\d{9}$/.test(text);
}
