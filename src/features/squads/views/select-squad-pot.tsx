/*
 * Draws the page where the user picks squads for a pot, taking what it shows from
 * SelectSquadPotController. Until pageReady is true the body is Veil, a spinner or a failure
 * notice with a retry; after that it is the limit line, the available squads, the joined squads
 * and the bottom bar. Taps only call the controller, and the observer wrappers redraw the parts
 * whose observed values changed. The header stands outside that switch, so its back arrow is there
 * in both states.
 */
import { observer } from "mobx-react-lite";
import { pointedDecimal } from "@core/money";
import { useBackHandler } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { LoadFailed } from "@ui/state/load-failed";
import { palette } from "@ui/theme/palette";
import { getWalletIcon } from "@features/wallet";
import type { SelectSquadPotController } from "../controllers/select-squad-pot-controller";
import { SelectSquadPotItem } from "./select-squad-pot-item";
import styles from "./select-squad-pot.module.css";

/** The waiting veil; a failed load leaves the header, its back arrow and title, uncovered. */
const Veil = observer(function Veil({ c }: { c: SelectSquadPotController }) {
  // The failure is tested before the spinner is drawn, so a failed load does not go on looking
  // like a running one.
  if (c.failed) return <LoadFailed text={SQUADS_NOT_LOADED} onRetry={() => c.retry()} testId="select_squad_failed" retryTestId="select_squad_retry" />;
  return (
    <div className={styles.veil} data-testid="select_squad_veil">
      <Spinner />
    </div>
  );
});

const Available = observer(function Available({ c }: { c: SelectSquadPotController }) {
  // Loading is tested before the empty list; otherwise the "no teams" text would show while the
  // squads are still on their way.
  if (c.contest?.isSquadsLoading) {
    return (
      <>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.shimmer} />
        ))}
      </>
    );
  }
  if (c.available.length === 0) return <div className={styles.empty}>You have no teams to show.</div>;
  // Passing onTap is what makes the item an available, tappable squad. The index serves as key
  // only when a squad has no squad_id.
  return (
    <>
      {c.available.map((s, i) => (
        <SelectSquadPotItem key={s.squad_id ?? i} squad={s} match={c.args.match} onTap={() => c.tap(s)} testId={`squad_card_${i}`} />
      ))}
    </>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: SelectSquadPotController }) {
  const n = c.picked.length;
  const amount = c.contest?.joinAmount;
  // The pick count is tested first, so with nothing picked the text is "Select Squad" even if an
  // amount is set. With two squads picked, an amount of 0 or none gives "Free Entry", and 50 gives
  // "Pay ₹" followed by pointedDecimal's text for 50. The amount is an object, so it is compared
  // with eq and not with ===.
  const text = n === 0 ? "Select Squad" : amount === undefined || amount.eq(0) ? "Free Entry" : `Pay ₹${pointedDecimal(amount)}`;
  // The pay button is never disabled; without a pick it only lacks the payOn style. A tap then
  // still calls continueToJoin, which has to cope with an empty pick.
  return (
    <div className={styles.bottomBar}>
      {c.showCreate && (
        <button type="button" className={styles.create} data-testid="create_squad" onClick={() => void c.gotTeamSelection()}>
          <TextLanCommon text="create_squad" color={palette.white} fontWeight={700} />
        </button>
      )}
      <button
        type="button"
        className={n > 0 ? `${styles.pay} ${styles.payOn}` : styles.pay}
        data-testid="select_squad_pay"
        onClick={() => void c.continueToJoin()}
      >
        {text}
      </button>
    </div>
  );
});

/**
 * Veil above uses this constant, which works because it is read when Veil renders, after the whole
 * module has run. The test imports it too, so the wording is kept in one place.
 */
export const SQUADS_NOT_LOADED = "Your squads could not be loaded.";

/** The chooser's page for its controller. */
export const SelectSquadPotPage = observer(function SelectSquadPotPage({ c }: { c: SelectSquadPotController }) {
  const { match } = c.args;
  // True claims the back key for this page, false leaves it to the navigator. Before the page is
  // ready the key is therefore handled as on a page without a handler, while the header arrow
  // calls onBackPressed in either state.
  useBackHandler(() => {
    if (!c.pageReady) return false;
    c.onBackPressed();
    return true;
  });
  return (
    <div className={styles.page} data-testid="select_squad_pot">
      <div className={styles.header} data-asset="Assets/images/team_selection_header.png">
        <div className={styles.headerRow}>
          {getBackIcon({ action: () => c.onBackPressed(), testId: "select_squad_back" })}
          <span className={styles.title}>SELECT SQUADS</span>
          {getWalletIcon()}
        </div>
        {getflagAndTeamName(match.match_start_datetime, match.team1_flag, match.team2_flag, match.team1_shortname, match.team2_shortname)}
      </div>
      {c.pageReady ? (
        <>
          <div className={styles.limitLine} data-testid="squad_limit_line">{`You can join with ${c.args.common.squadLimitText} squads in this pot.`}</div>
          <div className={styles.scroll}>
            <div className={styles.heading}>
              <span>
                <span className={styles.headingText}>
                  <b>Available </b>To Join
                </span>
                <span className={styles.headingSub}>Squads that are available to join</span>
              </span>
              {c.showSelectAll && (
                <button type="button" className={styles.selectAll} data-testid="select_all" onClick={() => c.toggleSelectAll()}>
                  Select All <span className={c.selectAll ? styles.checkOn : styles.checkOff}>✓</span>
                </button>
              )}
            </div>
            <Available c={c} />
            {c.joined.length > 0 && (
              <>
                <div className={styles.heading}>
                  <span>
                    <span className={styles.headingText}>
                      <b>Already </b>Joined
                    </span>
                    <span className={styles.headingSub}>Squads that you have already joined</span>
                  </span>
                </div>
                {c.joined.map((s, i) => (
                  <SelectSquadPotItem key={s.squad_id ?? i} squad={s} match={match} testId={`joined_squad_${i}`} />
                ))}
              </>
            )}
          </div>
          <BottomBar c={c} />
        </>
      ) : (
        <Veil c={c} />
      )}
    </div>
  );
});
