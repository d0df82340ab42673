import { observer } from "mobx-react-lite";
import { FlutterChannels } from "../../../core/flutter-channels";
import { SessionValues } from "../../../core/session-values";
import { Locator } from "../../../platform/locator";
import { UserDataController } from "../../../session/user-data-controller";
import { pushCleverTapEventWithParams } from "../../../core/analytics-events";
import styles from "./standings.module.css";

const BASKETBALL = 5;
const GAMES = 11;
// The strip's own upper-case names, by game mode.
const NAMES: Record<number, string> = {
  0: "-1", 1: "CRICKET", 2: "KABADDI", 3: "FOOTBALL", 4: "HOCKEY", 5: "BASKETBALL",
  8: "BASEBALL", 9: "VOLLEYBALL", 10: "HANDBALL", 11: "GAMES", 23: "LIVE FANTASY", 31: "NFL",
};

const channels = new FlutterChannels();

/**
 * Stand-in for the match lobby's sport strip in its standings role, behind the same props:
 * the visible modes; in this module's own mode a tap hands the sport to the host,
 * otherwise it switches the mode and reloads the joined matches.
 */
export interface SelectSportViewProps {
  /** 0 in the lobby, 1 on the standings page. */
  id: 0 | 1;
  /** The standings page's reload of its joined matches, for a sport switched inside the module. */
  reloadStandings?: () => void;
}

export const SelectSportView = observer(function SelectSportView({ id, reloadStandings }: SelectSportViewProps) {
  const session = Locator.find(UserDataController);
  const modes = session.settings.gameModesVisible ?? [];
  const current = SessionValues.gameMode;
  const tap = (i: number, mode: number) => {
    if (SessionValues.gameMode === BASKETBALL) {
      void channels.openSport({ mode, id }).catch(() => {});
      return;
    }
    SessionValues.gameMode = mode;
    pushCleverTapEventWithParams("mode_visited", { mode: (NAMES[modes[i]] ?? "").toLowerCase(), type: mode === GAMES ? "games" : "fantasy" });
    if (mode !== GAMES && id !== 0) reloadStandings?.();
  };
  return (
    <div className={styles.strip} data-testid={`sport-strip-${id}`}>
      {modes.map((mode, i) => (
        <button
          key={`${i}-${mode}`}
          type="button"
          className={`${styles.chip}${mode === current ? ` ${styles.chipSelected}` : ""}`}
          data-testid={`league_btnMode_${mode}`}
          data-mode={mode}
          onClick={() => tap(i, mode)}
        >
          <span className={styles.chipIcon}>{(NAMES[mode] ?? "").slice(0, 1)}</span>
          <span className={styles.chipName}>{NAMES[mode] ?? ""}</span>
        </button>
      ))}
    </div>
  );
});
