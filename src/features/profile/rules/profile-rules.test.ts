/*
 * Pins down three sets of rules behind the profile forms: which texts count as an e-mail address,
 * which characters the address field keeps, and which keys the save bodies carry. The cases are
 * tables of plain inputs and expected outputs, so the functions run directly, with no screen or
 * request involved. Nothing is shared between the cases, and they can run in any order.
 */
import { isEmail } from "@core/email";
import { filterEmailInput } from "./email-address";
import { dobStateSaveBody, emailSaveBody, teamNameSaveBody } from "./save-bodies";

describe("isEmail", () => {
  it.each([
    { text: "a@b.c", ok: false, why: "a one-letter last label" },
    { text: "a@b.cdefg", ok: false, why: "a five-letter last label" },
    { text: "a+b@x.co", ok: false, why: "a plus" },
    { text: "a,b@x.co", ok: false, why: "a comma, which the field lets through" },
    { text: "", ok: false, why: "nothing" },
    { text: "a.b-c@x.co", ok: true, why: "dots and hyphens" },
    { text: "user_x@mail.com", ok: true, why: "an underscore, which the field never lets through" },
    { text: "userx@mail.co.in", ok: true, why: "several labels" },
  ])("$text: $ok ($why)", ({ text, ok }) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe("filterEmailInput", () => {
  it.each([
    { typed: "user_x@mail.com", kept: "userx@mail.com" },
    { typed: "a b@c.d", kept: "ab@c.d" },
    { typed: "a+,-.#@Z9", kept: "a+,-.#@Z9" },
    { typed: "ü@ß.de", kept: "@.de" },
  ])("$typed keeps $kept", ({ typed, kept }) => {
    expect(filterEmailInput(typed)).toBe(kept);
  });
});

describe("save bodies", () => {
  it.each([
    { caller: "e-mail prompt", body: emailSaveBody("a@b.co"), keys: ["email"] },
    { caller: "squad-name dialog", body: teamNameSaveBody("TeamOne"), keys: ["team_name"] },
    {
      caller: "birth date and state",
      body: dobStateSaveBody("18", "2001-03-09", {}),
      keys: ["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob"],
    },
  ])("$caller sends its keys in order", ({ body, keys }) => {
    // Object.keys lists these keys in the order they were written, and arrays are compared by
    // position, so moving a line in a body fails here. Comparing the objects would not notice it.
    expect(Object.keys(body)).toEqual(keys);
  });

  it("the birth-date-and-state save keeps the record's own values, so it wipes nothing", () => {
    const body = dobStateSaveBody("18", "2001-03-09", { full_name: "Aarav Sharma", email: "a@b.co", mobile_no: "9876543210", city_id: "1207" });
    // Four kept fields come back as given, the four absent ones become "", and "18" and the date
    // come from the arguments.
    expect(body).toEqual({
      full_name: "Aarav Sharma",
      about_me: "",
      pin_code: "",
      state_id: "18",
      gender: "",
      city_id: "1207",
      email: "a@b.co",
      mobile_no: "9876543210",
      address: "",
      dob: "2001-03-09",
    });
  });
});
