import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { getPlayerImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TeamListForJoin } from "@features/contests";
import { cardDot, lineupKnown, multiplierBadge, type Dot } from "../../controllers/squad-views";
import type { MySquadsModel } from "../../controllers/my-squads-model";
import styles from "./my-squads.module.css";

type LivePlayer = NonNullable<TeamListForJoin["live_fantasy_players"]>[number];

function InPlayDot({ dot }: { dot: Dot }) {
  if (!dot) return null;
  return <span className={`${styles.dot} ${dot === "green" ? styles.green : styles.red}`} data-testid={`card_dot_${dot}`} />;
}

function Leader({ badge, name, img, team1, dot }: { badge: string; name?: string; img?: string; team1: boolean; dot: Dot }) {
  return (
    <div className={`${styles.leader} ${team1 ? styles.team1 : styles.team2}`}>
      <div className={styles.leaderTop}>
        <img className={styles.badge} src={badge} alt="" />
        <div className={styles.photo}>{getPlayerImage(img, 42, 42)}</div>
      </div>
      <div className={styles.leaderName}>{name ?? ""}</div>
      <InPlayDot dot={dot} />
    </div>
  );
}

function LiveTile({ p, squad, dot }: { p: LivePlayer; squad: TeamListForJoin; dot: Dot }) {
  const badge = multiplierBadge(p);
  return (
    <div className={`${styles.lfTile} ${p.player_team_short_name === squad.team1_shortname ? styles.team1 : styles.team2}`} data-testid="card_live_player">
      <div style={{ width: 19, height: 19 }}>{badge && <img className={styles.badge} src={badge} alt="" data-testid="card_badge" />}</div>
      <div className={styles.leaderTop}>
        <div>
          <div>Pts</div>
          <div>{p.player_score ?? ""}</div>
        </div>
        <div className={styles.lfPhoto}>{getPlayerImage(p.player_img, 25, 25)}</div>
      </div>
      <InPlayDot dot={dot} />
      <div className={styles.leaderName}>{p.player_name ?? ""}</div>
    </div>
  );
}

export interface MySquadsListviewProps {
  index: number;
  model: MySquadsModel;
}

/** One of the user's squads of the match; clone and edit while the match is upcoming. */
export const MySquadsListview = observer(function MySquadsListview({ index, model }: MySquadsListviewProps) {
  const squad = model.squads[index];
  if (!squad) return null;
  const { match, upcoming, status } = model;
  const liveFantasy = SessionValues.gameMode === GameMode.liveFantasy;
  const notPlaying = squad.players_not_playing_count ?? 0;
  const showNotice = match.status === "0" && lineupKnown(match.playing_11) && squad.captain_inplay === true && squad.vice_captain_inplay === true && notPlaying !== 0;

  const openBuilder = (edit: boolean) => model.openBuilder(squad, edit);
  const open = () => model.openSquad(squad);

  const chips = (cls: string) => (
    <>
      <div className={`${styles.chip} ${cls} ${styles.chip1}`}>
        <span>{squad.team1_shortname ?? ""}</span>
        <span>{squad.team1_count ?? ""}</span>
      </div>
      <div className={`${styles.chip} ${cls} ${styles.chip2}`}>
        <span>{squad.team2_shortname ?? ""}</span>
        <span>{squad.team2_count ?? ""}</span>
      </div>
    </>
  );
  const categories = (cls: string) => (
    <div className={cls} data-testid="card_categories">
      {(squad.category ?? []).map((c, i) => (
        <span key={i}>
          {c.category_name ?? ""} {c.count ?? ""}
        </span>
      ))}
    </div>
  );

  return (
    <div className={styles.card} data-testid={`my_squad_${squad.squad_id ?? index}`} onClick={open} role="button" tabIndex={0}>
      <div className={styles.strip}>
        <TextLanCommon text={squad.team_name ?? ""} />
        {showNotice && <span className={styles.notice} data-testid="card_not_playing">{` - ${notPlaying} Players Not Playing`}</span>}
        <span className={styles.controls}>
          {model.canClone && (
            <button
              type="button"
              className={styles.control}
              aria-label="Clone"
              data-testid="card_clone"
              data-asset="Assets/images/copy.png"
              onClick={(e) => {
                e.stopPropagation();
                void openBuilder(false);
              }}
            >
              <span className={styles.copyIcon} aria-hidden="true" />
            </button>
          )}
          {upcoming && (
            <button
              type="button"
              className={styles.control}
              aria-label="Edit"
              data-testid="card_edit"
              onClick={(e) => {
                e.stopPropagation();
                void openBuilder(true);
              }}
            >
              ✎
            </button>
          )}
        </span>
      </div>
      {liveFantasy ? (
        <div className={styles.bodyLf}>
          <div className={styles.lfChips}>{chips(styles.chipLf)}</div>
          <div className={styles.lfPlayers}>
            {(squad.live_fantasy_players ?? []).map((p, i) => (
              <LiveTile key={p.player_id ?? i} p={p} squad={squad} dot={cardDot(match.playing_11, status, p.inplay)} />
            ))}
          </div>
          {categories(styles.categoriesLf)}
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.leaders}>
            <Leader
              badge="Assets/images/captain_img.png"
              name={squad.captain}
              img={squad.captain_img}
              team1={squad.captain_team_shortname === squad.team1_shortname}
              dot={cardDot(match.playing_11, status, squad.captain_inplay)}
            />
            <Leader
              badge="Assets/images/vice_captain.png"
              name={squad.vice_captain}
              img={squad.vice_captain_img}
              team1={squad.vice_captain_team_shortname !== squad.team2_shortname}
              dot={cardDot(match.playing_11, status, squad.vice_captain_inplay)}
            />
          </div>
          <div className={styles.right}>
            {match.status === "2" ? (
              <>
                <div className={styles.rank} data-testid="card_rank">
                  Overall Rank {squad.overall_rank ?? ""}
                </div>
                <div className={styles.points}>
                  Points
                  <div className={styles.bigFigure}>{squad.team_score ?? ""}</div>
                </div>
              </>
            ) : (
              chips("")
            )}
          </div>
          {categories(styles.categories)}
        </div>
      )}
    </div>
  );
});
