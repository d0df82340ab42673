import { useState } from "react";
import { observer } from "mobx-react-lite";
import { formatAmount } from "@core/format";
import { toNamed } from "@core/routes";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { getMultipleJoinForPot } from "@ui/match/match-helpers";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { useController } from "@platform/nav";
import { TabType } from "@core/tabs";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import { privatePotShareKey } from "@session/match/private-pot-share";
import { PotConditions, type TeamListForJoin } from "@features/contests";
import { PrivatePotController } from "../controllers/private-pot-controller";
import { createFormProblem, fieldNumber, PrivatePotWinnerType } from "../rules/private-pot-rules";
import { privatePotRecord } from "../rules/private-pot-record";
import { useScreenArgs } from "../routes";
import { openSetWinners } from "./bottomsheet-set-winners";
import { openSharePotSheet } from "./bottom-sheet-share-pot";
import { CustomRadioButton } from "./custom-radio-button";
import { PrivatePotHeader } from "./private-pot-header";
import styles from "./private-pots.module.css";
import { Page } from "@ui/page-kit/page-frame";

// The text takes the look of its place in the layout.
const INHERIT = {};

const ENTRY_LABEL = `Entry Amount : Rs(Min 5, Max ${formatAmount("10000")})`;
const SIZE_LABEL = "Pot Size : (Min 2, Max 10000)";

const sizeOf = (c: PrivatePotController) => Number.parseInt(c.potSize, 10) || 0;

/**
 * Loads the scheme for two winners and opens the winner sheet on it. The busy overlay goes
 * however the request ends: a refusal, a reply without a scheme, or no connection at all.
 */
export async function openWinnerSelection(c: PrivatePotController): Promise<void> {
  showLoader();
  try {
    await c.fetchprivateBifurcation("2", () => {
      c.setSelectedNoOfWinners(2);
      hideLoader();
      openSetWinners(c);
    });
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    showRedSnackbar(failureMessage(e));
  } finally {
    hideLoader();
  }
}

/** The squads of the match for the creator's entry; none opens the builder, some the squad chooser. */
async function createPot(c: PrivatePotController, tabType: TabType): Promise<void> {
  const problem = createFormProblem(c);
  if (problem) {
    showRedSnackbar(problem);
    return;
  }
  const match = c.currentMatch.currentMatch;
  let squads;
  try {
    squads = await c.getTeamList({ pot_id: "0", match_id: getMatchIdOnMatchType(match, tabType) ?? "", joined_id: "0", opponent_id: "0" });
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    showRedSnackbar(failureMessage(e));
    return;
  }
  // No reply: the request layer has said so; the page stays as it was.
  if (!squads) return;
  if (squads.length === 0) {
    void toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "0", tabType });
    return;
  }
  preparePotData(c, tabType, squads);
}

/** The new pot as a pot record, with its display values, for the squad chooser; it lists `squads`, just loaded, without asking again. */
export function preparePotData(c: PrivatePotController, tabType: TabType, squads?: readonly TeamListForJoin[]): void {
  const match = c.currentMatch.currentMatch;
  const pot = privatePotRecord(c);
  const values = PotConditions(pot, getMultipleJoinForPot(pot.scheme_type, pot.is_multiple_join));
  void toNamed("/selectSquadPot", [match, pot, values, tabType, undefined, squads]);
}

function NumberField({ label, initial, testId, onNumber }: { label: string; initial: string; testId: string; onNumber: (stored: string) => void }) {
  const [shown, setShown] = useState(initial);
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <input
        className={styles.fieldInput}
        data-testid={testId}
        type="text"
        inputMode="numeric"
        value={shown}
        onChange={(e) => {
          const { shown: next, stored } = fieldNumber(e.target.value);
          setShown(next);
          onNumber(stored);
        }}
      />
    </label>
  );
}

const PrizeBox = observer(function PrizeBox({ c }: { c: PrivatePotController }) {
  return (
    <div className={styles.prizeBox}>
      <span className={styles.rupeeBadge}>₹</span>
      <div>
        <div className={styles.prizeLabel}>
          <TextLanCommon text="Winning Amount " style={INHERIT} />
          <img src={assetUrl("Assets/images/information.png")} alt="" width={12} height={12} className={styles.darkIcon} />
        </div>
        <div className={styles.prizeAmount} data-testid="private_winning_amount">
          {c.winningAmount}
        </div>
      </div>
    </div>
  );
});

const WinnerRows = observer(function WinnerRows({ c }: { c: PrivatePotController }) {
  const single = c.selectedWinnerType === PrivatePotWinnerType.single;
  const chooseSingle = () => {
    c.onWinnerTypeChanged(PrivatePotWinnerType.single);
    c.setNoOfWinnerSelected(false);
  };
  // Several winners need a pot of four or more.
  const chooseMultiple = () => {
    if (sizeOf(c) >= 4) c.onWinnerTypeChanged(PrivatePotWinnerType.multiple);
  };
  const pick = (t: PrivatePotWinnerType) => (t === PrivatePotWinnerType.single ? chooseSingle() : chooseMultiple());
  return (
    <div className={styles.winnerBlock}>
      <div className={styles.winnerRow} role="button" data-testid="single_winner" onClick={chooseSingle}>
        <CustomRadioButton value={PrivatePotWinnerType.single} groupValue={c.selectedWinnerType} onChanged={pick} />
        <div className={styles.winnerText}>
          <TextLanCommon text="Single Winner" style={INHERIT} className={single ? styles.chosen : styles.unchosen} />
          {single && (
            <div className={styles.winnerNote} data-testid="first_winner_amount">
              1<span className={styles.raised}>ˢᵗ</span>
              {` Winner Amount : ₹${c.winningAmount}`}
            </div>
          )}
        </div>
      </div>
      <div className={styles.winnerDivider} />
      <div className={styles.winnerRow} role="button" data-testid="multiple_winner" onClick={chooseMultiple}>
        <CustomRadioButton value={PrivatePotWinnerType.multiple} groupValue={c.selectedWinnerType} onChanged={pick} />
        <div className={styles.winnerText}>
          <TextLanCommon text="Multiple Winner" style={INHERIT} className={single ? styles.unchosen : styles.chosen} />
          {c.isNoOfWinnerSelected && (
            <div className={styles.winnerNote} data-testid="winners_selected">
              {`${c.selectedNoOfWinners} Winners Selected`}
            </div>
          )}
        </div>
        {!single && (
          <button
            type="button"
            className={styles.setWinners}
            data-testid="set_winners"
            onClick={(e) => {
              e.stopPropagation();
              if (sizeOf(c) > 0 && Number(c.winningAmount) > 0) void openWinnerSelection(c);
            }}
          >
            Set Winners
          </button>
        )}
      </div>
    </div>
  );
});

function CreatePage({ tabType }: { tabType: TabType }) {
  const c = useController(PrivatePotController, () => new PrivatePotController(PrivatePotController.depsFromLocator(openSharePotSheet)));
  // The pot pages' own create road opens the share sheet of this page's pot.
  useController(privatePotShareKey, () => ({ openShareSheet: (code: string, t: TabType) => openSharePotSheet(c, code, t) }));
  const onSize = (stored: string) => {
    if (Number(stored) < 4) {
      c.onWinnerTypeChanged(PrivatePotWinnerType.single);
      c.setNoOfWinnerSelected(false);
      c.setSelectedNoOfWinners(1);
    }
    c.setPotSize(stored);
    c.calculateWinningAmount();
  };
  return (
    <Page fill="parent" tone="plain" className={styles.page} testId="create_private_pot_page" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
      <PrivatePotHeader title="PRIVATE POT" currentMatch={c.currentMatch} />
      <div className={styles.form}>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>Pot Name (Optional)</span>
          <input className={styles.fieldInput} data-testid="private_pot_name" type="text" defaultValue="" onChange={(e) => c.setPotName(e.target.value)} />
        </label>
        <NumberField
          label={ENTRY_LABEL}
          initial={c.entryAmount}
          testId="private_entry_amount"
          onNumber={(stored) => {
            c.setEntryAmount(stored);
            c.calculateWinningAmount();
          }}
        />
        <NumberField label={SIZE_LABEL} initial={c.potSize} testId="private_pot_size" onNumber={onSize} />
        <PrizeBox c={c} />
        <WinnerRows c={c} />
      </div>
      <button type="button" className={styles.createButton} data-testid="create_private_pot_button" onClick={() => void createPot(c, tabType)}>
        Create Private Pot
      </button>
    </Page>
  );
}

/** A page the pot pages did not open: it has no match to create a pot for. */
export function NoMatchOpen({ testId }: { testId: string }) {
  return (
    <Page fill="parent" tone="plain" className={styles.page} testId={testId}>
      <div className={styles.headerRow}>{getBackIcon()}</div>
      <p className={styles.noMatch}>Open a match&apos;s pots to create or find a private pot.</p>
    </Page>
  );
}

/** "/createprivate": a private pot for the opened match; opened by name, it takes tab type 1. */
export function CreatePrivatePot() {
  const { tabType } = useScreenArgs("/createprivate");
  if (!PrivatePotController.canRegister()) return <NoMatchOpen testId="create_private_pot_page" />;
  return <CreatePage tabType={tabType} />;
}
