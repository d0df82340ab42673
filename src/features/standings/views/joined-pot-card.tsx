/*
 * Draws one joined pot as a card and routes its taps to a JoinedPotCardModel built from the same
 * props. The model supplies the match phase, the prepared texts and the tap actions, which the
 * head, fill bar and squads line read through the shared `card`. The only state kept here is
 * whether the squads are open; the switch in the squads line flips it and the card then lists a
 * JoinedSquadRow for each squad. Since the whole card is itself a tap target that opens the pot,
 * inner buttons wrap their handlers in ownTap and the squads section stops its clicks from rising.
 */
import { useState, type MouseEvent } from "react";
import { formatAmountFloor } from "@core/format";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import { isGuarantiedPot } from "@features/contests";
import { JoinedPotCardModel } from "../controllers/joined-pot-taps";
import type { Response } from "../models/match-details";
import { fillState, firstPrizeText, isCancelled, isCompressed, winnersShare, wonText } from "./joined-pot-facts";
import { JoinedSquadRow } from "./joined-squad-row";
import { ownTap } from "./own-tap";
import styles from "./joined-pots.module.css";

// Taps in the squads section belong to its rows and buttons.
const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * The card fetches nothing itself: the parent owns the list, and `reload` is handed on to the
 * model and to each squad row so that they can ask for a fresh one.
 */
export interface JoinedPotCardProps {
  pot: Response;
  match: LeagueMatchObject;
  /**
   * The match phase as the parent worked it out for the current tab. It is passed beside `match`
   * because `match` carries a status of its own, which the fill bar reads separately.
   */
  status: string | undefined;
  tabType: TabType;
  reload: () => void;
  /** Shows the pot's notice: compressed or cancelled. */
  notice: (compressed: boolean) => void;
}

/** One pot the user joined: prize facts, fill, the user's squads and, after the match, the result. */
export function JoinedPotCard({ pot, match, status, tabType, reload, notice }: JoinedPotCardProps) {
  // Hidden again whenever the list is rebuilt after a reload.
  const [squadsShown, setSquadsShown] = useState(false);
  // Built anew on each render, so it always sees the current props. Anything that must outlive a
  // render belongs in state, as `squadsShown` does, and not on this model.
  const card = new JoinedPotCardModel(pot, match, status, tabType, reload);
  const { upcoming, completed, values, privatePot } = card;
  // A missing user count counts as 0. A missing or unreadable `max_users` parses to NaN, and
  // comparing with NaN is false, so such a pot does not pass as having room. With 3 users and a
  // maximum of "10" it does.
  const privateHasRoom = privatePot && (pot.no_of_users ?? 0) < Number.parseInt(pot.max_users ?? "", 10);
  const inviteShown = (upcoming && values.notFull) || privateHasRoom;
  // A cancelled pot shows no result even when the match is completed.
  const cancelled = isCancelled(pot);
  return (
    <div className={styles.cardWrap} data-testid="joined-pot" data-pot={pot.pot_id}>
      {inviteShown && (
        <div className={styles.invite}>
          <span>{privatePot ? `Potcode : ${pot.referral_code ?? ""}` : "Invite your friends to join this pot!"}</span>
          <button type="button" className={styles.share} aria-label="Share" data-testid="pot-share" onClick={() => card.share()}>
            ⤴
          </button>
        </div>
      )}
      <div className={styles.card} data-asset="Assets/images/pot_bg.png" role="button" data-testid="joined-pot-card" onClick={() => card.openPot()}>
        <CardHead card={card} />
        <FillBar card={card} />
        <SquadsLine card={card} squadsShown={squadsShown} toggle={() => setSquadsShown(!squadsShown)} notice={notice} />
        {squadsShown && (
          <div data-testid="joined-squads" onClick={stop}>
            {(pot.squad_details ?? []).map((s, i) => (
              <JoinedSquadRow key={`${s.squad_id ?? ""}-${i}`} match={match} pot={pot} squad={s} status={status} tabType={tabType} reload={reload} />
            ))}
            {upcoming && card.mayJoinMore && (
              <button type="button" className={styles.more} data-testid="join-more" onClick={() => void card.joinMore()}>
                Join with more squads
              </button>
            )}
          </div>
        )}
        {completed && !cancelled && <Result pot={pot} />}
      </div>
    </div>
  );
}

/**
 * Prize, entry button and the three facts. The button is highlighted only while the match is
 * upcoming and the model still allows more squads, but its tap goes to `entryTap` in every state,
 * so that method has to cope with all of them.
 */
function CardHead({ card }: { card: JoinedPotCardModel }) {
  const { pot, values } = card;
  // Only a label made of plain digits, with an optional decimal part, is formatted: "2500.75"
  // reads "2,500". A label with a sign, grouping or words fails the pattern and is shown
  // unchanged, which keeps text away from the number formatter.
  const label = pot.scheme_label ?? "";
  const joined = pot.total_no_of_teams_in_joined_id ?? 0;
  // An entry text containing "free" in any letter case stands alone; others get the prefix, so
  // "10" would read "Fee 10".
  const entry = /free/i.test(values.entryText) ? values.entryText : `Fee ${values.entryText}`;
  return (
    <>
      <div className={styles.head}>
        <div className={styles.pool}>
          <span className={styles.rupee}>₹</span>
          <div>
            <div className={styles.scheme}>{`Winning Pool${isGuarantiedPot(pot.scheme_type, pot.special_type) ? " - Guaranteed" : ""}`}</div>
            <div className={styles.prize}>{/^\d+(\.\d+)?$/.test(label) ? formatAmountFloor(label) : label}</div>
          </div>
        </div>
        <button
          type="button"
          className={`${styles.entry} ${card.upcoming && card.mayJoinMore ? styles.entryActive : ""}`}
          data-testid="pot-entry"
          onClick={ownTap(() => card.entryTap())}
        >
          {entry}
        </button>
      </div>
      <div className={styles.facts}>
        <span className={styles.fact} data-testid="pot-first-prize">
          1st Prize {firstPrizeText(pot.first_winner_prize, formatAmountFloor)}
        </span>
        <span className={styles.fact} data-testid="pot-winners">
          Winners {values.winnersText}
        </span>
        <span className={styles.fact}>
          Squad limit {joined} / {values.squadLimitText}
        </span>
      </div>
    </>
  );
}

/**
 * Works out the width and the colour of the bar separately: the width comes from the counts, the
 * colour from the pot's state. The user count is drawn from `no_of_users`, so it need not match
 * the width when the bar is forced full.
 */
function FillBar({ card }: { card: JoinedPotCardModel }) {
  const { pot, match, values } = card;
  // This reads the match's own status, not `card.status`. For scheme type "3" with status "1" or
  // "2" the counts are ignored and the bar is drawn full.
  const full = pot.scheme_type === "3" && (match.status === "1" || match.status === "2");
  // The capacity check avoids dividing by zero and leaves the bar empty. The upper bound keeps an
  // overfilled pot inside the track: 30 of 40 gives 75, while 45 of 40 would give 112.5 and is cut
  // to 100.
  const fill = full ? 100 : values.capacity > 0 ? Math.min(100, (values.filledCount / values.capacity) * 100) : 0;
  // When cancelled, a second copy of the texts lies over the first and is clipped to the filled
  // part: a fill of 75 cuts 25% off its right side. Both copies need the same content and layout
  // to line up, and the copy is hidden from screen readers so nothing is read twice.
  const state = fillState(card.status, pot);
  return (
    <div className={`${styles.bar} ${styles[`${state}Bar`] ?? ""}`}>
      <div className={`${styles.fill} ${styles[state]}`} style={{ width: `${fill}%` }} data-testid="pot-fill" data-state={state} />
      <div className={styles.barTexts} data-testid="pot-bar-texts">
        <span>{winnersShare(pot.percentage_winners)}</span>
        <span data-testid="pot-users">{`${pot.no_of_users ?? 0}/${values.potSizeText}`}</span>
      </div>
      {state === "cancelled" && (
        // Over the dark red fill the texts turn white; over the bare track they stay dark.
        <div
          className={`${styles.barTexts} ${styles.barTextsOnFill}`}
          style={{ clipPath: `inset(0 ${100 - fill}% 0 0)` }}
          data-testid="pot-bar-texts-on-fill"
          aria-hidden="true"
        >
          <span>{winnersShare(pot.percentage_winners)}</span>
          <span>{`${pot.no_of_users ?? 0}/${values.potSizeText}`}</span>
        </div>
      )}
    </div>
  );
}

/**
 * The squad count, the state label and the switch. The label appears only once the match is no
 * longer upcoming and the pot is compressed or cancelled.
 */
function SquadsLine({
  card,
  squadsShown,
  toggle,
  notice,
}: {
  card: JoinedPotCardModel;
  /**
   * Owned by the card. The switch only reflects it and calls `toggle`, so the switch and the list
   * cannot disagree.
   */
  squadsShown: boolean;
  toggle: () => void;
  /**
   * True asks for the compressed notice, false for the cancelled one.
   */
  notice: (compressed: boolean) => void;
}) {
  const { pot } = card;
  const cancelled = isCancelled(pot);
  const compressed = isCompressed(pot);
  const joined = pot.total_no_of_teams_in_joined_id ?? 0;
  return (
    <div className={styles.squadsRow}>
      <span>{`Joined with ${joined} squads`}</span>
      <div className={styles.stateCol}>
        {!card.upcoming && (compressed || cancelled) && (
          <button
            type="button"
            className={`${styles.stateLabel} ${compressed ? styles.stateCompressed : styles.stateCancelled}`}
            data-testid="pot-state"
            onClick={ownTap(() => notice(compressed))}
          >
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
          onClick={ownTap(toggle)}
        />
      </div>
    </div>
  );
}

/**
 * The card shows this only for a completed match whose pot was not cancelled.
 */
function Result({ pot }: { pot: Response }) {
  // Undefined for a missing, unreadable or zero amount, so a user who won nothing sees only the
  // rank. "250.75" reads "Cash Won ₹250", since the amount is floored.
  const cash = wonText(pot.total_cash_won_by_user);
  return (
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
  );
}
