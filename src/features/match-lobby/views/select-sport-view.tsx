import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { FlutterChannels } from "@core/flutter-channels";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { assetUrl } from "@ui/images/image-urls";
import { GameController } from "@features/games";
import { homeKey } from "@session/match/home-reader";
import { LeagueController, LOBBY_GAME_MODE } from "../controllers/league-controller";
import { lobbyChipIndex, SPORT_NAMES, sportIconAsset, tapSport, type SportStripDeps, type SportStripId } from "../controllers/sport-strip";
import css from "./sport-strip.module.css";

export interface SelectSportViewProps {
  /** 0 in the lobby, 1 on the standings page. */
  id: SportStripId;
  /** The standings page's reload of its joined matches, for a sport switched inside the module. */
  reloadStandings?: () => void;
}

const channels = new FlutterChannels();

const Chip = observer(function Chip({ i, mode, deps, id }: { i: number; mode: number; deps: SportStripDeps; id: SportStripId }) {
  const on = deps.league.selectedSportIndex === i;
  const name = SPORT_NAMES[mode] ?? "";
  const asset = sportIconAsset(mode);
  const icon = asset ? `url("${assetUrl(asset)}")` : undefined;
  return (
    <button
      type="button"
      className={on ? `${css.chip} ${css.on}` : css.chip}
      data-testid={`league_btnMode_${mode}`}
      aria-pressed={on}
      onClick={() => tapSport(i, id, deps)}
    >
      <span className={css.disc}>
        {icon && <span className={css.icon} style={{ maskImage: icon, WebkitMaskImage: icon }} />}
      </span>
      <span className={css.name}>{tr(name)}</span>
      {mode === LOBBY_GAME_MODE && <img className={css.badge} src={assetUrl("Assets/images/betagame.png")} alt="" />}
    </button>
  );
});

const Chips = observer(function Chips({ deps, id }: { deps: SportStripDeps; id: SportStripId }) {
  const modes = deps.session.settings.gameModesVisible ?? [];
  return (
    <div className={css.strip} ref={(el) => deps.league.sportScrollController.attach(el)} data-testid={`sport-strip-${id}`}>
      {modes.map((mode, i) => (
        <Chip key={`${i}-${mode}`} i={i} mode={mode} deps={deps} id={id} />
      ))}
    </div>
  );
});

/**
 * The sport strip of the lobby and of the standings page. Each build highlights the chip of
 * the lobby's sport and scrolls to the chip of the current game mode.
 */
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

  // After every build: the highlight goes back to the lobby's sport.
  useEffect(() => {
    const modes = deps.session.settings.gameModesVisible;
    if (modes) deps.league.selectedSportIndex = lobbyChipIndex(modes);
    const list = modes ?? [];
    deps.league.scrollToPosition(list.indexOf(SessionValues.gameMode), list.length);
  });

  return <Chips deps={deps} id={id} />;
}
