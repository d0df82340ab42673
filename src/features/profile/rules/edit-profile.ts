import { writeDate, writeDateTime } from "@core/wire-text";
import { isPhoneNoValid } from "@features/kyc";
import { isEmail } from "@core/email";

const PIN = /^[1-9][0-9]{5}$/;

export const BIO_MAX = 30;
export const ADDRESS_MAX = 50;

/** An empty pin code passes; otherwise six digits, the first not 0. */
export function isPincode(text: string): boolean {
  return text === "" || PIN.test(text);
}

/** The fields of the edit page, as typed. */
export interface ProfileForm {
  fullName: string;
  email: string;
  mobile: string;
  bio: string;
  address: string;
  pinCode: string;
}

/** The first failing check of the save, in the page's order; undefined when all pass. */
export function profileFormProblem(f: ProfileForm): string | undefined {
  if (f.fullName === "") return "Please Enter full name";
  if (f.email === "") return "Email ID field cannot be blank!";
  if (!isEmail(f.email)) return "Please enter valid Email ID!";
  if (f.mobile === "") return "Mobile number field cannot be blank!";
  if (!isPhoneNoValid(f.mobile)) return "Please enter a valid Mobile number!";
  if (!isPincode(f.pinCode)) return "Valid Pincode is required";
  return undefined;
}

/** The record's mark for no birth date: 1 January 1970 at midnight. */
export function isNoDate(d: Date | undefined): boolean {
  return d === undefined || writeDateTime(d).startsWith("1970-01-01T00:00:00.000");
}

/** The record's birth date as "yyyy-MM-dd", "" when it has none. */
export function recordDob(d: Date | undefined): string {
  return d === undefined || isNoDate(d) ? "" : writeDate(d);
}

/** "yyyy-MM-dd" as the page shows it, "dd/MM/yyyy"; "" for none. */
export function shownDob(dob: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : "";
}

/**
 * The save's ten keys in their order, texts as typed. Without a newly chosen date the
 * record's own goes again: an empty "dob" would wipe it on the server.
 */
export function profileSaveBody(
  f: ProfileForm,
  choice: { stateId: string; cityId: string; gender: string; chosenDob: string; recordDob: string },
): Record<string, string> {
  return {
    full_name: f.fullName,
    about_me: f.bio,
    pin_code: f.pinCode,
    state_id: choice.stateId,
    gender: choice.gender,
    city_id: choice.cityId,
    email: f.email,
    mobile_no: f.mobile,
    address: f.address,
    dob: choice.chosenDob !== "" ? choice.chosenDob : choice.recordDob,
  };
}

/** What the full-name field keeps of a typed text: letters and white space. */
export function filterFullName(text: string): string {
  return (text.match(/[a-zA-Z]|\s/g) ?? []).join("");
}

/** The calendar's picked day ("yyyy-MM-dd HH:mm:ss.SSS") as "yyyy-MM-dd"; "" when none was picked. */
export function pickedDob(picked: string): string {
  return /^\d{4}-\d{2}-\d{2}/.exec(picked)?.[0] ?? "";
}
