import { isEmail } from "@core/email";

/** A mobile number with an optional "+91", "91", "091", "0091" (and a dash) or "0" before it. */
export function isPhoneNoValid(text: string | undefined): boolean {
  return text !== undefined && /^(?:(?:\+|0{0,2})91(\s*[-]\s*)?|[0]?)?[6789]\d{9}$/.test(text);
}

/** The first failing check of the main screen's two contact rows, or undefined. */
export function contactProblem(email: string, mobile: string): string | undefined {
  if (email === "") return "Email ID field cannot be blank!";
  if (!isEmail(email)) return "Please enter valid Email ID!";
  if (mobile === "") return "Mobile number field cannot be blank!";
  if (!isPhoneNoValid(mobile)) return "Please enter a valid Mobile number!";
  return undefined;
}
