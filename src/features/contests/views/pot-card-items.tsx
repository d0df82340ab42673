/*
 * Draws one pot's card and turns its taps into routes, an invite or a discount sheet. On each
 * render PotCardItems derives the texts and flags with PotConditions, decides between join and
 * invite from the match status and either the quota or the room rules, and hands the result to the
 * smaller parts below it. These hold no state of their own and act through callbacks from the
 * card. The end of the countdown travels the other way, from the strip through the card to the
 * list that owns the pot.
 */
import type { MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { FlutterChannels } from "@core/flutter-channels";
import { toNamed } from "@core/routes";
import { nav } from "@platform/nav";
import { showDiscountBottomsheet } from "@ui/sheets/discount-bottomsheet";
import { formatAmountFloor } from "@core/format";
import { wholeOrZero } from "@core/money";
import { TabType } from "@core/tabs";
import { getMultipleJoinForPot } from "@ui/match/match-helpers";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TimerViewDiscount } from "@ui/timer/timer-view-discount";
import { LeagueMatchObject } from "@session/models/league-model";
import { CAMPAIGN_TAG, PotConditions, isGuarantiedPot, isQuotaFilled, joinedOf } from "../rules/pot-conditions";
import type { PotDataa } from "../models/pot-contest-model";
import styles from "./pot-card-items.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

export interface PotCardItemsProps {
  pot: PotDataa;
  match: LeagueMatchObject;
  /** Position in its section of the sectioned list; absent outside the pot lists. */
  position?: number;
  /** Section position in the sectioned list; -1 on the all-pots page. */
  section?: number;
  /**
   * When true, join first leaves the current page, since the card is then shown inside the prize
   * table.
   */
  insidePrizeTable: boolean;
  potCode?: string;
  tabType: TabType;
  /** Join and invite follow the user's quota (the pot lists), else the card's room rules. */
  quotaRule: boolean;
  /** The sectioned list's answer to the end of the card's discount countdown. */
  onCountdownEnd?: (pot: PotDataa) => void;
}

/**
 * One channel object serves all cards; it is created when the module loads.
 */
const invite = new FlutterChannels();
/**
 * Matches a plain number with optional sign, decimals and outer spaces: "1200", "12.5" and ".5"
 * pass, while "1,200" and "₹50" do not.
 */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The join and invite buttons lie inside the card body, whose own click opens the prize table.
 * Without stopPropagation a tap on Join would open that page as well as the chooser.
 */
const stop = (f: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  f();
};

/**
 * Taken from the function's return type, so the parts follow a change in PotConditions without a
 * second declaration.
 */
type Values = ReturnType<typeof PotConditions>;

/** The discount strip: its label, its countdown and the discount table's arrow. */
const DiscountStrip = observer(function DiscountStrip({ pot, values, onCountdownEnd }: { pot: PotDataa; values: Values; onCountdownEnd: () => void }) {
  return (
    <div className={styles.strip} data-testid="pot_discount_strip">
      <span className={styles.stripLeft}>{pot.discount_timer_type !== "3" && <TextLanCommon style={INHERIT} text="Check Discount Availability" />}</span>
      <span className={styles.stripRight}>
        <TextLanCommon style={INHERIT} text={values.timerLabel ?? ""} testId="pot_timer_label" />
        {values.showTimer && (
          <span data-testid="pot_timer">
            <TimerViewDiscount time={values.timerEnd} fontSize={11} fontWeight={700} color="var(--text-inverse)" onEnd={onCountdownEnd} />
          </span>
        )}
        {pot.discount_timer_type !== "3" && (
          <button
            type="button"
            className={styles.arrow}
            aria-label="Discounts"
            data-testid="pot_discount_table"
            onClick={() => showDiscountBottomsheet({ baseamount: pot.baseamount, discount_json: pot.discount_json })}
          >
            ▾
          </button>
        )}
      </span>
    </div>
  );
});

/** The prize headline and the card's one button: join, else invite. */
const HeadRow = observer(function HeadRow(props: {
  pot: PotDataa;
  values: Values;
  /**
   * Both flags may be true at once; join is then drawn and invite is left out.
   */
  showJoin: boolean;
  showInvite: boolean;
  join: () => void;
  sendInvite: () => void;
}) {
  const { pot, values, showJoin, showInvite, join, sendInvite } = props;
  // Only text that is wholly a number goes through the amount format. Other winning texts, such as
  // one with a currency sign, are shown as they came.
  const headline = NUMBER.test(values.winningText) ? formatAmountFloor(values.winningText) : values.winningText;
  return (
    <div className={styles.headRow}>
      <div className={styles.headLeft}>
        <div className={styles.poolLine}>
          {pot.win_amount !== "0" && <span className={styles.rupee}>₹</span>}
          <TextLanCommon
            style={INHERIT}
            text={`Winning Pool${isGuarantiedPot(pot.scheme_type, pot.special_type) ? " - Guaranteed" : ""}`}
            className={styles.poolLabel}
            testId="pot_pool_label"
          />
        </div>
        <span className={styles.prize} data-testid="pot_prize">
          {headline}
        </span>
      </div>
      {showJoin && (
        <button type="button" className={styles.join} data-testid="join_pot" onClick={stop(join)}>
          {values.entryText !== "Play Free" && <span className={styles.feeLabel}>Fee</span>}
          {values.showStrikePrice && (
            <span className={styles.struck} data-testid="pot_fee_struck">
              {pot.baseamount}
            </span>
          )}
          <span className={styles.fee} data-testid="pot_fee">
            {values.entryText}
          </span>
        </button>
      )}
      {!showJoin && showInvite && (
        <button type="button" className={styles.invite} data-testid="invite_pot" onClick={stop(sendInvite)}>
          Invite
        </button>
      )}
    </div>
  );
});

function Figure({ value, caption, testId }: { value: string; caption: string; testId: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/** The bonus, the first prize, the winners and the squad limit. */
const Details = observer(function Details({ pot, values }: { pot: PotDataa; values: Values }) {
  // Only a missing prize or exactly "₹0" becomes #Respect; a value such as "0" or an empty string
  // is shown unchanged.
  const firstPrize = pot.first_winner_prize === undefined || pot.first_winner_prize === "₹0" ? "#Respect" : pot.first_winner_prize;
  // The text worked out by PotConditions wins; the pot's raw percentage_winners fills in when that
  // is empty, and a blank when both are missing.
  const winnersShown = values.winnersText !== "" ? values.winnersText : (pot.percentage_winners ?? "");
  return (
    <div className={styles.details}>
      {values.hasBonus && (
        <div className={styles.bonus} data-testid="pot_bonus">
          <span className={styles.bonusValue}>{values.bonusText}</span>
          <span className={styles.caption}>bonus</span>
        </div>
      )}
      <div className={styles.columns}>
        <Figure value={firstPrize} caption="1st Prize" testId="pot_first_prize" />
        <Figure value={winnersShown} caption="winners" testId="pot_winners" />
        <Figure value={values.squadLimitText} caption="Squad limit" testId="pot_squad_limit" />
      </div>
    </div>
  );
});

/** How full the pot is, in words and as a bar, and its description. */
const Fill = observer(function Fill({ pot, values }: { pot: PotDataa; values: Values }) {
  // The count in words comes from the pot's no_of_users, while the bar uses filledCount from
  // PotConditions, so a change to one does not move the other.
  const users = pot.no_of_users ?? 0;
  // A capacity of 0 gives an empty bar instead of a division by zero, and an overfull pot stops at
  // 1. With 4 filled of 15 the share is 0.267, written as data-fill "0.27" and a width of 26.7%.
  const fill = values.capacity > 0 ? Math.min(1, values.filledCount / values.capacity) : 0;
  return (
    <>
      <div className={styles.fillTexts}>
        <span data-testid="pot_fill_left">{`Squads ${pot.percentage_winners ?? ""} ${pot.percentage_winners === "1" ? "winner" : "winners"}`}</span>
        <span data-testid="pot_fill_right">{`${users}/${values.potSizeText}`}</span>
      </div>
      <div className={styles.bar} data-testid="pot_fill_bar" data-fill={fill.toFixed(2)}>
        <span className={styles.barFill} style={{ width: `${(fill * 100).toFixed(1)}%` }} />
      </div>
      {pot.pot_description !== undefined && pot.pot_description !== "" && (
        <p className={styles.description} data-testid="pot_description">
          {pot.pot_description}
        </p>
      )}
    </>
  );
});

/** The card of one pot: prize, fee, discount strip, winners, squad limit and fill. */
export const PotCardItems = observer(function PotCardItems(props: PotCardItemsProps) {
  // The prop is renamed because the card defines its own onCountdownEnd below, which filters by
  // section before passing the end on.
  const { pot, match, section, insidePrizeTable, potCode, tabType, quotaRule, onCountdownEnd: countdownEnded } = props;
  // Worked out before PotConditions, which needs it, and used again in the invite rule for private
  // pots.
  const marker = getMultipleJoinForPot(pot.scheme_type, pot.is_multiple_join);
  const values = PotConditions(pot, marker);
  // Compared as a string: any status other than "0" removes both buttons, whatever the quota or
  // the room says.
  const upcoming = match.status === "0";
  const size = wholeOrZero(pot.no_of_joinees);
  const users = pot.no_of_users ?? 0;
  const quotaFilled = isQuotaFilled(pot.no_of_joinees, pot.scheme_type, pot.special_type, joinedOf(pot), wholeOrZero(pot.remainingh2hCount));

  // In the pot lists, join stays until the user's quota is filled: in a pot of 15 it shows with 0
  // squads joined and is gone with 3. Elsewhere canJoin decides, and a pot of scheme type "2" can
  // also be joined while it has fewer users than its size.
  const showJoin = upcoming && (quotaRule ? !quotaFilled : values.canJoin || (pot.scheme_type === "2" && users < size));
  // Under the quota rule this is the exact opposite of join, so an upcoming match has one button.
  // Under the room rules both can be false, as for a full pot, or both true, as for a scheme type
  // "2" pot with room and a marker other than "1"; HeadRow then lets join win.
  const showInvite = upcoming && (quotaRule ? quotaFilled : (!values.canJoin && values.notFull) || (pot.scheme_type === "2" && marker !== "1" && users < size));

  const join = () => {
    // Has to come before the chooser opens: back removes the prize table, so the chooser lies over
    // the page beneath it. After toNamed, back would act on the chooser instead.
    if (insidePrizeTable) nav.back();
    // Passed by position, so the order must match what the chooser unpacks. It gets the same
    // values object that this render drew, so the fee shown there can agree with the card.
    void toNamed("/selectSquadPot", [match, pot, values, tabType, potCode]);
  };
  const sendInvite = () => {
    void invite.openInvite({
      matchaData: LeagueMatchObject.toJson(match),
      potId: pot.pot_id,
      winamount: pot.winamount,
      baseAmount: pot.baseamount,
      schemeType: pot.scheme_type,
      joined_id_invite: pot.joined_id_invite,
      type: "1",
    });
  };
  const openPrizeTable = () => {
    // The campaign tag stands in the place of a prize amount, as for a pot with a winamount of
    // "0", so there is no prize table to open.
    if (values.winningText === CAMPAIGN_TAG) return;
    void toNamed("/WinnerBifurcation", { openedFromCard: true, pot, tabType, potCode });
  };
  // Only the sectioned list changes on an end; cards elsewhere keep their pot.
  const onCountdownEnd = () => {
    // Section 0 is a real section, so the test is for undefined or negative and not for a falsy
    // value. A card on the all-pots page, section -1, or outside the lists stops here even if a
    // listener was given.
    if (section === undefined || section < 0) return;
    countdownEnded?.(pot);
  };

  return (
    <div className={styles.card} data-testid={`pot_card_${pot.pot_id ?? ""}`}>
      {values.showDiscountStrip && <DiscountStrip pot={pot} values={values} onCountdownEnd={onCountdownEnd} />}
      {pot.scheme_type === "2" && (
        <div className={styles.private} data-testid="pot_private_strip">
          <span>{`Pot Code: ${potCode ?? ""}`}</span>
          <span>{`Pot Name: ${pot.schemename ?? ""}`}</span>
        </div>
      )}
      <div className={styles.body} role="button" tabIndex={0} data-testid="pot_body" onClick={openPrizeTable}>
        <HeadRow pot={pot} values={values} showJoin={showJoin} showInvite={showInvite} join={join} sendInvite={sendInvite} />
        <div className={styles.divider} />
        <Details pot={pot} values={values} />
        <Fill pot={pot} values={values} />
      </div>
    </div>
  );
});
