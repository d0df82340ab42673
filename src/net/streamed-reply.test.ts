/*
 * These tests hold `readStreamedReply` to one standard: whatever the pieces a body arrives in, the
 * result must equal one `JSON.parse` of the whole text, or fail where that fails. `pieces` plays
 * the connection, `whole` gives the expected outcome and `outcome` puts the reader's result in the
 * same form. The later tests cover what a plain parse lacks: the early handover of a partial
 * reply, the pauses during a long read, a dropped connection and the reply's character set.
 */
import { describe, expect, it, vi } from "vitest";
import { readStreamedReply, type StreamedList } from "./streamed-reply";

const encode = (text: string) => new TextEncoder().encode(text);

/** The body handed over in the pieces that `cuts` (byte offsets) make. */
function pieces(bytes: Uint8Array, cuts: readonly number[]) {
  // The length is added as the last end, so the final piece runs to the end of the body. Ten bytes
  // with cuts `[3]` give bytes 0 to 3, then 3 to 10. Cuts must be in ascending order.
  const ends = [...cuts, bytes.length];
  let i = 0;
  let at = 0;
  return () => {
    // `undefined` tells the reader that the body has ended; an empty piece does not.
    if (i === ends.length) return Promise.resolve(undefined);
    const piece = bytes.subarray(at, ends[i]);
    at = ends[i++];
    return Promise.resolve(piece);
  };
}

/**
 * By default the body comes in one piece, a screenful is 2 items and the pause resolves at once.
 * `list` is spread last, so it overrides these settings.
 */
const read = (text: string, path: StreamedList["path"], cuts: readonly number[] = [], list: Partial<StreamedList> = {}) =>
  readStreamedReply(pieces(encode(text), cuts), "application/json; charset=utf-8", { path, items: 2, ...list }, () => Promise.resolve());

/** What one JSON.parse of the whole text gives: its value, or that it fails as no JSON. */
function whole(text: string): { value: unknown } | { notJson: true } {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { notJson: true };
  }
}

const outcome = (reading: Promise<unknown>) =>
  reading.then(
    (value) => ({ value }),
    (e: unknown) => {
      // Only a `SyntaxError` counts as "no JSON"; anything else is thrown on, so a fault inside
      // the reader cannot pass for a malformed body.
      if (e instanceof SyntaxError) return { notJson: true };
      throw e;
    },
  );

// Strings that hold what the cutting looks for, escapes, and characters of two to four bytes.
const AWKWARD = String.raw`"a \"quoted\", [bracketed] {braced} \\ back\\\"slash \u20b9 \/ ₹ नमस्ते 🏏"`;
/**
 * Made to mislead a reader that merely looks for names and brackets: a `pot_dataa` nested inside
 * an item is not on the path, a string holds "]", and one section has null where its list would
 * be.
 */
const SECTIONS = `{"success":true,"message":${AWKWARD},"data":[
  {"pot_heading":"Mega","pot_dataa":[{"pot_id":"p1","t":${AWKWARD},"discount_json":[1,2],"n":{"pot_dataa":[9]}},{"pot_id":"p2"} , {"pot_id":"p3","e":[]}]},
  {"pot_heading":"Empty","pot_dataa":[ ]},
  {"pot_heading":"Odd","pot_dataa":[1,"two",null,true,[3],{"x":"]"}]},
  {"pot_heading":"No list","pot_dataa":null}
 ],"d\u0061ta2":[1],"total_joined_id":"2","after":${AWKWARD}}`;
/**
 * Three items against a default screenful of two, with a field after the list that must survive as
 * well.
 */
const FLAT = `{"success":true,"data":[{"pot_id":"f1","t":${AWKWARD}},{"pot_id":"f2"},{"pot_id":"f3"}],"total_squad":2}`;

describe("reading a long-list reply as it comes in", () => {
  // A `*` in a path stands for each element of a list, so the first row's path means the
  // `pot_dataa` of every section.
  it.each([
    { shape: "sections", text: SECTIONS, path: ["data", "*", "pot_dataa"] as const },
    { shape: "a flat list", text: FLAT, path: ["data"] as const },
    { shape: "a key written with an escape", text: `{"d\\u0061ta":[{"a":1},{"a":2},{"a":3}]}`, path: ["data"] as const },
    { shape: "a list under a repeated key (the last wins)", text: `{"data":[1,2,3],"data":[4,5,6]}`, path: ["data"] as const },
    { shape: "no list where the path goes", text: `{"data":{"pot_dataa":[1]},"x":[1,2]}`, path: ["data"] as const },
  ])("gives what one JSON.parse gives for $shape, cut anywhere", async ({ text, path }) => {
    // Counted in bytes, not characters, so that the cuts also fall inside "₹" and the other
    // multi-byte characters.
    const bytes = encode(text).length;
    const expected = JSON.parse(text) as unknown;
    // Two pieces cut at every byte (inside strings, escapes and characters of several bytes), and pieces of one byte.
    for (let cut = 0; cut <= bytes; cut++) expect(await read(text, path, [cut])).toEqual(expected);
    // The cuts start at 0, which gives one empty piece and then every byte on its own.
    expect(
      await read(
        text,
        path,
        Array.from({ length: bytes }, (_, i) => i),
      ),
    ).toEqual(expected);
  });

  // Covers bodies that are valid but have no items, bodies broken off at different depths, and
  // malformed ones. The no-break space row matters because JSON does not count that character as
  // whitespace, though JavaScript's `trim` does.
  it.each([
    { body: "<html>oops</html>" },
    { body: "" },
    { body: "   " },
    { body: "null" },
    { body: `{"success":false,"message":"Pots are being updated.","data":[]}` },
    { body: FLAT.slice(0, 30), cut: "inside a list's item" },
    { body: FLAT.slice(0, FLAT.indexOf("f2") + 5), cut: "between items" },
    { body: FLAT.slice(0, FLAT.indexOf("total_squad")), cut: "after the list" },
    { body: FLAT.slice(0, 12), cut: "before the list" },
    { body: SECTIONS.slice(0, SECTIONS.indexOf("\\\\ back") + 1), cut: "inside an escape" },
    { body: SECTIONS.slice(0, SECTIONS.indexOf("Odd")), cut: "between sections" },
    { body: `{"data":[1,]}` },
    { body: `{"data":[,1]}` },
    { body: `{"data":[1,,2]}` },
    { body: `{"data":[1 2]}` },
    { body: `{"data":[1}` },
    { body: `{"data":[{"a":1]}]}` },
    { body: `{"data":[\u00a0]}` },
    { body: `{"data":[1]} trailing` },
    { body: `{"data":[1]}}` },
    { body: `{"data":["a\\x"]}` },
    { body: `{"d\\x":[1]}` },
  ])("fails as one JSON.parse does, or gives the same, for $body", async ({ body }) => {
    expect(await outcome(read(body, ["data"]))).toEqual(whole(body));
    // Bodies shorter than a cut still work because `subarray` clamps its bounds: "null" comes as
    // "n", "ull" and two empty pieces.
    expect(await outcome(read(body, ["data"], [1, 7, 13]))).toEqual(whole(body));
  });

  it("hands over the reply read so far once a list goes on past its first screenful, and waits for it to be drawn", async () => {
    const steps: string[] = [];
    const text = SECTIONS;
    // Turned to text at the moment of the call, so later reading cannot alter what was recorded.
    // Returning true says that the partial reply was shown, which makes the reader wait for
    // `drawn`.
    const early = (partial: unknown) => (steps.push(JSON.stringify(partial)), true);
    const drawn = () => (steps.push("drawn"), Promise.resolve());
    // Used as a byte offset, this falls 32 bytes before the word, since the text ahead holds
    // multi-byte characters. The first piece still takes in the whole second pot of "Mega", enough
    // to set off the handover.
    const cut = text.indexOf("Empty");
    const next = pieces(encode(text), [cut]);
    const reading = readStreamedReply(
      () => next().then((p) => (steps.push("piece"), p)),
      "application/json",
      { path: ["data", "*", "pot_dataa"], items: 1, early, drawn },
      () => Promise.resolve(),
    );
    expect(await reading).toEqual(JSON.parse(text));
    const first = JSON.parse(text) as { message: string; data: { pot_dataa: unknown[] }[] };
    // What came before the second pot, with the first: no later section and nothing that follows the list.
    const partial = { success: true, message: first.message, data: [{ pot_heading: "Mega", pot_dataa: first.data[0].pot_dataa.slice(0, 1) }] };
    // The order is the point: the second piece is not asked for until `drawn` has settled. The
    // last "piece" is the `undefined` that ends the body. "Odd" also runs past one item, yet there
    // is no second handover.
    expect(steps).toEqual(["piece", JSON.stringify(partial), "drawn", "piece", "piece"]);
  });

  // With a screenful of 2, a third item that ends the list is not enough. The last row has four
  // items, so only the stray "<" in front holds the handover back.
  it.each([
    { shape: "no longer than its first screenful", text: `{"success":true,"data":[1,2]}`, items: 2 },
    { shape: "whose item past the first screenful is its last", text: `{"success":true,"data":[1,2,3]}`, items: 2 },
    { shape: "whose text so far is no JSON", text: `<{"success":true,"data":[1,2,3,4]}`, items: 2 },
  ])("hands over nothing early for a reply $shape", async ({ text, items }) => {
    const early = vi.fn(() => true);
    // `outcome` absorbs the `SyntaxError` of the row that is no JSON, so the test reaches its
    // check.
    await outcome(read(text, ["data"], [], { items, early }));
    expect(early).not.toHaveBeenCalled();
  });

  it("does not wait for a frame when the caller did not show what it was handed", async () => {
    const drawn = vi.fn(() => Promise.resolve());
    expect(await read(FLAT, ["data"], [], { items: 1, early: () => false, drawn })).toEqual(JSON.parse(FLAT));
    expect(drawn).not.toHaveBeenCalled();
  });

  it("gives the page's thread back while it reads thousands of items, even when they came at once", async () => {
    const text = JSON.stringify({ success: true, data: Array.from({ length: 3000 }, (_, i) => ({ pot_id: `p${i}`, t: "x".repeat(50) })) });
    const pause = vi.fn(() => Promise.resolve());
    // A clock that moves only when read makes the number of pauses depend on the reader's steps
    // and not on the machine's speed.
    let now = 0;
    // Each reading of the clock takes 1 ms on it: a pause every 8 or so items.
    vi.spyOn(performance, "now").mockImplementation(() => now++);
    const got = await readStreamedReply(pieces(encode(text), []), "application/json", { path: ["data"], items: 12 }, pause);
    vi.restoreAllMocks();
    expect(got).toEqual(JSON.parse(text));
    // A pause every 8 or so items would make about 375 over 3000 items; the bound of 100 leaves
    // room for changes in how often the clock is read.
    expect(pause.mock.calls.length).toBeGreaterThan(100);
  });

  it("fails with what the connection fails with", async () => {
    const dropped = new TypeError("network error");
    let calls = 0;
    // The first 40 bytes end inside the first item, then the connection drops. The very same error
    // must come out, not a `SyntaxError` about the unfinished text.
    const next = () => (calls++ === 0 ? Promise.resolve(encode(FLAT.slice(0, 40))) : Promise.reject(dropped));
    await expect(readStreamedReply(next, "application/json", { path: ["data"], items: 2 })).rejects.toBe(dropped);
  });

  it("reads the character set the reply names", async () => {
    // Built byte by byte because `TextEncoder` writes only UTF-8. In ISO-8859-1 the single byte
    // 0xe9 is "é"; read as UTF-8 it would be invalid here.
    const latin = Uint8Array.from(
      [...'{"data":["']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0xe9],
          [...'"]}'].map((c) => c.charCodeAt(0)),
        ),
    );
    // The text before the accented letter is 10 bytes long, so the second piece starts with that
    // letter.
    const next = pieces(latin, [10]);
    expect(await readStreamedReply(next, "application/json; charset=ISO-8859-1", { path: ["data"], items: 2 })).toEqual({ data: ["é"] });
  });
});
