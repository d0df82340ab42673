/*
 * Checks the upcoming-matches section against a fixed clock: which matches are dropped, when that
 * happens, what a card shows and what a tap reports. Sections are built from server fixtures and
 * parsed by Section.fromJson, so start times pass through the same texts as received data.
 * dropStartedMatches is tested directly with a given time, while the component reads Date.now()
 * and therefore needs the faked Date.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Analytics } from "@platform/analytics";
import { homeSection, matchItem, type MatchPlan } from "../../../../server/fixtures/home";
import { Section } from "@session/models/bridge-model";
import { dropStartedMatches, UpcomingMatches } from "./upcoming-matches";

/**
 * Months count from 0, so this is 15 January 2025, 06:30:00 UTC. It falls on a whole second, so
 * the whole-second wire texts lose nothing at offset 0.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);

beforeAll(() => loadAppConfig(cfg));

/**
 * Offsets are in milliseconds, negative for a match already started. The extra fields are spread
 * last, so they override the defaults.
 */
const plan = (startsIn: number, short1 = "IND", short2 = "AUS", extra: Partial<MatchPlan> = {}): MatchPlan => ({
  startsIn,
  team1: ["Team 1", short1],
  team2: ["Team 2", short2],
  series: "Border Cup",
  ...extra,
});

/** A section of matches starting at the given offsets from NOW (ms), in local wall-clock texts. */
function section(plans: MatchPlan[]): Section {
  // A match's id follows its position in the list: the first plan becomes "5001", the second
  // "5002". The expected ids below rely on this.
  return Section.fromJson(
    homeSection(
      NOW,
      7,
      "ongoing_matches",
      plans.map((p, i) => matchItem(NOW, i, p, { zone: "local" })),
      { zone: "local" },
    ),
  );
}

const HOUR = 3_600_000;
const ids = (s: Section) => s.data.map((d) => d.match_id);

describe("dropping started matches", () => {
  // Start offsets from NOW; the wire texts carry whole seconds.
  it.each([
    { name: "first", offsets: [-HOUR, HOUR, 2 * HOUR], later: 0, kept: ["5002", "5003"] },
    { name: "last", offsets: [HOUR, 2 * HOUR, -HOUR], later: 0, kept: ["5001", "5002"] },
    { name: "several in a row", offsets: [HOUR, -HOUR, -2 * HOUR, 3 * HOUR], later: 0, kept: ["5001", "5004"] },
    { name: "none", offsets: [HOUR, 2 * HOUR], later: 0, kept: ["5001", "5002"] },
    { name: "all", offsets: [-HOUR, -1000], later: 0, kept: [] },
    // Whole seconds: under a second either way still counts as not started.
    { name: "starting in under a second", offsets: [1000], later: 500, kept: ["5001"] },
    { name: "started under a second ago", offsets: [0], later: 999, kept: ["5001"] },
    { name: "started a full second ago", offsets: [0], later: 1000, kept: [] },
  ])("drops the started ones wherever they stand: $name", ({ offsets, later, kept }) => {
    const s = section(offsets.map((o) => plan(o)));
    // Fractions of a second come from moving the clock, since the start texts cannot carry them.
    // With offset 0, 999 ms later the match is kept, and at 1000 ms it is dropped.
    dropStartedMatches(s, NOW + later);
    expect(ids(s)).toEqual(kept);
  });

  it("keeps a match without a start time", () => {
    const s = section([plan(HOUR)]);
    // A plan needs a start offset, so the time is removed after parsing.
    delete s.data[0].match_start_datetime;
    dropStartedMatches(s, NOW);
    expect(ids(s)).toEqual(["5001"]);
  });

  it("shortens the section's own list, once, when the view is set up", () => {
    // Only Date is faked; real timers keep running for React and the testing library.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    const s = section([plan(-HOUR), plan(HOUR)]);
    const list = s.data;
    const { rerender } = render(<UpcomingMatches section={s} />);
    // The same array object must remain, because other readers of the section hold it and should
    // see the shortened list.
    expect(s.data).toBe(list);
    expect(ids(s)).toEqual(["5002"]);
    expect(screen.getAllByTestId(/^clk_Upcomingmatch/)).toHaveLength(1);
    // A later drawing does not test start times again.
    vi.setSystemTime(NOW + 2 * HOUR);
    // The remaining match began an hour before this new time, yet its card stays: the state
    // initializer that drops matches runs on mount, not on a rerender.
    rerender(<UpcomingMatches section={s} />);
    expect(screen.getAllByTestId(/^clk_Upcomingmatch/)).toHaveLength(1);
  });
});

describe("the section", () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ["Date"] }));

  it("collapses, title included, when every match has started", () => {
    render(<UpcomingMatches section={section([plan(-HOUR), plan(-2 * HOUR)])} />);
    expect(screen.queryByText("UPCOMING MATCHES")).toBeNull();
    // The outer element stays in the page, but with nothing inside it.
    expect(screen.getByTestId("home-upcoming").childElementCount).toBe(0);
  });

  // The two sides differ on purpose in the expectations: "ind" is drawn as "IND", while "nz" is
  // left alone.
  it("shows the left short name in capitals and the right one as received", () => {
    render(<UpcomingMatches section={section([plan(HOUR, "ind", "nz")])} />);
    expect(screen.getByText("UPCOMING MATCHES")).toBeTruthy();
    expect(screen.getByTestId("match-team1").textContent).toBe("IND");
    expect(screen.getByTestId("match-team2").textContent).toBe("nz");
    expect(screen.getByText("BORDER CUP")).toBeTruthy();
  });

  it.each([
    { extra: { inning: "2" as const, playing11: "0" as const }, innings: "2nd innings", lineups: "no" },
    { extra: { inning: "1" as const, playing11: "1" as const }, innings: "full match", lineups: "yes" },
  ])("a tap sends Match_Card with its values in order ($extra)", ({ extra, innings, lineups }) => {
    // Sports_Mode is looked up by this number, and 1 has to yield "Cricket".
    SessionValues.gameMode = 1;
    render(<UpcomingMatches section={section([plan(HOUR, "IND", "aus", extra)])} />);
    fireEvent.click(screen.getByTestId("clk_Upcomingmatch0"));
    const event = Analytics.events.find((e) => e.name === "Match_Card");
    // The order of the keys is compared separately, because toMatchObject below ignores it.
    expect(Object.keys(event?.params ?? {})).toEqual([
      "Sports_Mode",
      "Series_Name",
      "Series_Id",
      "Match_Id",
      "Match_Name",
      "Match_Date_Time",
      "Match_Type",
      "Innings_Type",
      "Teams",
      "Lineups_Out",
      "Activity",
    ]);
    // Names go into the event as received, without the card's capitals, so "IND" and "aus" join to
    // "INDvsaus".
    expect(event?.params).toMatchObject({
      Sports_Mode: "Cricket",
      Series_Name: "Border Cup",
      Series_Id: "301",
      Match_Id: "5001",
      Match_Name: "INDvsaus",
      Match_Type: "T20",
      Innings_Type: innings,
      Teams: "IND,aus",
      Lineups_Out: lineups,
      Activity: "bridge screen",
    });
    // The start is a local wall-clock text that depends on the machine's time zone, so only its
    // shape is checked.
    expect(event?.params?.Match_Date_Time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.000$/);
  });
});
