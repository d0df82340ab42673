/*
 * Checks the ticket rules through tables and single cases: which e-mails pass, what the e-mail
 * field strips, which attachments are refused, how bytes become Base64, and how status and dates
 * read. The rules take plain values and return plain values, so the cases need no setup.
 */
import { attachmentRefusal, emailInput, isValidEmail, listDate, dayDate, NOT_AN_IMAGE, TOO_LARGE, toBase64, isPending } from "./ticket-rules";

describe("the e-mail rule", () => {
  it.each([
    { email: "aarav@example.com", valid: true },
    { email: "a.b+c@mail.co.in", valid: true },
    { email: '"odd name"@example.com', valid: true },
    { email: "user@[10.0.0.1]", valid: true },
    { email: "", valid: false },
    { email: "aarav", valid: false },
    { email: "aarav@example", valid: false },
    { email: "a..b@example.com", valid: false },
    { email: "a b@example.com", valid: false },
  ])("$email: $valid", ({ email, valid }) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it("the field keeps only letters, digits and # @ + , - .", () => {
    expect(emailInput("a b!c@d_e.com,+#-")).toBe("abc@de.com,+#-");
  });
});

describe("the attachment checks", () => {
  const MB = 1024 * 1024;
  // A size of 2 * MB sits exactly on the limit and passes, because the rule refuses only what is
  // larger. "xpng" fails because a dot must stand before the extension.
  it.each([
    { name: "x.png", size: 10, refusal: undefined },
    { name: "x.PNG", size: 10, refusal: undefined },
    { name: "photo.JpEg", size: 2 * MB, refusal: undefined },
    { name: "xpng", size: 10, refusal: NOT_AN_IMAGE },
    { name: "x.gif", size: 10, refusal: NOT_AN_IMAGE },
    { name: "x.png", size: 3 * MB, refusal: TOO_LARGE },
  ])("$name of $size bytes: $refusal", ({ name, size, refusal }) => {
    expect(attachmentRefusal(name, size)).toBe(refusal);
  });

  it("sends the bytes as standard Base64 with padding", () => {
    // These bytes are picked to yield "+" and "/", which the URL-safe alphabet would write as "-"
    // and "_".
    expect(toBase64(new Uint8Array([0xfb, 0xff, 0x01]))).toBe("+/8B");
    // Two bytes leave the last group one short, so a single "=" fills it.
    expect(toBase64(new TextEncoder().encode("ab"))).toBe("YWI=");
  });
});

describe("a ticket's status and dates", () => {
  it.each([
    { status: "0", pending: true },
    { status: "1", pending: true },
    { status: "2", pending: false },
    { status: "null", pending: false },
  ])("status $status pending: $pending", ({ status, pending }) => {
    expect(isPending(status)).toBe(pending);
  });

  it("shows a creation at 14:07:09 on the 5th of March 2023 on the twelve-hour clock", () => {
    // Months count from 0 in a Date, so 2 is March. Both the construction and the formatting use
    // local time, so the expected text does not depend on the machine's zone.
    const d = new Date(2023, 2, 5, 14, 7, 9);
    expect(listDate(d)).toBe("05 Mar 2023 - 02:07:09");
    expect(dayDate(d)).toBe("05 Mar 2023");
  });
});
