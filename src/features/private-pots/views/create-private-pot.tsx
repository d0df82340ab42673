/*
 * Draws the form that creates a private pot for the opened match. Typed numbers and winner choices
 * go to the screen model, the pot name goes straight to the controller, and the observer parts
 * read the results back from the controller. CreatePage itself is no observer, so PrizeBox and
 * WinnerRows follow changes on their own, without redrawing the text fields. CreatePrivatePotView
 * picks between this form and NoMatchOpen, depending on whether the model has a controller.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { formatAmount } from "@core/format";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { CreatePrivatePotScreen } from "../controllers/create-private-pot-screen";
import type { PrivatePotController } from "../controllers/private-pot-controller";
import { fieldNumber, PrivatePotWinnerType } from "../rules/private-pot-rules";
import { CustomRadioButton } from "./custom-radio-button";
import { PrivatePotHeader } from "./private-pot-header";
import styles from "./private-pots.module.css";
import { Page } from "@ui/page-kit/page-frame";

// The text takes the look of its place in the layout.
const INHERIT = {};

/**
 * Worked out once, when the module loads. The limits are written out here and again in
 * createFormProblem, so a change to one needs the other.
 */
const ENTRY_LABEL = `Entry Amount : Rs(Min 5, Max ${formatAmount("10000")})`;
/**
 * The field does not hold the user to this range: five digits fit, so "10001" can be typed, and it
 * is createFormProblem that turns it down.
 */
const SIZE_LABEL = "Pot Size : (Min 2, Max 10000)";

/**
 * A digits-only field with two values: the text on show, kept here, and the plain number passed on
 * through onNumber. Typing "007" shows "007" and passes "7"; clearing the field shows nothing and
 * passes "0".
 */
function NumberField({ label, initial, testId, onNumber }: { label: string; initial: string; testId: string; onNumber: (stored: string) => void }) {
  // `initial` counts on the first draw only; a later change of the controller's number does not
  // rewrite the field. Showing the stored number instead would put a "0" in the box whenever the
  // user cleared it.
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
          // Cleaned on each change, pasted text included: "12a" becomes "12", and "123456" is cut
          // to "12345".
          const { shown: next, stored } = fieldNumber(e.target.value);
          setShown(next);
          onNumber(stored);
        }}
      />
    </label>
  );
}

/**
 * The observer wrapper makes this box follow winningAmount while the user types, although the page
 * around it is not redrawn.
 */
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

/**
 * The two winner choices, where the whole row is a tap target as well as its radio. The radio
 * stops its own click from bubbling, so a tap on it makes the choice once, not a second time
 * through the row.
 */
const WinnerRows = observer(function WinnerRows({ model, c }: { model: CreatePrivatePotScreen; c: PrivatePotController }) {
  const single = c.selectedWinnerType === PrivatePotWinnerType.single;
  const chooseSingle = () => model.chooseSingle();
  const chooseMultiple = () => model.chooseMultiple();
  // The radio hands back its value, and this leads it to the same model call as a tap on its row.
  const pick = (t: PrivatePotWinnerType) => (t === PrivatePotWinnerType.single ? chooseSingle() : chooseMultiple());
  // The first prize is noted under a single winner because that one rank takes the whole winning
  // amount. The "Winners Selected" note depends on isNoOfWinnerSelected, and the "Set Winners"
  // button shows for multiple winners.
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
              // The button lies inside the clickable row; without this the click would bubble up
              // and run chooseMultiple as well.
              e.stopPropagation();
              model.setWinners();
            }}
          >
            Set Winners
          </button>
        )}
      </div>
    </div>
  );
});

function CreatePage({ model, c }: { model: CreatePrivatePotScreen; c: PrivatePotController }) {
  // Comparing target with currentTarget limits the blur to taps on the page's own background,
  // where it takes the focus from a field; a tap on a field or button inside is left alone. The
  // create button has no disabled state, so an incomplete form still reaches model.create().
  return (
    <Page
      fill="parent"
      tone="plain"
      className={styles.page}
      testId="create_private_pot_page"
      onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}
    >
      <PrivatePotHeader title="PRIVATE POT" currentMatch={c.currentMatch} />
      <div className={styles.form}>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>Pot Name (Optional)</span>
          <input className={styles.fieldInput} data-testid="private_pot_name" type="text" defaultValue="" onChange={(e) => c.setPotName(e.target.value)} />
        </label>
        <NumberField label={ENTRY_LABEL} initial={c.entryAmount} testId="private_entry_amount" onNumber={(stored) => model.typeEntry(stored)} />
        <NumberField label={SIZE_LABEL} initial={c.potSize} testId="private_pot_size" onNumber={(stored) => model.typeSize(stored)} />
        <PrizeBox c={c} />
        <WinnerRows model={model} c={c} />
      </div>
      <button type="button" className={styles.createButton} data-testid="create_private_pot_button" onClick={() => void model.create()}>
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
export function CreatePrivatePotView({ model }: { model: CreatePrivatePotScreen }) {
  // Checked before CreatePage is drawn, since the form reads its first values and its match from
  // the controller.
  if (!model.c) return <NoMatchOpen testId="create_private_pot_page" />;
  return <CreatePage model={model} c={model.c} />;
}
