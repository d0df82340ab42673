/*
 * Checks the texts and layout of the three joined-match cards. The first group calls the score and
 * winnings formatters directly with edge values; the second renders whole cards from fixture
 * matches and reads their text, height and optional parts by test id. The cards take the game mode
 * from the shared SessionValues, so cases that depend on it set it before they render.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { tr } from "@core/locale-translation";
import { joinedMatches } from "../../../../server/fixtures/standings";
import { SessionValues } from "@core/session-values";
import { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import { CompletedMatches, LiveMacthes, UpcomingMatches, type LiveFigures } from "./joined-match-cards";
import { completedScoreTexts, liveScoreTexts, wonText } from "./score-line-texts";

/**
 * A fixed instant, so the fixtures are given the same time on every run. Date.UTC counts months
 * from 0.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);
/**
 * Finds the fixture with the given id, lays the overrides on top and decodes the result, so a test
 * can change one key and still go through the record. An unknown id spreads nothing and leaves
 * only the overrides.
 */
const fixture = (id: string, o: Record<string, unknown> = {}) => JoinedMatch.fromJson({ ...joinedMatches(NOW).find((m) => m["match_id"] === id), ...o });

beforeAll(() => loadAppConfig(cfg));

describe("score texts", () => {
  // The same "0" and "0" read differently by card: a live team has yet to bat, while a completed
  // one really scored 0. Empty texts are not zero, so they keep the space and the empty brackets.
  it.each([
    { card: "live", scores: "145/3", overs: "18.2", runs: "145/3 ", shown: "(18.2)" },
    { card: "live", scores: "0", overs: "0", runs: "", shown: "Yet to bat" },
    { card: "live", scores: "", overs: "", runs: " ", shown: "()" },
    { card: "completed", scores: "180/6", overs: "20", runs: "180/6 ", shown: "(20)" },
    { card: "completed", scores: "0", overs: "0", runs: "0", shown: "(0)" },
    { card: "completed", scores: "0", overs: " ", runs: "0", shown: "(0)" },
    { card: "completed", scores: "", overs: "", runs: " ", shown: "()" },
  ])("$card card: $scores / $overs gives '$runs' '$shown'", ({ card, scores, overs, runs, shown }) => {
    const texts = card === "live" ? liveScoreTexts : completedScoreTexts;
    expect(texts(scores, overs)).toEqual({ runs, overs: shown });
  });

  // 123456.78 loses its fraction and is grouped as 1,23,456, the last three digits first and then
  // pairs. Empty, unreadable and missing amounts fall back to 0.
  it.each([
    { amount: "1500.75", shown: "1,500" },
    { amount: "0", shown: "0" },
    { amount: "123456.78", shown: "1,23,456" },
    { amount: "", shown: "0" },
    { amount: "abc", shown: "0" },
    { amount: undefined, shown: "0" },
  ])("winnings $amount show as $shown", ({ amount, shown }) => {
    expect(wonText(amount)).toBe(shown);
  });
});

describe("cards", () => {
  it("a live cricket card shows the runs and overs, and Yet to bat for the team that has not batted", () => {
    SessionValues.gameMode = 1;
    render(<LiveMacthes match={fixture("7101")} />);
    // textContent joins the two spans, and the space between them belongs to the runs text: "145/3
    // " and then "(18.2)".
    expect(screen.getByTestId("team1-score").textContent).toBe("145/3 (18.2)");
    expect(screen.getByTestId("team2-score").textContent).toBe("Yet to bat");
    expect(screen.getByTestId("match-status").textContent).toBe("MUM chose to bat");
    // The pill's text goes through the translation table.
    expect(screen.getByTestId("status-pill").textContent).toBe(tr("live"));
    expect(screen.getByTestId("live-card").style.height).toBe("147px");
  });

  it("the live card follows the polled score when one has come, and keeps the record's status line", () => {
    SessionValues.gameMode = 1;
    // The polled figures differ from the fixture's 145/3 (18.2), so the text shows which of the
    // two was drawn.
    render(<LiveMacthes match={fixture("7101")} live={{ team1: { scores: "150/4", overs: "18.5" }, team2: { scores: "0", overs: "0" } } as LiveFigures} />);
    expect(screen.getByTestId("team1-score").textContent).toBe("150/4 (18.5)");
    expect(screen.getByTestId("match-status").textContent).toBe("MUM chose to bat");
  });

  it.each([{ mode: 3 }, { mode: 5 }])("game mode $mode leaves the score line empty", ({ mode }) => {
    SessionValues.gameMode = mode;
    render(<CompletedMatches match={fixture("7201")} />);
    // The element is still rendered without its scores, so it can be found and its text is empty.
    expect(screen.getByTestId("score-line").textContent).toBe("");
  });

  it("a completed card shows the winnings floored and grouped, and its counts", () => {
    SessionValues.gameMode = 1;
    render(<CompletedMatches match={fixture("7201")} />);
    expect(screen.getByTestId("won").textContent).toBe("You won ₹1,500");
    expect(screen.getByTestId("team1-score").textContent).toBe("180/6 (20)");
    expect(screen.getByTestId("squad-count").textContent).toBe(" Squads 4");
    expect(screen.getByTestId("pot-count").textContent).toBe("Pot 3");
  });

  it("an amount that is not a number shows 0 and the card still draws", () => {
    render(<CompletedMatches match={fixture("7201", { total_won_amount: "n/a" })} />);
    expect(screen.getByTestId("won").textContent).toBe("You won ₹0");
  });

  // Each expectation hangs on a different input: the line-up mark on playing_11, the tab and the
  // 145px height on inning, the wording and the overs on the mode. The tab's two texts are joined
  // without a space, which gives "INNCurrent".
  it.each([
    { mode: 1, playing: "1", inning: "2", lineups: true, tab: "PLAY : 2ND INN", overs: false, height: "145px" },
    { mode: 3, playing: "0", inning: "2", lineups: false, tab: "PLAY : 2ND HALF", overs: false, height: "145px" },
    { mode: 23, playing: "1", inning: "2", lineups: true, tab: "PLAY : 2ND INNCurrent Overs 4.2", overs: true, height: "145px" },
    { mode: 1, playing: "1", inning: "1", lineups: true, tab: undefined, overs: false, height: "121px" },
  ])("upcoming, mode $mode, playing_11 $playing, inning $inning", ({ mode, playing, inning, lineups, tab, overs, height }) => {
    SessionValues.gameMode = mode;
    render(<UpcomingMatches match={fixture("7002", { playing_11: playing, inning })} />);
    const card = screen.getByTestId("upcoming-card");
    expect(card.style.height).toBe(height);
    expect(within(card).queryByTestId("lineups-out") !== null).toBe(lineups);
    // Without a tab the query returns null and the chain gives undefined, which is what the last
    // case lists as its tab.
    expect(within(card).queryByTestId("innings-tab")?.textContent).toBe(tab);
    expect(within(card).queryByTestId("current-overs") !== null).toBe(overs);
  });

  it("the completed card's innings tab never shows the current overs", () => {
    SessionValues.gameMode = 23;
    // Mode 23 and a current_over are both set, so it is the card's kind alone that keeps the overs
    // out.
    render(<CompletedMatches match={fixture("7201", { inning: "2", current_over: "3.1" })} />);
    expect(screen.getByTestId("innings-tab").textContent).toBe("PLAY : 2ND INN");
    expect(screen.getByTestId("completed-card").style.height).toBe("160px");
  });
});
