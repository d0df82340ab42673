/*
 * Tests the match lobby's reply in both directions: decoding the wire form into records and
 * writing them back. Fixture replies are turned into plain JSON, changed in one place, and decoded
 * either as a whole reply or as a lone match. Reading is strict, so one bad match or a missing
 * required list fails the reply, while many absent match fields fall back to defaults. Writing is
 * not the mirror of reading for a match, because three keys leave under other names.
 */
import { leagueListReply, leagueMatch, leagueReply, LEAGUE_SERIES } from "../../../server/fixtures/league";
import { HOUR } from "../../../server/fixtures/time";
import { DecodeError } from "@net/decode";
import { LeagueMatchObject, LeagueModel, Score, SeriesList } from "./league-model";

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 12, 8, 30); // 14:00 in India
/**
 * The round trip through text drops keys whose value is undefined and keeps null, so a fixture
 * looks as it would after being parsed from a reply.
 */
const json = <T>(x: T) => JSON.parse(JSON.stringify(x)) as Record<string, unknown>;
const seed = { id: "9", series: 0, startsIn: HOUR, teams: ["AAA", "Team A", "BBB", "Team B"] as [string, string, string, string] };
/**
 * `extra` is spread after the round trip, so a key set to undefined stays on the object with that
 * value. The decoder has to treat it like an absent key.
 */
const wireMatch = (extra: Record<string, unknown> = {}) => ({ ...json(leagueMatch(seed, LEAGUE_SERIES[0], NOW, 5)), ...extra });
const withMatch = (m: Record<string, unknown>) => json(leagueReply([m as never], LEAGUE_SERIES));
const only = (m: Record<string, unknown>) => LeagueMatchObject.fromJson(m);

describe("LeagueModel", () => {
  it("decodes the basketball lobby with its matches and series in reply order", () => {
    const reply = LeagueModel.fromJson(json(leagueListReply(NOW, 5)));
    expect(reply.data?.map((m) => m.match_id)).toEqual(["5101", "5102", "5103", "5104", "5105", "5106", "5201"]);
    expect(reply.series_list?.map((s) => s.series_name)).toEqual(LEAGUE_SERIES.map((s) => s.name));
    expect(reply.viewCricketLeagueData).toEqual({ isRedisOnWithKey: false });
    // The expected date is built from local parts because a start without an offset is read as
    // local time; the test then holds in any time zone.
    expect(reply.data?.[0].match_start_datetime).toEqual(new Date(2024, 4, 12, 17, 0, 0));
  });

  it("writes the same eleven keys back in order", () => {
    const wire = json(leagueListReply(NOW, 5));
    const out = LeagueModel.toJson(LeagueModel.fromJson(wire));
    // `toEqual` on objects ignores key order, so the order is checked through the arrays of keys.
    expect(Object.keys(out)).toEqual(Object.keys(wire));
    expect((out.series_list as unknown[])[0]).toEqual((wire.series_list as unknown[])[0]);
    // Matches go through their own output form.
    expect(Object.keys((out.data as Record<string, unknown>[])[0])).toContain("totalTeamCount");
  });

  it("gives an empty reply no matches and no series", () => {
    const reply = LeagueModel.fromJson(json(leagueListReply(NOW, 7)));
    // An empty list satisfies a required list; only a missing one fails, as the next cases show.
    expect(reply.data).toEqual([]);
    expect(reply.series_list).toEqual([]);
  });

  it.each([
    { name: "no data list", change: { data: undefined } },
    { name: "no series list", change: { series_list: undefined } },
    { name: "no tournament list", change: { tournament_series_list: undefined } },
    { name: "no league data object", change: { viewCricketLeagueData: undefined } },
    { name: "a count as a text", change: { series_list_count: "3" } },
    { name: "a series id as a number", change: { series_list: [{ series_id: 301 }] } },
  ])("fails as a whole with $name", ({ change }) => {
    // The change is laid over the finished JSON, so undefined here stands for a required key that
    // was not sent.
    const wire = { ...json(leagueListReply(NOW, 5)), ...change };
    expect(() => LeagueModel.fromJson(wire)).toThrow(DecodeError);
  });

  it.each([
    { name: "a match id as a number", change: { match_id: 5101 } },
    { name: "a count as a text", change: { total_team_count: "3" } },
    { name: "an unreadable start", change: { match_start_datetime: "tomorrow" } },
    { name: "a flag as a text", change: { second_inning: "true" } },
    { name: "a score that is not an object", change: { score: "0/0" } },
  ])("fails the whole reply on one match with $name", ({ change }) => {
    const good = wireMatch();
    // The first match is good and only the second is changed. `data` is a plain `listOf`, which
    // does not leave out elements, so the good match is lost with the bad one.
    const wire = json(leagueReply([good as never, wireMatch(change) as never], LEAGUE_SERIES));
    expect(LeagueModel.safeFromJson(wire).success).toBe(false);
  });
});

describe("LeagueMatchObject", () => {
  it("reads absent counts as 0 and absent texts of the standings as empty", () => {
    const m = only(
      wireMatch({
        total_team_count: null,
        joined_pot_count: undefined,
        total_won_amount: undefined,
        current_over: null,
        match_status: undefined,
        misc_json: undefined,
      }),
    );
    // Null and undefined lead to the same default: `total_team_count` is sent as null,
    // `joined_pot_count` as undefined, and both read 0.
    expect(m).toMatchObject({ total_team_count: 0, joined_pot_count: 0, total_won_amount: "", current_over: "", match_status: "", misc_json: "" });
    // `total_pot_join` has no default: a sent 0 stays 0, but an absent one leaves no property at
    // all. Callers can therefore tell the two apart here, which they cannot for the counts above.
    expect(m.total_pot_join).toBe(0);
    expect(only(wireMatch({ total_pot_join: undefined }))).not.toHaveProperty("total_pot_join");
  });

  it("starts a match without a start time on 1 January 2020, local time", () => {
    expect(only(wireMatch({ match_start_datetime: undefined })).match_start_datetime).toEqual(new Date(2020, 0, 1));
  });

  it.each([
    { sent: "0", reads: "0" },
    { sent: 0, reads: "0" },
    { sent: 1, reads: "1" },
    { sent: undefined, reads: "null" },
  ])("reads a line-up flag $sent as $reads", ({ sent, reads }) => {
    // An absent flag becomes the four-letter text "null", not the value null, so a check for null
    // or for an empty text does not catch it.
    expect(only(wireMatch({ playing_11: sent })).playing_11).toBe(reads);
  });

  it("gives a match without a score two empty team scores, ids too", () => {
    // The id is empty here because a whole absent team takes the `NO_TEAM_SCORE` object, not the
    // defaults of the single fields.
    const empty = { scores: "", team1_name: "", team_id: "", overs: "", team2_name: "" };
    expect(only(wireMatch({ score: undefined })).score).toEqual({ team1_score: empty, team2_score: empty });
    // Only the second team is sent, so the two kinds of default meet in one score: team 1 is
    // replaced as a whole and has an empty id, while team 2 is filled field by field and gets
    // "sdas".
    const half = only(wireMatch({ score: { team2_score: { scores: "88" } } })).score;
    expect(half?.team1_score).toEqual(empty);
    expect(half?.team2_score).toEqual({ scores: "88", team1_name: "", team_id: "sdas", overs: "", team2_name: "" });
  });

  it("writes the three renamed keys, never the names it reads", () => {
    const out = LeagueMatchObject.toJson(only(wireMatch({ total_team_count: 4, joined_pot_count: 2, second_inning_status: "1" })));
    expect(out).toMatchObject({ totalTeamCount: 4, joinedPotCount: 2, statussecond_inning_status: "1" });
    // The old names must be gone, not just joined by the new ones.
    for (const key of ["total_team_count", "joined_pot_count", "second_inning_status"]) expect(out).not.toHaveProperty(key);
    const keys = Object.keys(out);
    expect(keys.slice(0, 4)).toEqual(["series_name", "match_id", "totalTeamCount", "joinedPotCount"]);
    // Position matters as well as presence: `score` directly follows `total_won_amount`.
    expect(keys.indexOf("total_won_amount")).toBe(keys.indexOf("score") - 1);
    // Renaming swaps keys one for one, so the output has as many keys as the record has fields. A
    // field added to the record changes this number.
    expect(keys).toHaveLength(46);
  });

  it.each([
    { sent: "2024-05-12 19:30:00", written: "2024-05-12T19:30:00.000" },
    { sent: "2024-05-12T19:30:00.250", written: "2024-05-12T19:30:00.250" },
    { sent: "2024-05-12T14:00:00+05:30", written: "2024-05-12T08:30:00.000Z" },
  ])("writes a start read from $sent as $written", ({ sent, written }) => {
    // A start without an offset is written back with the same clock time and no zone mark. One
    // with an offset is written in UTC: 14:00 less 5:30 is 08:30, marked with Z. Milliseconds are
    // written with three digits even when none were sent.
    expect(LeagueMatchObject.toJson(only(wireMatch({ match_start_datetime: sent }))).match_start_datetime).toBe(written);
  });

  it("writes absent fields as null and defaulted ones as their defaults", () => {
    // No field of a match is required, so an empty object decodes and shows the defaults side by
    // side with the nulls.
    const out = LeagueMatchObject.toJson(only({}));
    expect(out).toMatchObject({ match_id: null, misc_json: "", total_won_amount: "", current_over: "", match_status: "", playing_11: "null" });
    expect(out.match_start_datetime).toBe("2020-01-01T00:00:00.000");
    // Decoding has already filled the score with its two empty teams; the `?? {}` only satisfies
    // the type, in which the score may be undefined.
    expect(out.score).toEqual(Score.toJson(only({}).score ?? {}));
  });

  it("read back from its own output loses both counts and the second-innings status", () => {
    const first = only(wireMatch({ total_team_count: 4, joined_pot_count: 2, second_inning_status: "1" }));
    // The output holds `totalTeamCount`, but reading looks for `total_team_count`, so the 4 is not
    // found and the default 0 takes its place. The second-innings status has no default and simply
    // disappears.
    const again = only(json(LeagueMatchObject.toJson(first)));
    expect(again.total_team_count).toBe(0);
    expect(again.joined_pot_count).toBe(0);
    expect(again).not.toHaveProperty("second_inning_status");
    // The start keeps its key and its written form reads back to the same moment, so it survives
    // the trip.
    expect(again.match_start_datetime).toEqual(first.match_start_datetime);
  });

  it("holds any misc value unchanged", () => {
    expect(only(wireMatch({ misc_json: [1, { a: "b" }] })).misc_json).toEqual([1, { a: "b" }]);
  });

  it("decodes a reply's match the same as a lone match", () => {
    const m = wireMatch();
    // The list must add nothing of its own to an element: same defaults, same absent properties.
    expect(LeagueModel.fromJson(withMatch(m)).data?.[0]).toEqual(only(m));
  });
});

describe("SeriesList", () => {
  it("writes its six keys in order", () => {
    const s = { is_safe_mode: 0, is_tournament: 1, series_id: "1", series_id_decode: "s1", series_name: "P", series_type: "1" };
    expect(SeriesList.toJson(SeriesList.fromJson(s))).toEqual(s);
    // The equality above would pass with the keys in any order, so their order is compared
    // separately.
    expect(Object.keys(SeriesList.toJson(SeriesList.fromJson(s)))).toEqual(Object.keys(s));
  });
});
