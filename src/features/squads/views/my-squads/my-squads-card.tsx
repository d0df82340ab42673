/*
 * Draws the card of one of the user's squads, in one of two layouts depending on the game mode.
 * MySquadsListview finds the squad by index, puts the Strip with name and controls on top, and
 * below it either LiveBody with a tile per player or Body with captain and vice-captain. A tap on
 * the card opens the squad, while the controls in the strip stop their taps from reaching it. Dots
 * and badges are worked out by the helpers in squad-views.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { getPlayerImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TeamListForJoin } from "@features/contests";
import { cardDot, lineupKnown, multiplierBadge, type Dot } from "../../controllers/squad-views";
import type { MySquadsModel } from "../../controllers/my-squads-model";
import styles from "./my-squads.module.css";

/**
 * Taken from the list's own field type, with NonNullable removing the case of a squad without such
 * players, so it follows changes in TeamListForJoin.
 */
type LivePlayer = NonNullable<TeamListForJoin["live_fantasy_players"]>[number];

/**
 * A dot is optional: an empty value draws nothing, "green" gets the green style and anything else
 * the red one.
 */
function InPlayDot({ dot }: { dot: Dot }) {
  if (!dot) return null;
  return <span className={`${styles.dot} ${dot === "green" ? styles.green : styles.red}`} data-testid={`card_dot_${dot}`} />;
}

/**
 * The caller decides the team and the dot, so this part compares no names itself. A missing name
 * leaves the line blank.
 */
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

/**
 * The team colour comes from comparing the player's team short name with the squad's first team; a
 * name that does not match takes the second team's colour.
 */
function LiveTile({ p, squad, dot }: { p: LivePlayer; squad: TeamListForJoin; dot: Dot }) {
  // The badge may be absent. Its box keeps a fixed size of 19 by 19 either way, so tiles with and
  // without a badge line up.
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
  /**
   * A position in model.squads, not a squad id. It has to be read against the current list on each
   * render.
   */
  index: number;
  model: MySquadsModel;
}

type Squad = TeamListForJoin;

/**
 * Shared by both layouts: cls adds the class of the live layout, or is empty where the plain chip
 * style is enough.
 */
function Chips({ squad, cls }: { squad: Squad; cls: string }) {
  return (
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
}

/**
 * A squad without categories gives an empty box, not an error. The keys are positions, which is
 * enough for spans that hold no state.
 */
function Categories({ squad, cls }: { squad: Squad; cls: string }) {
  return (
    <div className={cls} data-testid="card_categories">
      {(squad.category ?? []).map((c, i) => (
        <span key={i}>
          {c.category_name ?? ""} {c.count ?? ""}
        </span>
      ))}
    </div>
  );
}

/** A card control: its tap is the control's, not the card's. */
function Control({ label, testId, asset, onTap, children }: { label: string; testId: string; asset?: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.control}
      aria-label={label}
      data-testid={testId}
      data-asset={asset}
      onClick={(e) => {
        // The control sits inside the card, which has its own click handler. Without this call, a
        // tap on Clone would open the builder and the squad as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * Clone and Edit both go to model.openBuilder, where the second argument is false for a clone and
 * true for an edit. Each has its own condition: canClone for the first, upcoming for the second.
 * The returned promise is not awaited.
 */
const Strip = observer(function Strip({ squad, model }: { squad: Squad; model: MySquadsModel }) {
  const { match } = model;
  // A missing count is taken as 0, which hides the notice.
  const notPlaying = squad.players_not_playing_count ?? 0;
  // The notice needs all of these: a match not yet started, a known line-up, captain and
  // vice-captain both confirmed as playing, and a count other than 0. The checks against true are
  // strict, so an undefined flag hides it. With a count of 2 it reads " - 2 Players Not Playing".
  const showNotice =
    match.status === "0" && lineupKnown(match.playing_11) && squad.captain_inplay === true && squad.vice_captain_inplay === true && notPlaying !== 0;
  return (
    <div className={styles.strip}>
      <TextLanCommon text={squad.team_name ?? ""} />
      {showNotice && <span className={styles.notice} data-testid="card_not_playing">{` - ${notPlaying} Players Not Playing`}</span>}
      <span className={styles.controls}>
        {model.canClone && (
          <Control label="Clone" testId="card_clone" asset="Assets/images/copy.png" onTap={() => void model.openBuilder(squad, false)}>
            <span className={styles.copyIcon} aria-hidden="true" />
          </Control>
        )}
        {model.upcoming && (
          <Control label="Edit" testId="card_edit" onTap={() => void model.openBuilder(squad, true)}>
            ✎
          </Control>
        )}
      </span>
    </div>
  );
});

/**
 * Each player's dot is worked out from the line-up, the model's status and the player's own inplay
 * value. The key falls back to the position when a player has no id.
 */
const LiveBody = observer(function LiveBody({ squad, model }: { squad: Squad; model: MySquadsModel }) {
  return (
    <div className={styles.bodyLf}>
      <div className={styles.lfChips}>
        <Chips squad={squad} cls={styles.chipLf} />
      </div>
      <div className={styles.lfPlayers}>
        {(squad.live_fantasy_players ?? []).map((p, i) => (
          <LiveTile key={p.player_id ?? i} p={p} squad={squad} dot={cardDot(model.match.playing_11, model.status, p.inplay)} />
        ))}
      </div>
      <Categories squad={squad} cls={styles.categoriesLf} />
    </div>
  );
});

/**
 * The right half depends on the match: with status "2" it shows overall rank and points, otherwise
 * the number of players from each team.
 */
const Body = observer(function Body({ squad, model }: { squad: Squad; model: MySquadsModel }) {
  // Two statuses are in use here: the dots take the one from the model, while the choice between
  // rank and chips reads match.status.
  const { match, status } = model;
  return (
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
          <Chips squad={squad} cls="" />
        )}
      </div>
      <Categories squad={squad} cls={styles.categories} />
    </div>
  );
});

/** One of the user's squads of the match; clone and edit while the match is upcoming. */
export const MySquadsListview = observer(function MySquadsListview({ index, model }: MySquadsListviewProps) {
  // Reading the list inside the observer makes the card follow the model, so a reload that
  // replaces the squad at this index redraws it.
  const squad = model.squads[index];
  // The list can be shorter than when the parent drew it, and the index then points past its end;
  // the card draws nothing in that case.
  if (!squad) return null;
  // The mode is read from SessionValues at render time and is not passed in, so a test has to set
  // it there to get the live layout.
  const liveFantasy = SessionValues.gameMode === GameMode.liveFantasy;
  // The card is a div with the role of a button because HTML does not allow the strip's real
  // buttons inside another button element.
  return (
    <div className={styles.card} data-testid={`my_squad_${squad.squad_id ?? index}`} onClick={() => model.openSquad(squad)} role="button" tabIndex={0}>
      <Strip squad={squad} model={model} />
      {liveFantasy ? <LiveBody squad={squad} model={model} /> : <Body squad={squad} model={model} />}
    </div>
  );
});
