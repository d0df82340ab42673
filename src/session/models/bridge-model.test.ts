/*
 * Checks the Home lobby-data model from reading to writing. The fixture pages are read first, then
 * absent and null fields, enumerated texts and date texts are taken one at a time on single items.
 * A table of one-change copies of page 1 shows which values fail the whole reply, and the last
 * groups write records back and compare them with what was read. Expected dates are worked out
 * from one fixed time, so the tests do not depend on the day they run.
 */
import {
  BridgeModel,
  Datum,
  DatumType,
  DbPrefix,
  DeepLink,
  Icon,
  Section,
  Tag,
  TagType,
  UtmSource,
  datumSchema,
  dbPrefixValues,
  type BridgeModelJson,
  type DatumJson,
} from "./bridge-model";
import {
  HOME_CURSOR_PAGE2,
  HOME_GAMES,
  HOME_LEADERBOARD_IDS,
  HOME_MATCHES,
  bigHome,
  gameItem,
  homePage1,
  homePage2,
  homePage3,
  homeSection,
  leaderboardItem,
  matchItem,
} from "../../../server/fixtures/home";

/**
 * Month 2 is March: 08:00 UTC on 10 March 2025.
 */
const NOW = Date.UTC(2025, 2, 10, 8, 0, 0);
// Wall-clock texts in this machine's zone, so they read back as the exact instants.
const local = { zone: "local" } as const;

/** A copy of page 1 with one change made to its JSON. */
function page1With(change: (p: any) => void): unknown {
  // The change edits the page in place, so it works on a deep copy.
  const page = structuredClone(homePage1(NOW, local)) as any;
  change(page);
  return page;
}

/**
 * Gives the first section of that type; page 1 has two of type "games", and the second one is
 * empty.
 */
const sectionOf = (m: BridgeModel, type: string) => m.data!.sections.find((s) => s.type === type)!;

/** An item that carries every key of the record. */
function fullItem(): DatumJson {
  // Where the three items share a key, the last one spread wins, which is why this item's type is
  // "fantasy" and not "game".
  return { ...leaderboardItem("LB-1"), ...gameItem(HOME_GAMES[0]), ...matchItem(NOW, 0, HOME_MATCHES[0], local) };
}

describe("BridgeModel read from the lobby-data pages", () => {
  it("reads every section type of page 1, in the order sent", () => {
    const m = BridgeModel.fromJson(homePage1(NOW, local));
    expect(m.success).toBe(true);
    expect(m.data.pagination).toBe(HOME_CURSOR_PAGE2);
    expect(m.data.app_version).toBe("130");
    expect(m.data.whats_new).toEqual(["Faster Home tab", "New casual games"]);
    // Pairing each type with its item count fixes the order of the sections and shows that an
    // empty one is kept, not dropped.
    expect(m.data.sections.map((s) => [s.type, s.data.length])).toEqual([
      ["focus_cards", 5],
      ["ongoing_matches", 4],
      ["games", 5],
      ["leaderboard", 5],
      ["quiz", 1],
      ["games", 0],
    ]);
    // 3,600,000 ms is one hour, so this is 30 days before NOW: 08:00 UTC on 8 February 2025.
    expect(m.data.sections[0].created_date).toEqual(new Date(NOW - 30 * 24 * 3_600_000));
  });

  it("reads a game item of the focus cards", () => {
    const game = sectionOf(BridgeModel.fromJson(homePage1(NOW, local)), "focus_cards").data[0];
    expect(game).toMatchObject({
      ref_id: HOME_GAMES[0].refId,
      name: HOME_GAMES[0].name,
      type: DatumType.GAME,
      deep_link: DeepLink.LINK,
      db_prefix: DbPrefix.GAMES,
      utm_source: UtmSource.NONE,
      asset_map: { bg_square: "/fake/images/games/ludo-square.png", bg_landscape: "/fake/images/games/ludo-landscape.png" },
      extra_data: { play_button_color: "#FF0000", play_button_text: "#FFFFFF", soVersion: 3, isDynamic: false },
    });
    expect(game.tags).toEqual([
      { text: "Top grossing", type: TagType.CENTER_TAG, bg_color: "#FFC107", icon: Icon.EMPTY, text_color: "#000000", visible: true },
      { text: "HOT", type: TagType.RIBBON, bg_color: "#E53935", icon: Icon.IMG_URL, text_color: "#FFFFFF", visible: true },
      { text: "Leaderboard", type: TagType.RIBBON, bg_color: "#0C0605", icon: Icon.EMPTY, text_color: "#12FFCF", visible: true },
    ]);
  });

  it("reads the matches with their start times, the started one included", () => {
    const matches = sectionOf(BridgeModel.fromJson(homePage1(NOW, local)), "ongoing_matches").data;
    // startsIn is added to NOW as milliseconds, so the expected dates follow the fixed time.
    expect(matches.map((d) => d.match_start_datetime)).toEqual(HOME_MATCHES.map((s) => new Date(NOW + s.startsIn)));
    expect(matches[2]).toMatchObject({ team1_shortname: "PAK", team2_shortname: "nz", inning: "2", type: DatumType.FANTASY });
    // The null toss stays null because misc_json is kept as received; a null field of the item
    // itself would be read as absent.
    expect(matches[0].misc_json).toEqual({ toss: null, umpires: ["A", "B"] });
  });

  it("reads the leaderboard tiles", () => {
    const tiles = sectionOf(BridgeModel.fromJson(homePage1(NOW, local)), "leaderboard").data;
    expect(tiles.map((d) => d.leaderboard_id)).toEqual(HOME_LEADERBOARD_IDS);
    expect(tiles[0].tile_img).toBe("/fake/images/leaderboards/lb-2001.png");
  });

  it.each([
    { name: "page 2", json: homePage2(NOW), cursor: "cursor-page-3" },
    { name: "page 3", json: homePage3(NOW), cursor: "" },
    { name: "a big page", json: bigHome(12, NOW), cursor: "" },
  ])("reads $name", ({ json, cursor }) => {
    const m = BridgeModel.fromJson(json);
    expect(m.data.pagination).toBe(cursor);
    // The expected count is taken from the JSON itself, so the same check serves pages of
    // different sizes.
    expect(m.data.sections.length).toBe((json as BridgeModelJson).data.sections.length);
  });

  it("leaves the cursor absent when the page has none", () => {
    // A deleted cursor and a null one must look the same to the caller, who then has a single test
    // for a page without a cursor.
    expect(BridgeModel.fromJson(page1With((p) => delete p.data.pagination)).data.pagination).toBeUndefined();
    expect(BridgeModel.fromJson(page1With((p) => (p.data.pagination = null))).data.pagination).toBeUndefined();
  });
});

describe("absent, null and defaulted fields", () => {
  it("reads an item without tags, pictures or extra data", () => {
    const bare = Datum.fromJson(gameItem(HOME_GAMES[1], { bare: true }));
    expect(bare.tags).toBeUndefined();
    expect(bare.asset_map).toBeUndefined();
    expect(bare.extra_data).toBeUndefined();
    expect(bare.ref_id).toBe(HOME_GAMES[1].refId);
  });

  it("gives the counters their defaults when absent or null, and nothing else", () => {
    // Two counters are sent as null and joined_pot_count is not sent, so both ways of reaching a
    // default are covered. toEqual skips undefined keys, so a further field with a value would
    // fail this.
    expect(Datum.fromJson({ total_team_count: null, total_won_amount: null })).toEqual({
      total_won_amount: "",
      total_team_count: 0,
      joined_pot_count: 0,
    });
  });

  it("leaves null fields absent", () => {
    const d = Datum.fromJson({ name: null, tags: null, match_start_datetime: null, misc_json: null, type: null });
    for (const key of ["name", "tags", "match_start_datetime", "misc_json", "type"] as const) expect(d[key]).toBeUndefined();
  });

  it("parses a reply whose whats_new is empty and a section without items", () => {
    const m = BridgeModel.fromJson(page1With((p) => (p.data.whats_new = [])));
    expect(m.data.whats_new).toEqual([]);
    // Index 5 is the last of the six sections on page 1, the games section without items.
    expect(m.data.sections[5].data).toEqual([]);
  });

  it.each([{ value: 1 }, { value: "text" }, { value: [1, "a", null] }, { value: { a: { b: [] } } }, { value: true }])(
    "keeps misc_json $value as received",
    ({ value }) => {
      // Numbers, texts, lists, objects and booleans all pass through unchanged. Null is not among
      // them, as it reads as absent.
      expect(Datum.fromJson({ misc_json: value }).misc_json).toEqual(value);
    },
  );

  it("gives an empty record for the controller's starting state", () => {
    // This record does not come from fromJson, which would refuse a reply without data.
    expect(BridgeModel.empty()).toEqual({});
  });
});

describe("enumerated texts", () => {
  // An unknown text gives undefined and does not fail the reply. The match is exact, so "Fantasy"
  // is not "fantasy" and "games" is not "games_". "constructor" and "__proto__" are names that
  // plain objects inherit, so the lookup must not find anything under them.
  it.each([
    { json: { type: "fantasy" }, key: "type", member: DatumType.FANTASY },
    { json: { type: "game" }, key: "type", member: DatumType.GAME },
    { json: { type: "Fantasy" }, key: "type", member: undefined },
    { json: { type: "constructor" }, key: "type", member: undefined },
    { json: { type: "__proto__" }, key: "type", member: undefined },
    { json: { db_prefix: "fb_" }, key: "db_prefix", member: DbPrefix.FB },
    { json: { db_prefix: "games" }, key: "db_prefix", member: undefined },
    { json: { deep_link: "link" }, key: "deep_link", member: DeepLink.LINK },
    { json: { utm_source: "google" }, key: "utm_source", member: undefined },
  ] as const)("$json gives $key $member", ({ json, key, member }) => {
    expect(Datum.fromJson(json)[key]).toBe(member);
  });

  // A tag's type has its own set of members, separate from the type of the item that carries it.
  it.each([
    { json: { icon: "" }, key: "icon", member: Icon.EMPTY },
    { json: { icon: "img_url" }, key: "icon", member: Icon.IMG_URL },
    { json: { icon: "IMG" }, key: "icon", member: undefined },
    { json: { type: "center_tag" }, key: "type", member: TagType.CENTER_TAG },
    { json: { type: "ribbon" }, key: "type", member: TagType.RIBBON },
    { json: { type: "banner" }, key: "type", member: undefined },
  ] as const)("tag $json gives $key $member", ({ json, key, member }) => {
    expect(Tag.fromJson(json)[key]).toBe(member);
  });

  it("keeps colour and caption texts outside any table", () => {
    // A colour in an unexpected form, such as "0x123456", must come through as plain text and not
    // be matched against a list or converted.
    const d = Datum.fromJson({ extra_data: { play_button_color: "#00FF00", play_button_text: "0x123456" }, tags: [{ text: "Any label" }] });
    expect(d.extra_data).toEqual({ play_button_color: "#00FF00", play_button_text: "0x123456" });
    expect(d.tags![0].text).toBe("Any label");
  });

  it("builds the reverse table once", () => {
    const reverse = dbPrefixValues.reverse;
    expect(reverse.get(DbPrefix.GAMES)).toBe("games_");
    expect(reverse.get(DbPrefix.FB)).toBe("fb_");
    // toBe compares identity, so a second read of the property must return the very same map, not
    // an equal one built again.
    expect(dbPrefixValues.reverse).toBe(reverse);
  });

  it("gives members their text form", () => {
    // A member's value is its own qualified name, not the text used in the reply: "fantasy" is
    // read as "DatumType.FANTASY". Writing therefore has to translate it back.
    expect(DatumType.FANTASY).toBe("DatumType.FANTASY");
    expect(Icon.EMPTY).toBe("Icon.EMPTY");
  });
});

describe("date-time texts", () => {
  // A text without a zone is read as local time, and a date alone as local midnight. With an
  // offset it is an exact instant: 13:30 at +05:30 and 03:00 at -05:00 are both 08:00 UTC.
  it.each([
    { text: "2025-03-10 13:30:00", date: new Date(2025, 2, 10, 13, 30, 0) },
    { text: "2025-03-10T13:30:00", date: new Date(2025, 2, 10, 13, 30, 0) },
    { text: "2025-03-10 13:30:00.250", date: new Date(2025, 2, 10, 13, 30, 0, 250) },
    { text: "2025-03-10", date: new Date(2025, 2, 10) },
    { text: "2025-03-10T08:00:00Z", date: new Date(Date.UTC(2025, 2, 10, 8)) },
    { text: "2025-03-10 13:30:00+05:30", date: new Date(Date.UTC(2025, 2, 10, 8)) },
    { text: "2025-03-10T03:00:00-05:00", date: new Date(Date.UTC(2025, 2, 10, 8)) },
    { text: "2024-02-29 00:00:00", date: new Date(2024, 1, 29) },
  ])("reads $text", ({ text, date }) => {
    expect(Datum.fromJson({ match_start_datetime: text }).match_start_datetime).toEqual(date);
  });

  // 2025 is not a leap year, so 29 February becomes 1 March, and hour 24 becomes midnight of the
  // next day.
  it.each([
    { text: "2025-02-29 10:00:00", date: new Date(2025, 2, 1, 10) },
    { text: "2025-03-10 24:00:00", date: new Date(2025, 2, 11) },
  ])("rolls $text over, as the other records do", ({ text, date }) => {
    expect(Datum.fromJson({ match_start_datetime: text }).match_start_datetime).toEqual(date);
  });

  it("keeps a reply whose unread dates are zero", () => {
    // Only the success of the read is checked, not which dates come out of it.
    expect(datumSchema.safeParse({ created_date: "0000-00-00 00:00:00", modified_date: "0000-00-00 00:00:00" }).success).toBe(true);
  });

  // A zone given by name and a date written with slashes are refused outright, not read in part.
  it.each(["", "soon", "2025-03-10 13:30:00 IST", "10/03/2025"])("refuses %j", (text) => {
    expect(datumSchema.safeParse({ match_start_datetime: text }).success).toBe(false);
  });
});

describe("a value that does not fit fails the whole reply", () => {
  // Each case spoils one place in an otherwise valid page. The last one marks the limit of the
  // tolerance for enumerated fields: an unknown text is let through as absent, but a number is
  // not. The two app_version fields differ, a number in a section and a text in the payload.
  it.each<{ name: string; change: (p: any) => void }>([
    { name: "a ref_id sent as digits", change: (p) => (p.data.sections[0].data[0].ref_id = "1001") },
    { name: "a fractional integer", change: (p) => (p.data.sections[0].data[0].total_team_count = 1.5) },
    { name: "a number for a text", change: (p) => (p.data.sections[1].data[0].match_id = 5001) },
    { name: "a text for a boolean", change: (p) => (p.data.sections[0].data[0].tags[1].visible = "true") },
    { name: "a text for a list", change: (p) => (p.data.sections[0].data[0].tags = "HOT") },
    { name: "a null tag", change: (p) => (p.data.sections[0].data[0].tags[0] = null) },
    { name: "asset_map as a list", change: (p) => (p.data.sections[0].data[0].asset_map = []) },
    { name: "an unreadable start time", change: (p) => (p.data.sections[1].data[0].match_start_datetime = "tomorrow") },
    { name: "a start time as a number", change: (p) => (p.data.sections[1].data[0].match_start_datetime = 1741600000000) },
    { name: "a section without created_date", change: (p) => delete p.data.sections[2].created_date },
    { name: "an unreadable modified_date", change: (p) => (p.data.sections[2].modified_date = "n/a") },
    { name: "a section without data", change: (p) => delete p.data.sections[3].data },
    { name: "a section with null data", change: (p) => (p.data.sections[3].data = null) },
    { name: "a section app_version as text", change: (p) => (p.data.sections[0].app_version = "120") },
    { name: "the payload app_version as a number", change: (p) => (p.data.app_version = 130) },
    { name: "a numeric cursor", change: (p) => (p.data.pagination = 2) },
    { name: "no whats_new", change: (p) => delete p.data.whats_new },
    { name: "a number in whats_new", change: (p) => (p.data.whats_new = ["ok", 1]) },
    { name: "no sections", change: (p) => delete p.data.sections },
    { name: "no data", change: (p) => delete p.data },
    { name: "null data", change: (p) => (p.data = null) },
    { name: "success as text", change: (p) => (p.success = "true") },
    { name: "an enumerated key holding a number", change: (p) => (p.data.sections[0].data[0].type = 1) },
  ])("$name", ({ change }) => {
    // The page is built anew for each of the two checks, so neither sees the other's copy.
    expect(() => BridgeModel.fromJson(page1With(change))).toThrow();
    expect(BridgeModel.schema.safeParse(page1With(change)).success).toBe(false);
  });

  // A list is also an object in JavaScript, and "{}" is a text that only looks like one; both must
  // be refused.
  it.each([{ json: null }, { json: [] }, { json: "{}" }, { json: 42 }])("refuses $json as a reply", ({ json }) => {
    expect(() => BridgeModel.fromJson(json)).toThrow();
  });
});

describe("toJson", () => {
  it("writes every key of an item back, in field order", () => {
    const json = fullItem();
    const written = Datum.toJson(Datum.fromJson(json));
    // The unsorted comparison fixes the order of the keys; the sorted one below shows that none
    // was lost or added against the JSON.
    expect(Object.keys(written)).toEqual(Datum.keys);
    expect(Object.keys(written).sort()).toEqual(Object.keys(json).sort());
    for (const [key, value] of Object.entries(json)) {
      // The start time is written in another text form than the one it was read from, so it is
      // compared as an instant after the loop.
      if (key === "match_start_datetime") continue;
      expect(written[key as keyof typeof written], key).toEqual(value);
    }
    expect(new Date(written.match_start_datetime!)).toEqual(new Date(NOW + HOME_MATCHES[0].startsIn));
  });

  it("writes enumerated fields as their wire texts", () => {
    const written = Datum.toJson(Datum.fromJson(fullItem()));
    // The fields hold members such as DatumType.FANTASY after reading, so this shows the
    // translation back to reply texts, inside tags as well.
    expect(written).toMatchObject({ type: "fantasy", db_prefix: "games_", deep_link: "link", utm_source: "none" });
    expect(written.tags![0]).toMatchObject({ type: "center_tag", icon: "" });
  });

  it("writes absent fields as null", () => {
    const written = Datum.toJson(Datum.fromJson({ ref_id: 7 }));
    // Only ref_id was given, so the counters show the defaults they got when read, and the other
    // fields checked here come out as null.
    expect(written).toMatchObject({ ref_id: 7, name: null, tags: null, match_start_datetime: null, total_team_count: 0, total_won_amount: "" });
    expect(BridgeModel.toJson(BridgeModel.empty())).toEqual({ success: null, message: null, data: null });
  });

  it.each([
    { name: "page 1", json: homePage1(NOW, local) },
    { name: "page 2", json: homePage2(NOW) },
    { name: "page 3", json: homePage3(NOW) },
  ])("reads back what it wrote of $name", ({ json }) => {
    const m = BridgeModel.fromJson(json);
    const written = BridgeModel.toJson(m);
    expect(Object.keys(written.data!)).toEqual(["sections", "pagination", "app_version", "is_mandatory", "every_day", "whats_new"]);
    // Compares the records and not the JSON, because date texts may change form on the way while
    // the instants they stand for must not.
    expect(BridgeModel.fromJson(written)).toEqual(m);
  });

  it("writes a section's dates as ISO texts", () => {
    const json = homeSection(NOW, 1, "games", [], local);
    const written = Section.toJson(Section.fromJson(json));
    // Local wall-clock time goes in and UTC comes out: 2025-02-08T08:00:00.000Z, whatever zone the
    // machine is in.
    expect(written.created_date).toBe(new Date(NOW - 30 * 24 * 3_600_000).toISOString());
    expect(written.data).toEqual([]);
  });
});

describe("accessors", () => {
  it("give win_amount and is_active as received", () => {
    const d = Datum.fromJson({ win_amount: "1,00,000", is_active: "1" });
    // The amount stays a text with its commas, so a caller who wants to calculate with "1,00,000"
    // has to parse it first.
    expect(Datum.winAmount(d)).toBe("1,00,000");
    expect(Datum.isActive(d)).toBe("1");
    expect(Datum.winAmount(Datum.fromJson({}))).toBeUndefined();
  });
});
