/*
 * Draws the squad being built as tiles on a ground picture, one row per display position, and
 * opens that picture as a route. createPalyerCategory turns the flat list of picked players into
 * groups keyed by display position; the view walks the same sequence, looks up the group for each
 * position and hands its players to Tile, which asks badgeOf for the role mark. The game mode and
 * squad name come from SessionValues, while the players, counts and match come from the page, so
 * both sources must be filled before the route opens.
 */
import { useEffect } from "react";
import { GameMode } from "@core/game-modes";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { SystemChrome } from "@platform/system-ui";
import { createRoute } from "@ui/state/create-route";
import { getPlayerImage } from "@ui/images/network-image";
import { getteamselectionNameFlag } from "@ui/match/team-selection-name-flag";
import { TimerView } from "@ui/timer/timer-view";
import type { SquadMatch, TeamSelectionPage } from "../controllers/team-selection-page";
import type { MatchPlayer } from "../models/match-player";
import {
  GAME_MODE_IMAGE_BACKGROUNDS,
  MAX_GAME_PLAYERS,
  PLAYER_CATEGORIES_COUNT,
  PLAYER_CATEGORIES_FULL_NAMES,
  PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE,
} from "@core/sport-rules";
import { TabType } from "@core/tabs";
import styles from "./preview.module.css";
import { Page } from "@ui/page-kit/page-frame";

/** The picked players by display position, in selection order; a category without players has none. */
export function createPalyerCategory(mode: number, selected: readonly MatchPlayer[]): Map<number, MatchPlayer[]> {
  // The extra bucket lets codes that start at 1 serve directly as indexes: four categories give
  // buckets 0 to 4. A mode without a count gets bucket 0 alone.
  const byCode: MatchPlayer[][] = Array.from({ length: (PLAYER_CATEGORIES_COUNT[mode] ?? 0) + 1 }, () => []);
  // A missing category parses to NaN and a code above the count finds no bucket; in both cases the
  // optional call skips the player instead of throwing, so that player gets no tile.
  for (const p of selected) byCode[Number.parseInt(p.d.player_category ?? "", 10)]?.push(p);
  const out = new Map<number, MatchPlayer[]>();
  // The key is the position in the view sequence, not the category code: in a sequence starting 4,
  // 1, the players of code 4 are stored under 0 and those of code 1 under 1. Walking the sequence
  // also makes the map iterate from the top row down, whatever was picked first.
  (PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode] ?? []).forEach((code, i) => {
    const list = byCode[code];
    if (list && list.length > 0) out.set(i, list);
  });
  return out;
}

/** The role badge of a tile: captain or vice-captain, or in the slot mode the multiplier. */
export function badgeOf(mode: number, p: MatchPlayer): { asset: string; label: string } | undefined {
  // Outside the slot mode the multiplier flags are ignored. Captain is tested first, so a player
  // holding both roles would show C.
  if (mode !== GameMode.liveFantasy) {
    if (p.is_team_captain) return { asset: "Assets/images/captain_img.png", label: "C" };
    if (p.is_team_vice_captain) return { asset: "Assets/images/vice_captain.png", label: "VC" };
    return undefined;
  }
  // Ordered from the highest multiplier down because find stops at the first flag held: with both
  // is_3x and is_1x set the tile shows 3x.
  const order: [boolean, string, string][] = [
    [p.is_3x, "Assets/images/3x-active.png", "3x"],
    [p.is_2_5x, "Assets/images/2.5x-active.png", "2.5x"],
    [p.is_2x, "Assets/images/2x.png", "2x"],
    [p.is_1_5x, "Assets/images/1.5-active.png", "1.5x"],
    [p.is_1x, "Assets/images/1x.png", "1x"],
  ];
  const hit = order.find(([held]) => held);
  return hit ? { asset: hit[1], label: hit[2] } : undefined;
}

/**
 * The team colours are a two-way choice: a team_id that differs from master_team1 gets the second
 * team's look. The number shown is the score once the match is live and the gems before that.
 */
const Tile = observer(function Tile({ player, match, mode, live }: { player: MatchPlayer; match: SquadMatch; mode: number; live: boolean }) {
  const badge = badgeOf(mode, player);
  // The dot needs a playing_11 other than empty, "0" or "1". With "2", for example, it is drawn,
  // and its colour then follows in_play, which is compared as the text "true", not as a boolean.
  const dot = match.playing_11 !== undefined && !["", "0", "1"].includes(match.playing_11);
  return (
    <div
      className={`${styles.tile} ${player.d.team_id === match.master_team1 ? styles.tile1 : styles.tile2}`}
      data-testid="ts_preview_player"
      data-asset={player.d.team_id === match.master_team1 ? "Assets/images/team_1_bg.png" : "Assets/images/team_2_bg.png"}
    >
      <div className={styles.tileTop}>
        <div className={styles.tileLeft}>
          {badge ? (
            <span className={styles.badge} data-testid="ts_preview_badge" data-asset={badge.asset}>
              {badge.label}
            </span>
          ) : (
            <span className={styles.noBadge} />
          )}
          {live ? (
            <span className={styles.tileValue}>
              Pts
              <b>{player.d.score}</b>
            </span>
          ) : (
            <span className={styles.tileValue}>
              <span className={styles.gem} data-asset="Assets/images/gems.png" />
              <b>{player.d.gems}</b>
            </span>
          )}
        </div>
        <span className={styles.tilePhoto}>
          {getPlayerImage(player.d.player_img, 40, 40)}
          {dot && <span className={`${styles.dot} ${player.d.in_play === "true" ? styles.dotIn : styles.dotOut}`} />}
        </span>
      </div>
      <span className={styles.tileName}>{player.d.player_name}</span>
    </div>
  );
});

/** The squad being built, laid out on the ground by category. It only reads the squad builder's page. */
export const PreviewSquadTeamSelection = observer(function PreviewSquadTeamSelection({ page }: { page: TeamSelectionPage }) {
  const { state, squad, tabType } = page;
  // The assertion is a precondition on the caller: the header reads the match's fields straight
  // away, so opening the preview before the page has a match would throw.
  const match = page.match!;
  // The ground is drawn upright only; asked again at every build.
  useEffect(() => SystemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]));
  const mode = SessionValues.gameMode;
  const status = page.matchStatus;
  const live = status === "1" || status === "2";
  // A slot tab takes the slot mode's squad size even when the session is in another mode, so
  // cricket shows 5 there and 11 on a full match. Grouping and row names still follow the
  // session's mode.
  const size = MAX_GAME_PLAYERS[tabType === TabType.liveFantasy ? GameMode.liveFantasy : mode];
  const groups = createPalyerCategory(mode, squad.selectedPlayerList);
  // Looked up by display position, like the groups, so these names must stand in the same order as
  // the view sequence or a heading would sit above the wrong players.
  const names = PLAYER_CATEGORIES_FULL_NAMES[mode] ?? [];
  return (
    <Page className={styles.page} testId="ts_preview">
      <div className={styles.header} data-asset="Assets/images/ground_header_bg.png">
        <div className={styles.headerRow}>
          <div className={styles.titles}>
            <span className={styles.teamName}>{SessionValues.teamName}</span>
            <span className={styles.squadTitle} data-testid="ts_preview_title">{`Squad ${squad.userSquadList.length + 1}`}</span>
          </div>
          <span className={styles.timer}>
            <TimerView time={match.match_start_datetime} color="var(--text-inverse)" status={match.status} />
          </span>
          <button
            type="button"
            className={styles.close}
            aria-label="Close"
            data-testid="ts_btn_squad_preview_cancel"
            data-asset="Assets/images/close_white.png"
            onClick={() => page.closePreview()}
          />
        </div>
        {getteamselectionNameFlag(
          state.team1Count + state.team2Count,
          state.team1Count,
          state.team2Count,
          size,
          match.team1_shortname,
          match.team2_shortname,
          match.team1_flag,
          match.team2_flag,
        )}
        {status !== "0" && <div className={styles.series}>{match.series_name ?? ""}</div>}
      </div>
      <div className={`${styles.ground} ${styles[`ground${mode}`] ?? ""}`} data-asset={GAME_MODE_IMAGE_BACKGROUNDS[mode]}>
        {(PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode] ?? []).map((_, i) => {
          // Undefined for a category without picks: its row is still rendered, only without
          // heading and tiles.
          const players = groups.get(i);
          return (
            <div key={i} className={styles.groundRow} data-testid="ts_preview_row">
              {players && <span className={styles.pill}>{(names[i] ?? "").toUpperCase()}</span>}
              <div className={styles.tiles}>
                {players?.map((p) => (
                  <Tile key={p.id} player={p} match={match} mode={mode} live={live} />
                ))}
              </div>
            </div>
          );
        })}
        {live && <div className={styles.points}>Points:00</div>}
      </div>
    </Page>
  );
});

/** Slides the preview up over the squad builder. */
export function openSquadPreview(page: TeamSelectionPage): void {
  void createRoute(<PreviewSquadTeamSelection page={page} />).push();
}
