import { assetUrl } from "@ui/images/image-urls";
import { getPlayerImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import "./kit-views.css";
import { palette } from "@ui/theme/palette";

/** What a player tile reads of the match record. */
export interface PlayerTileMatch {
  playing_11?: string | null;
  status?: string | null;
}

export type PlayerDot = "green" | "red" | "none";

/**
 * The line-up dot: none until the line-ups are out ("playing_11" absent, "", "0" or "1");
 * then green for a player in the line-up of an upcoming match, red for one left out.
 */
export function playerStatusDot(match: PlayerTileMatch, isPlaying: boolean): PlayerDot {
  const lineUp = match.playing_11;
  if (lineUp == null || lineUp === "" || lineUp === "0" || lineUp === "1") return "none";
  if (isPlaying) return match.status === "0" ? "green" : "none";
  return "red";
}

/** One player tile of a squad card; side 1 is team 1, any other number team 2. */
export function getPlayerView(
  match: PlayerTileMatch,
  side: number,
  playerImg: string | null | undefined,
  playerName: string | null | undefined,
  isPlaying: boolean,
  badgeAsset: string,
) {
  const dot = playerStatusDot(match, isPlaying);
  const background = side === 1 ? "Assets/images/team_1_bg.png" : "Assets/images/team_2_bg.png";
  return (
    <div className="kit-player" data-testid="player-tile" data-side={side === 1 ? "1" : "2"}>
      <div className="kit-player-tile" style={{ backgroundImage: `url("${assetUrl(background)}")` }}>
        <div className="kit-player-badge">
          <img src={assetUrl(badgeAsset)} alt="" width={20} height={20} />
        </div>
        <div className="kit-player-picture">
          <div className="kit-player-photo">{getPlayerImage(playerImg, 40, 40)}</div>
          {dot === "none" ? <div className="kit-player-dot-space" /> : <div className={`kit-player-dot kit-player-dot-${dot}`} data-dot={dot} />}
        </div>
        <div className="kit-player-name">
          <TextLanCommon text={playerName ?? ""} variant="microLarge-semibold" color={palette.white} maxLines={2} overflow="ellipsis" />
        </div>
      </div>
      <div className="kit-player-ground" />
    </div>
  );
}
