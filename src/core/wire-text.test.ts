import { parseDateTime, textForm, writeDate, writeDateTime } from "./wire-text";

describe("wire date-times", () => {
  it.each([
    ["2021-05-20 10:15:00", "2021-05-20T10:15:00.000"],
    ["2021-05-20T10:15:00", "2021-05-20T10:15:00.000"],
    ["1990-01-31", "1990-01-31T00:00:00.000"],
    ["2021-05-20 10:15:00.1234", "2021-05-20T10:15:00.123"],
    ["2021-05-20T10:15:00Z", "2021-05-20T10:15:00.000Z"],
    ["2021-05-20T10:15:00+05:30", "2021-05-20T04:45:00.000Z"],
    ["2021-05-20 23:15:00-0100", "2021-05-21T00:15:00.000Z"],
    ["0099-03-01", "0099-03-01T00:00:00.000"],
    ["2021-02-30", "2021-03-02T00:00:00.000"],
  ])("%s reads and writes back as %s", (text, written) => {
    const d = parseDateTime(text);
    expect(d).toBeInstanceOf(Date);
    expect(writeDateTime(d!)).toBe(written);
  });

  it.each(["", "yesterday", "2021/05/20", "20-05-2021", "2021-05-20 10:15:00 IST", "2021-05-20T"])("refuses %j", (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it("writes the date alone in the date's own zone", () => {
    expect(writeDate(parseDateTime("2024-03-31 10:00:00")!)).toBe("2024-03-31");
    expect(writeDate(parseDateTime("2024-03-31T23:30:00Z")!)).toBe("2024-03-31");
  });
});

describe("textForm", () => {
  it.each([
    [undefined, "null"],
    [null, "null"],
    [3, "3"],
    ["3", "3"],
    [true, "true"],
    [[1, "a"], '[1,"a"]'],
  ])("%j reads %j", (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
