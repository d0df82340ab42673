/*
 * Draws a bottom sheet that lists one side's squads for a comparison and lets the user mark one
 * and apply it. The title passed in does double duty: it is the heading, and it decides which list
 * and which mark are read from the controller. A tap writes the mark at once through markSquad,
 * before anything is applied, and the apply button then hands over to applyChoice. Opening goes
 * through openSideSheet or the two named openers, which all end in openChoiceSheet and the overlay
 * stack of nav.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import type { CompareListsController } from "@features/contests";
import { applyChoice, markSquad, OPPONENT_SQUAD, SELF_SQUAD, type SideTitle } from "../../controllers/compare-screen-controller";
import styles from "./compare.module.css";
import { SheetHeader } from "@ui/page-kit/page-frame";

interface ChoiceSheetProps {
  apply: () => void;
  title: SideTitle;
  controller: CompareListsController;
  close: () => void;
}

/** One side's squads in the pot, one to mark, and the bar that compares it. */
const SquadChoiceSheet = observer(function SquadChoiceSheet({ apply, title, controller, close }: ChoiceSheetProps) {
  // Any title other than SELF_SQUAD selects the opponent's index and list, so the title must be
  // one of the two constants and not a translated text.
  const own = title === SELF_SQUAD;
  const marked = own ? controller.selfSquadIndex : controller.opponentSquadIndex;
  // The mark the sheet opened with; a tap moves both it and the side's mark.
  const [remembered, setRemembered] = useState(marked);
  const squads = own ? controller.selfSquadsList : controller.opponentSquadsList;
  // The mark goes to the controller first, so closing with the chevron afterwards does not undo it
  // here.
  const tap = (i: number) => {
    markSquad(controller, title, i);
    setRemembered(i);
  };
  // The height is computed from the row count: 150 for the fixed parts plus 59 for each squad, so
  // three squads give 327. A change to the row height in the stylesheet needs the same change
  // here.
  return (
    <div className={styles.sheet} style={{ height: 150 + 59 * squads.length }} data-testid="squad_choice_sheet" data-title={title}>
      <SheetHeader
        title={title}
        onClose={close}
        close={<span data-asset="Assets/images/chevron_down.png" />}
        closeTestId="squad_choice_close"
        className={styles.sheetHead}
        titleClassName={styles.sheetTitle}
        closeClassName={styles.chevron}
      />
      <div className={styles.sheetRows}>
        {squads.map((s, i) => {
          // The key and the ticks work by position in the list, so two entries with the same squad
          // id still stay separate rows.
          const ticked = i === marked || i === remembered;
          return (
            <button
              type="button"
              key={`${s.squad_id ?? ""}-${i}`}
              className={styles.sheetRow}
              data-testid={`squad_choice_${s.squad_id ?? i}`}
              aria-pressed={ticked}
              onClick={() => tap(i)}
            >
              <span>{`●   ${s.team_name ?? ""}`}</span>
              <span className={`${styles.tick} ${ticked ? styles.ticked : ""}`} data-testid={ticked ? "squad_choice_ticked" : undefined} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.apply}
        data-testid="squad_choice_apply"
        onClick={() => {
          // The sheet closes when applyChoice returns a truthy value; otherwise it stays open with
          // the mark in place for another choice.
          if (applyChoice(controller, title, apply)) close();
        }}
      >
        {tr("apply")}
      </button>
    </div>
  );
});

function openChoiceSheet(title: SideTitle, controller: CompareListsController, apply: () => void): void {
  nav.openOverlay({ kind: "sheet", render: (close) => <SquadChoiceSheet apply={apply} title={title} controller={controller} close={() => close()} /> });
}

/** The user's own squads in the pot. */
export function SquadBottomSheet(apply: () => void, title: SideTitle, controller: CompareListsController): void {
  openChoiceSheet(title, controller, apply);
}

/** The other user's squads in the pot. */
export function OppenentBottomSheet(apply: () => void, title: SideTitle, controller: CompareListsController): void {
  openChoiceSheet(title, controller, apply);
}

/** The sheet of the side a title names. */
export function openSideSheet(title: SideTitle, controller: CompareListsController, apply: () => void): void {
  // Both openers lead to the same component, and the side comes from the title alone, not from
  // which opener was called.
  if (title === OPPONENT_SQUAD) OppenentBottomSheet(apply, title, controller);
  else SquadBottomSheet(apply, title, controller);
}
