/*
 * Pins how record decoders treat missing, null and malformed values, and what they write back. One
 * sample record covers the field kinds, and a nested pair covers JSON carried as text. Reading and
 * writing are checked apart, because defaults filled in on reading are not written for absent
 * fields.
 */
import { DecodeError, int, jsonObject, jsonText, listOf, opt, optOr, record, req, safeFromText, text, textOf } from "./decode";

// One field of each way a missing key is read, own-named and renamed.
const Sample = record("Sample", {
  name: opt(text),
  id: req(int),
  count: optOr(int, 0),
  total: optOr("total_count", int, 0),
  label: textOf(),
  code: textOf("code_text"),
  tags: req(listOf(text)),
});

describe("what a missing key becomes", () => {
  it.each([
    { wire: { id: 1, tags: [] }, read: { id: 1, count: 0, total: 0, label: "null", code: "null", tags: [] } },
    {
      wire: { id: 1, tags: [], name: null, count: null, total_count: null, label: null },
      read: { id: 1, count: 0, total: 0, label: "null", code: "null", tags: [] },
    },
    {
      wire: { id: 1, tags: ["a"], name: "n", count: 3, total_count: 4, label: 5, code_text: { a: 1 } },
      read: { id: 1, name: "n", count: 3, total: 4, label: "5", code: '{"a":1}', tags: ["a"] },
    },
  ])("$wire reads $read", ({ wire, read }) => {
    // A null key reads like a missing one in these cases. Fields read with textOf become the text
    // "null" rather than staying absent, and turn other values into text: 5 gives "5".
    expect(Sample.fromJson(wire)).toEqual(read);
  });

  it("a missing required key fails the reply; the renamed fields read their own keys", () => {
    expect(() => Sample.fromJson({ tags: [] })).toThrow(DecodeError);
    // The keys are the wire names in declared order, so total is listed as total_count.
    expect(Sample.keys).toEqual(["name", "id", "count", "total_count", "label", "code_text", "tags"]);
  });

  it("an absent field writes null, an absent required list []", () => {
    // The default 0 of count is not written: an absent field goes out as null.
    expect(Sample.toJson({})).toEqual({ name: null, id: null, count: null, total_count: null, label: null, code_text: null, tags: [] });
  });
});

const Payload = record("Payload", { status: opt(text) });
const Envelope = record("Envelope", { inner: opt(jsonText(Payload)), whole: opt(jsonObject) });

describe("JSON texts and objects", () => {
  it("reads a payload encoded once more as text, and writes it back as text", () => {
    // The inner text is parsed and then checked as a Payload, while the plain object keeps its own
    // nulls.
    const read = Envelope.fromJson({ inner: '{"status":"ok"}', whole: { a: [1], b: null } });
    expect(read).toEqual({ inner: { status: "ok" }, whole: { a: [1], b: null } });
    expect(Envelope.toJson(read)).toEqual({ inner: '{"status":"ok"}', whole: { a: [1], b: null } });
  });

  it.each([
    { case: "a text that is no JSON", wire: { inner: "{" } },
    { case: "a text of the wrong shape", wire: { inner: '{"status":5}' } },
    { case: "a list for an object", wire: { whole: [1] } },
  ])("$case fails the record", ({ wire }) => {
    // A failure inside the nested payload fails the whole envelope, reported as a result instead
    // of thrown.
    expect(Envelope.safeFromJson(wire).success).toBe(false);
  });

  it.each([
    { text: '{"status":"charged"}', read: { success: true, data: { status: "charged" } } },
    { text: "not json", read: { success: false } },
    { text: "", read: { success: false } },
    { text: "[]", read: { success: false } },
  ])("safeFromText($text)", ({ text, read }) => {
    const r = safeFromText(Payload, text);
    // A partial match, since a failed result also carries its error. The text "[]" is valid JSON
    // but no record, so it fails too.
    expect(r).toMatchObject(read);
    if (!r.success) expect(r.error).toBeInstanceOf(DecodeError);
  });
});
