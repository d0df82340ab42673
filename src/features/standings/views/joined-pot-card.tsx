import { useState, type MouseEvent } from "react";
import { formatAmountFloor } from "@core/format";
import { FlutterChannels } from "@core/flutter-channels";
import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import { convertToPotData, getMultipleJoinForPot } from "@ui/match/match-helpers";
import { LeagueMatchObject } from "@session/models/league-model";
import { isGuarantiedPot, PotConditions, type PotDataa } from "@features/contests";
import { MatchStatus } from "../controllers/view-stand-controller";
import type { Response } from "../models/match-details";
import { fillState, firstPrizeText, inviteMap, isCancelled, isCompressed, winnersShare, wonText } from "./joined-pot-facts";
import { JoinedSquadRow } from "./joined-squad-row";
import { ownTap } from "./own-tap";
import styles from "./joined-pots.module.css";

const channels = new FlutterChannels();

// Taps in the squads section belong to its rows and buttons.
const stop = (e: MouseEvent) => e.stopPropagation();

export interface JoinedPotCardProps {
  pot: Response;
  match: LeagueMatchObject;
  status: string | undefined;
  tabType: TabType;
  reload: () => void;
  /** Shows the pot's notice: compressed or cancelled. */
  notice: (compressed: boolean) => void;
}

/** A joined pot as the pot pages' record, which the squad chooser and the display values read. */
function asPotData(pot: Response): PotDataa {
  const discounts = (pot.discount_json ?? []).filter((d): d is number => typeof d === "number");
  return convertToPotData({ ...pot, discount_json: discounts }) as PotDataa;
}

/** One pot the user joined: prize facts, fill, the user's squads and, after the match, the result. */
export function JoinedPotCard({ pot, match, status, tabType, reload, notice }: JoinedPotCardProps) {
  // Hidden again whenever the list is rebuilt after a reload.
  const [squadsShown, setSquadsShown] = useState(false);
  const upcoming = status === MatchStatus.upcoming;
  const completed = status === MatchStatus.completed;
  const potData = asPotData(pot);
  // The pot's size is its "no_of_joinees"; the converted pot carries "max_users" there for the screens it opens.
  const values = PotConditions({ ...potData, no_of_joinees: pot.no_of_joinees }, getMultipleJoinForPot(pot.scheme_type, pot.is_multiple_join));
  const mayJoinMore = values.canJoin;
  const privatePot = pot.scheme_type === "2";
  const privateHasRoom = privatePot && (pot.no_of_users ?? 0) < Number.parseInt(pot.max_users ?? "", 10);
  const inviteShown = (upcoming && values.notFull) || privateHasRoom;
  const label = pot.scheme_label ?? "";
  const full = pot.scheme_type === "3" && (match.status === "1" || match.status === "2");
  const fill = full ? 100 : values.capacity > 0 ? Math.min(100, (values.filledCount / values.capacity) * 100) : 0;
  const state = fillState(status, pot);
  const cancelled = isCancelled(pot);
  const compressed = isCompressed(pot);
  const joined = pot.total_no_of_teams_in_joined_id ?? 0;
  const entry = /free/i.test(values.entryText) ? values.entryText : `Fee ${values.entryText}`;
  const cash = wonText(pot.total_cash_won_by_user);

  const joinMore = async () => {
    // A private pot is joined by its code, also with further squads.
    const args: [LeagueMatchObject, PotDataa, typeof values, TabType, string?] = [match, potData, values, tabType];
    if (privatePot) args.push(pot.referral_code ?? "");
    await toNamed("/selectSquadPot", args);
    reload();
  };
  // Before the start the prize table; once it runs the leaderboard, which a cancelled pot has none of.
  const openPot = () => {
    if (upcoming) void toNamed("/WinnerBifurcation", { openedFromCard: false, pot: potData, tabType, potCode: pot.referral_code });
    else if ((status === MatchStatus.live || completed) && !cancelled) void toNamed("/ViewStandingLeaderboard", [pot, match, tabType]);
  };
  const entryTap = () => {
    if (upcoming && mayJoinMore) void toNamed("/selectSquadPot", [match, potData, values, tabType, pot.referral_code ?? ""]);
  };

  return (
    <div className={styles.cardWrap} data-testid="joined-pot" data-pot={pot.pot_id}>
      {inviteShown && (
        <div className={styles.invite}>
          <span>{privatePot ? `Potcode : ${pot.referral_code ?? ""}` : "Invite your friends to join this pot!"}</span>
          <button type="button" className={styles.share} aria-label="Share" data-testid="pot-share" onClick={() => void channels.openInvite(inviteMap(pot, LeagueMatchObject.toJson(match)))}>
            ⤴
          </button>
        </div>
      )}
      <div className={styles.card} data-asset="Assets/images/pot_bg.png" role="button" data-testid="joined-pot-card" onClick={openPot}>
        <div className={styles.head}>
          <div className={styles.pool}>
            <span className={styles.rupee}>₹</span>
            <div>
              <div className={styles.scheme}>{`Winning Pool${isGuarantiedPot(pot.scheme_type, pot.special_type) ? " - Guaranteed" : ""}`}</div>
              <div className={styles.prize}>{/^\d+(\.\d+)?$/.test(label) ? formatAmountFloor(label) : label}</div>
            </div>
          </div>
          <button type="button" className={`${styles.entry} ${upcoming && mayJoinMore ? styles.entryActive : ""}`} data-testid="pot-entry" onClick={ownTap(entryTap)}>
            {entry}
          </button>
        </div>
        <div className={styles.facts}>
          <span className={styles.fact} data-testid="pot-first-prize">1st Prize {firstPrizeText(pot.first_winner_prize, formatAmountFloor)}</span>
          <span className={styles.fact} data-testid="pot-winners">Winners {values.winnersText}</span>
          <span className={styles.fact}>
            Squad limit {joined} / {values.squadLimitText}
          </span>
        </div>
        <div className={`${styles.bar} ${styles[`${state}Bar`] ?? ""}`}>
          <div className={`${styles.fill} ${styles[state]}`} style={{ width: `${fill}%` }} data-testid="pot-fill" data-state={state} />
          <div className={styles.barTexts} data-testid="pot-bar-texts">
            <span>{winnersShare(pot.percentage_winners)}</span>
            <span data-testid="pot-users">{`${pot.no_of_users ?? 0}/${values.potSizeText}`}</span>
          </div>
          {state === "cancelled" && (
            // Over the dark red fill the texts turn white; over the bare track they stay dark.
            <div className={`${styles.barTexts} ${styles.barTextsOnFill}`} style={{ clipPath: `inset(0 ${100 - fill}% 0 0)` }} data-testid="pot-bar-texts-on-fill" aria-hidden="true">
              <span>{winnersShare(pot.percentage_winners)}</span>
              <span>{`${pot.no_of_users ?? 0}/${values.potSizeText}`}</span>
            </div>
          )}
        </div>
        <div className={styles.squadsRow}>
          <span>{`Joined with ${joined} squads`}</span>
          <div className={styles.stateCol}>
            {!upcoming && (compressed || cancelled) && (
              <button type="button" className={`${styles.stateLabel} ${compressed ? styles.stateCompressed : styles.stateCancelled}`} data-testid="pot-state" onClick={ownTap(() => notice(compressed))}>
                {compressed ? "Pot Compressed" : "Pot Cancelled"}
                <span className={styles.info} aria-hidden="true">
                  i
                </span>
              </button>
            )}
            <button
              type="button"
              role="switch"
              aria-checked={squadsShown}
              aria-label="Show squads"
              className={`${styles.switch} ${squadsShown ? styles.switchOn : ""}`}
              data-testid="squads-switch"
              onClick={ownTap(() => setSquadsShown(!squadsShown))}
            />
          </div>
        </div>
        {squadsShown && (
          <div data-testid="joined-squads" onClick={stop}>
            {(pot.squad_details ?? []).map((s, i) => (
              <JoinedSquadRow key={`${s.squad_id ?? ""}-${i}`} match={match} pot={pot} squad={s} status={status} tabType={tabType} reload={reload} />
            ))}
            {upcoming && mayJoinMore && (
              <button type="button" className={styles.more} data-testid="join-more" onClick={() => void joinMore()}>
                Join with more squads
              </button>
            )}
          </div>
        )}
        {completed && !cancelled && (
          <div className={styles.result} data-testid="pot-result">
            <span>
              {cash && (
                <>
                  <span className={styles.trophy} data-asset="Assets/images/housie-trophy.png" />
                  {`Cash Won ₹${formatAmountFloor(cash)}`}
                </>
              )}
            </span>
            <span>{`Rank ${pot.main_rank ?? ""}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}
