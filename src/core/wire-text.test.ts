/*
 * Checks how wire date-times are read and written back, and the text form of plain values. A text
 * without a zone must come back as local time without a "Z", while one with a zone comes back in
 * UTC.
 */
import { heldWallClock, parseDateTime, textForm, writeDate, writeDateTime } from "./wire-text";

describe("wire date-times", () => {
  it.each([
    { text: "2021-05-20 10:15:00", written: "2021-05-20T10:15:00.000" },
    { text: "2021-05-20T10:15:00", written: "2021-05-20T10:15:00.000" },
    { text: "1990-01-31", written: "1990-01-31T00:00:00.000" },
    { text: "2021-05-20 10:15:00.1234", written: "2021-05-20T10:15:00.123" },
    { text: "2021-05-20T10:15:00Z", written: "2021-05-20T10:15:00.000Z" },
    { text: "2021-05-20T10:15:00+05:30", written: "2021-05-20T04:45:00.000Z" },
    { text: "2021-05-20 23:15:00-0100", written: "2021-05-21T00:15:00.000Z" },
    { text: "0099-03-01", written: "0099-03-01T00:00:00.000" },
    { text: "2021-02-30", written: "2021-03-02T00:00:00.000" },
  ])("$text reads and writes back as $written", ({ text, written }) => {
    // An offset is subtracted to reach UTC: 23:15 at -0100 becomes 00:15 on the next day.
    // Fractions are cut to three digits, and 30 February rolls over to 2 March.
    const d = parseDateTime(text);
    expect(d).toBeInstanceOf(Date);
    expect(writeDateTime(d!)).toBe(written);
  });

  it.each(["", "yesterday", "2021/05/20", "20-05-2021", "2021-05-20 10:15:00 IST", "2021-05-20T"])("refuses %j", (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it("writes the date alone in the date's own zone", () => {
    expect(writeDate(parseDateTime("2024-03-31 10:00:00")!)).toBe("2024-03-31");
    // The UTC day is written even where the device's zone has already reached 1 April.
    expect(writeDate(parseDateTime("2024-03-31T23:30:00Z")!)).toBe("2024-03-31");
  });
});

describe("the held wall clock", () => {
  it.each([
    { text: "2024-03-31T23:30:00Z", fields: [2024, 2, 31, 23, 30] },
    { text: "2024-03-31T23:30:00+05:30", fields: [2024, 2, 31, 18, 0] },
    { text: "2024-03-31 23:30:00", fields: [2024, 2, 31, 23, 30] },
  ])("$text keeps the fields it was sent with", ({ text, fields }) => {
    // The local getters must read the UTC fields. 23:30 at +05:30 is held as 18:00 UTC, so 18:00
    // is what the clock shows.
    const d = heldWallClock(parseDateTime(text)!);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(fields);
  });
});

describe("textForm", () => {
  it.each([
    { value: undefined, text: "null" },
    { value: null, text: "null" },
    { value: 3, text: "3" },
    { value: "3", text: "3" },
    { value: true, text: "true" },
    { value: [1, "a"], text: '[1,"a"]' },
  ])("$value reads $text", ({ value, text }) => {
    expect(textForm(value)).toBe(text);
  });
});
