/*
 * Explains the kinds of pots in a sheet built from constant texts. The constants are copied into a
 * small MobX state when the sheet mounts, the observer component draws its two lists from that
 * state, and the button only calls the caller's onClose. Nothing is fetched, so a wording change
 * is made in the constants alone.
 */
import { useState } from "react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import css from "./pot-bottom.module.css";

/** One kind of pot the sheet explains. */
export interface PotInfoModel {
  heading: string;
  text: string;
  /**
   * An asset path that is only written to data-asset; the sheet does not load it as an image.
   */
  icon: string;
}

export interface Note {
  text: string;
}

/**
 * Array order is display order. The heading doubles as the React key, so two kinds must not share
 * one.
 */
const POT_KINDS: readonly PotInfoModel[] = [
  { heading: "All Winner Pot", text: "All squads will be announced winners.", icon: "Assets/pot_info/All_Winner_Pot.png" },
  {
    heading: "Single Entry",
    text: "You can join the same pot with only one squad. If the pot size is less than 9 then the pot is a single entry pot. In few cases,some pots might have a limit of only one squad entry.",
    icon: "Assets/pot_info/Single_Entry.png",
  },
  {
    heading: "Multiple Entries",
    text: "You can join the same pot with multiple squads. A user can join with 3 squads in a pot size of above 9,5 squads in a pot size of above 19,7 squads in a pot size of above 29,9 squads in a pot size of above 39,12 squads in a pot size of above 59.",
    icon: "Assets/pot_info/Multiple_Entry.png",
  },
  { heading: "Confirmed Winnings", text: "The winning displayed is confirmed even if the pot doesn't fill.", icon: "Assets/pot_info/Confirmed_Winnings.png" },
  {
    heading: "Bonus Utilisation",
    text: "B indicates that you can join with bonus amount in this pot.% displays usable bonus 96 of entry fees. Bonus will be rounded off to max value. For example Rs. 1.5 will be changed to Rs. 2.",
    icon: "Assets/pot_info/bonus_utilisation.png",
  },
];

/**
 * The text itself is the React key here, so each note has to be different.
 */
const NOTES: readonly Note[] = [
  { text: "Paid infinity pot has a limit of 4,00,000 squads." },
  { text: "You can earn a referral amount on all pots aparts from the private pots.*" },
];

/** The sheet's lists, filled from the fixed texts when it is built. */
class PotBottomState {
  potKinds: PotInfoModel[] = [];
  notes: Note[] = [];

  constructor() {
    // Makes both lists observable and build an action, so the lists can be replaced there without
    // a MobX warning.
    makeAutoObservable(this);
  }

  build(): void {
    // The constants are readonly arrays and cannot be assigned to the mutable fields; spreading
    // makes new arrays and leaves the constants untouched.
    this.potKinds = [...POT_KINDS];
    this.notes = [...NOTES];
  }
}

/** The pot-information sheet: the kinds of pots with their icons, two notes, and "Okay" that closes it. */
export const PotBottom = observer(function PotBottom({ onClose }: { onClose: () => void }) {
  // The initializer runs on mount and not on later renders, so the sheet keeps one state. Calling
  // build inside it means the lists are already filled on the first render; in an effect, the
  // sheet would first appear empty.
  const [state] = useState(() => {
    const s = new PotBottomState();
    s.build();
    return s;
  });
  return (
    <div className={css.sheet} data-testid="pot-bottom">
      {state.potKinds.map((k) => (
        <div key={k.heading} className={css.kind} data-testid="pot_info_kind">
          {/* Drawn in CSS; the picture it stands for is named. */}
          <span className={css.icon} data-asset={k.icon} aria-hidden="true" />
          <div>
            <div className={css.heading}>{k.heading}</div>
            <div className={css.text}>{k.text}</div>
          </div>
        </div>
      ))}
      <div className={css.noteTitle} data-testid="pot_info_note_title">
        Note:
      </div>
      {state.notes.map((n) => (
        <div key={n.text} className={css.note} data-testid="pot_info_note">
          <span className={css.dot} aria-hidden="true" />
          <span>{n.text}</span>
        </div>
      ))}
      <button type="button" className={css.okay} data-testid="pot_info_okay" onClick={onClose}>
        Okay
      </button>
    </div>
  );
});
