import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { assetUrl } from "@ui/images/image-urls";
import { LOBBY_GAME_MODE } from "../controllers/league-controller";
import { afterStripBuild, SPORT_NAMES, sportIconAsset, tapSport, type SportStripDeps, type SportStripId } from "../controllers/sport-strip";
import css from "./sport-strip.module.css";

export interface SelectSportViewProps {
  /** 0 in the lobby, 1 on the standings page. */
  id: SportStripId;
  /** The standings page's reload of its joined matches, for a sport switched inside the module. */
  reloadStandings?: () => void;
}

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
      <span className={css.disc}>{icon && <span className={css.icon} style={{ maskImage: icon, WebkitMaskImage: icon }} />}</span>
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
export function SportStrip({ deps, id }: { deps: SportStripDeps; id: SportStripId }) {
  // After every build, not only the first.
  useEffect(() => afterStripBuild(deps));
  return <Chips deps={deps} id={id} />;
}
