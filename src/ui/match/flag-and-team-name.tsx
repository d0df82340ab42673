/*
 * Draws the strip of one match, with a pill that holds either fixed words or the countdown.
 * Callers go through the function at the end, which turns its positional arguments into props of
 * the unexported component. The choice for the pill is read from SessionValues.gameMode while
 * rendering, so no argument can change it.
 */
import { GameMode } from "@core/game-modes";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { TeamFlag } from "@ui/images/team-flag";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TimerView } from "@ui/timer/timer-view";
import "./kit-views.css";
import { palette } from "@ui/theme/palette";

export interface MatchStripProps {
  time: Date | string | null | undefined;
  team1Flag: string | null | undefined;
  team2Flag: string | null | undefined;
  team1Name: string | null | undefined;
  team2Name: string | null | undefined;
  status?: string | null;
}

/**
 * In live fantasy the time and status go unused, as the timer is not rendered at all. Missing
 * names become empty texts; missing flags are left for TeamFlag to handle.
 */
const MatchStrip = observer(function MatchStrip({ time, team1Flag, team2Flag, team1Name, team2Name, status }: MatchStripProps) {
  return (
    <div className="kit-match-strip" data-testid="match-strip">
      <div className="kit-match-strip-team kit-match-strip-left">
        <TeamFlag flag={team1Flag} />
        <TextLanCommon text={team1Name ?? ""} variant="body-semibold" color={palette.frost} maxLines={1} overflow="ellipsis" />
      </div>
      <div className="kit-match-strip-team kit-match-strip-right">
        <TextLanCommon text={team2Name ?? ""} variant="body-semibold" color={palette.frost} textAlign="right" maxLines={1} overflow="ellipsis" />
        <TeamFlag flag={team2Flag} />
      </div>
      <div className="kit-match-strip-pill">
        {SessionValues.gameMode === GameMode.liveFantasy ? (
          <TextLanCommon text="Yet to start" variant="caption-regular" color={palette.white} />
        ) : (
          <TimerView time={time} color={palette.frost} fontWeight={700} status={status} />
        )}
      </div>
    </div>
  );
});

/**
 * The match strip: both teams' flags and names around the countdown to the start (callers
 * pass the short names).
 */
export function getflagAndTeamName(
  time: Date | string | null | undefined,
  team1Flag: string | null | undefined,
  team2Flag: string | null | undefined,
  team1Name: string | null | undefined,
  team2Name: string | null | undefined,
  { status }: { status?: string | null } = {},
) {
  // Returns an element instead of calling the component, so that React renders it and the observer
  // can track what it reads. Leaving out the last argument leaves status undefined.
  return <MatchStrip time={time} team1Flag={team1Flag} team2Flag={team2Flag} team1Name={team1Name} team2Name={team2Name} status={status} />;
}
