import { useState } from "react";
import { FlutterChannels } from "@core/flutter-channels";
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { CurrentMatch } from "@session/match/current-match";
import { homeKey } from "@session/match/home-reader";
import { UserDataController } from "@session/user-data-controller";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { GameController } from "@features/games";
import { LeagueController } from "./controllers/league-controller";
import { openMatch } from "./controllers/open-match";
import type { SportStripDeps } from "./controllers/sport-strip";
import { LeagueMatchCard as LeagueMatchCardView, type LeagueMatchCardProps, type MatchCardTaps } from "./views/league-match-card";
import { SportStrip, type SelectSportViewProps } from "./views/select-sport-view";

// The lobby's parts that the standings page draws too, built with what the lobby registered.

const channels = new FlutterChannels();

/** One match card of the lobby or the live-matches page; its tap makes the match current and opens its pots. */
export function LeagueMatchCard(props: LeagueMatchCardProps) {
  const current = useController(CurrentMatch, () => new CurrentMatch());
  // One pair of taps for the card's life, so the drawn card is only drawn again when its match changes.
  const [taps] = useState<MatchCardTaps>(() => {
    const league = Locator.find(LeagueController);
    const walkthrough = Locator.find(WalkthroughController);
    return { onOpen: (match) => void openMatch(match, current, walkthrough), onStarted: (match) => league.onMatchStarted(match) };
  });
  return <LeagueMatchCardView {...props} taps={taps} />;
}

/** The sport strip of the lobby and of the standings page. */
export function SelectSportView({ id, reloadStandings }: SelectSportViewProps) {
  const deps: SportStripDeps = {
    league: Locator.find(LeagueController),
    session: Locator.find(UserDataController),
    // No dashboard (a page of its own): nothing holds the games flag.
    home: Locator.maybeFind(homeKey) ?? { isGamesOpen: false },
    games: Locator.put(GameController, () => new GameController()),
    openSport: (args) => channels.openSport(args),
    reloadStandings,
  };
  return <SportStrip deps={deps} id={id} />;
}
