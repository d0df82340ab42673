/*
 * Pins down the profile's display and save rules as tables of input and expected output. The rules
 * are plain functions, so no controller, page or fake service is involved; only the photo
 * addresses need the app configuration loaded first. The save tests start from one valid form and
 * vary a single aspect at a time, while the date tests follow a record's date from its text to the
 * value sent and the value shown.
 */
import Big from "big.js";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { parseDateTime } from "@core/wire-text";
import type { SportData } from "@session/user-data-controller";
import { isPincode, pickedDob, profileFormProblem, profileSaveBody, recordDob, shownDob, type ProfileForm } from "./edit-profile";
import { fantasyLines, gameLines, sportPicture } from "./match-data";
import { cashWonText, emailBadge, hasEmail, nameLine } from "./profile-page";
import { profilePictureUrl } from "@ui/images/image-urls";

// "012345" isolates the leading zero, "68200" the length and "68200a" the digits-only rule. The
// empty text passes because the pin code is optional.
describe("isPincode", () => {
  it.each([
    { pin: "", ok: true },
    { pin: "682001", ok: true },
    { pin: "01234", ok: false },
    { pin: "012345", ok: false },
    { pin: "68200", ok: false },
    { pin: "68200a", ok: false },
  ])("'$pin': $ok", ({ pin, ok }) => {
    expect(isPincode(pin)).toBe(ok);
  });
});

// At least one decimal is shown and at most two: 100 gains ".0", and 1590.505 rounds up to
// 1590.51.
describe("the cash won", () => {
  it.each([
    { total: "100", shown: "100.0" },
    { total: "12.5", shown: "12.5" },
    { total: "0", shown: "0.0" },
    { total: "1590.505", shown: "1590.51" },
    { total: "0.1", shown: "0.1" },
  ])("$total reads $shown", ({ total, shown }) => {
    // The totals are built from strings, so 1590.505 is exact; a binary floating-point number
    // could not hold that half precisely.
    expect(cashWonText(new Big(total))).toBe(shown);
  });
});

describe("the name line and the badge", () => {
  // Only the first letter of the whole name is raised and the rest is lowered, so "xi" stays
  // small. An empty team name falls back to the mobile number.
  it.each([
    { team: "aaRAV xi", mobile: "98765*****", shown: "Aarav xi" },
    { team: "", mobile: "98765*****", shown: "98765*****" },
  ])("'$team' shows '$shown'", ({ team, mobile, shown }) => {
    expect(nameLine(team, mobile)).toBe(shown);
  });

  // Verified needs both the status "1" and a record, as the last row shows. The trailing space of
  // the unverified text is part of the exact comparison.
  it.each([
    { status: "1", hasRecord: true, text: "Verified", verified: true },
    { status: "0", hasRecord: true, text: "Verify Now & get bonus ₹25/- ", verified: false },
    { status: undefined, hasRecord: true, text: "Verify Now & get bonus ₹25/- ", verified: false },
    { status: "1", hasRecord: false, text: "Verify Now & get bonus ₹25/- ", verified: false },
  ])("user_status $status with a record $hasRecord: $text", ({ status, hasRecord, text, verified }) => {
    expect(emailBadge(status, hasRecord)).toEqual({ verifyText: text, isVerified: verified });
  });

  // An undefined address still shows the badge, whereas an empty one hides it; without a record
  // the address does not matter.
  it.each([
    { hasRecord: true, email: "a@b.co", shows: true },
    { hasRecord: true, email: undefined, shows: true },
    { hasRecord: true, email: "", shows: false },
    { hasRecord: false, email: "a@b.co", shows: false },
  ])("a badge for '$email' with a record $hasRecord: $shows", ({ hasRecord, email, shows }) => {
    expect(hasEmail(hasRecord, email)).toBe(shows);
  });

  // The hook belongs to the whole describe, so it runs before the first test of the group, not
  // just before the table below.
  beforeAll(() => loadAppConfig(cfg));

  // A space is encoded once: "my%20photo.png" stays as it is and does not become
  // "my%2520photo.png". Leading path steps are dropped, so "../x.png" stays inside the profile
  // folder.
  it.each([
    { name: "aarav.png", url: "/fake/images/profile/aarav.png" },
    { name: "my photo.png", url: "/fake/images/profile/my%20photo.png" },
    { name: "my%20photo.png", url: "/fake/images/profile/my%20photo.png" },
    { name: "../x.png", url: "/fake/images/profile/x.png" },
    { name: undefined, url: "" },
  ])("the photo $name is at $url", ({ name, url }) => {
    expect(profilePictureUrl(name)).toBe(url);
  });
});

describe("the match-data rows", () => {
  // `amountWon` and `winAmount` differ on purpose here: the expected ₹1250.50 shows that the lines
  // read `winAmount`.
  const row: SportData = { title: "Cricket", matchesPlayed: 12, amountWon: "33.33", winAmount: "1250.50", potsWon: 4, imageName: "Cricket", sportType: "1" };

  it("a fantasy row shows the matches, pots played, pots won and the amount won", () => {
    expect(fantasyLines(row).map((l) => [l.label, l.value])).toEqual([
      ["matches_played", "12"],
      ["Pots Played", "12"],
      ["pots_won", "4"],
      ["amount_won", "₹1250.50"],
    ]);
  });

  it("a game row shows pots played, pots won and the amount won; absent figures read 0", () => {
    // With just a title, the counts fall back to "0" and the amount to "₹0.00"; an amount that is
    // present is printed as it came, without reformatting.
    expect(gameLines({ title: "Ludo" }).map((l) => [l.label, l.value])).toEqual([
      ["pots_played", "0"],
      ["pots_won", "0"],
      ["Amount Won", "₹0.00"],
    ]);
  });

  // The packaged names carry no extension, since `sportPicture` adds ".png" itself.
  // "Football2.png" is therefore not in the set and gets the app icon.
  it.each([
    { name: "Cricket", picture: "Assets/gameimages/Cricket.png" },
    { name: "Football2.png", picture: "Assets/images/IOS-App-icon.png" },
    { name: undefined, picture: "Assets/images/IOS-App-icon.png" },
  ])("the picture of $name is $picture", ({ name, picture }) => {
    expect(sportPicture(name)).toBe(picture);
  });
});

describe("the edit page's save", () => {
  // Passes every check as it stands, so a row's problem comes from its own change. The empty `bio`
  // and `address` are allowed.
  const form: ProfileForm = { fullName: "Aarav Sharma", email: "a@b.co", mobile: "9876543210", bio: "", address: "", pinCode: "411001" };

  // The row with both an empty name and a bad pin code fixes the order: the checks stop at the
  // first failure, so just the name is reported.
  it.each([
    { change: { fullName: "" }, problem: "Please Enter full name" },
    { change: { email: "" }, problem: "Email ID field cannot be blank!" },
    { change: { email: "a@b.c" }, problem: "Please enter valid Email ID!" },
    { change: { mobile: "" }, problem: "Mobile number field cannot be blank!" },
    { change: { mobile: "5876543210" }, problem: "Please enter a valid Mobile number!" },
    { change: { pinCode: "01234" }, problem: "Valid Pincode is required" },
    { change: { fullName: "", pinCode: "01234" }, problem: "Please Enter full name" },
    { change: {}, problem: undefined },
  ])("$change: $problem", ({ change, problem }) => {
    expect(profileFormProblem({ ...form, ...change })).toBe(problem);
  });

  it.each([
    { case: "a newly chosen date", chosen: "1991-02-03", record: "1990-05-07", sent: "1991-02-03" },
    { case: "no new date: the record's", chosen: "", record: "1990-05-07", sent: "1990-05-07" },
    { case: "no date at all", chosen: "", record: "", sent: "" },
  ])("$case goes as dob", ({ chosen, record, sent }) => {
    const body = profileSaveBody(form, { stateId: "0", cityId: "0", gender: "1", chosenDob: chosen, recordDob: record });
    // Comparing the key array checks the order as well as the names, since string keys like these
    // keep their insertion order.
    expect(Object.keys(body)).toEqual(["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob"]);
    expect(body.dob).toBe(sent);
  });

  // Midnight on 1 January 1970 means no date, but 10:00 on the same day counts as a real one,
  // because `isNoDate` compares the time down to the milliseconds.
  it.each([
    { text: "1990-05-07", dob: "1990-05-07", shown: "07/05/1990" },
    { text: "1970-01-01", dob: "", shown: "" },
    { text: "1970-01-01 10:00:00", dob: "1970-01-01", shown: "01/01/1970" },
  ])("a record date $text is sent as '$dob' and shown as '$shown'", ({ text, dob, shown }) => {
    expect(recordDob(parseDateTime(text))).toBe(dob);
    // An empty date does not match the pattern in `shownDob`, so it is shown as "" too.
    expect(shownDob(recordDob(parseDateTime(text)))).toBe(shown);
  });

  it("the calendar's pick gives the date alone; no pick gives none", () => {
    // The first ten characters are taken as text without building a `Date`, so the "Z" cannot
    // shift the day to another time zone.
    expect([pickedDob("1990-05-07 00:00:00.000Z"), pickedDob("")]).toEqual(["1990-05-07", ""]);
  });
});
