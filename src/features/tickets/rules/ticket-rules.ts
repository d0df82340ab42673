import { format } from "date-fns";

// A local part of plain runs joined by single dots, or any quoted text; a domain of labels
// ending in two letters or more, or a bracketed IPv4 address.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** What the e-mail field keeps of a typed text: letters, digits and # @ + , - . */
export function emailInput(text: string): string {
  return text.replace(/[^A-Za-z0-9#@+\-.,]/g, "");
}

export const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024;
export const TOO_LARGE = ".jpeg, jpg & png files allowed maximum upto 2MB";
export const NOT_AN_IMAGE = "Image should be jpg,jpeg or png";

/** Why an attachment is refused, or undefined when it is taken: a jpg, jpeg or png (any case) of at most 2 MB. */
export function attachmentRefusal(name: string, size: number): string | undefined {
  if (!/\.(jpe?g|png)$/i.test(name)) return NOT_AN_IMAGE;
  if (size > MAX_ATTACHMENT_BYTES) return TOO_LARGE;
  return undefined;
}

/** "0" and "1" are pending; anything else (also an absent status) is closed. */
export function isPending(status: string | undefined): boolean {
  return status === "0" || status === "1";
}

/** "05 Mar 2023 - 02:07:09": the list's and the reply's date. */
export function listDate(d: Date | undefined): string {
  return d ? format(d, "dd MMM y - hh:mm:ss") : "";
}

/** "05 Mar 2023": the creation date on the ticket page. */
export function dayDate(d: Date | undefined): string {
  return d ? format(d, "dd MMM y") : "";
}

/** Bytes as standard Base64, with padding and no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(out);
}
