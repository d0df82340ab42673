import { useState } from "react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";

/** The sheet's lists; empty until the sheet fills them. */
class PotBottomState {
  potKinds: string[] = [];
  notes: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/** Stand-in for the pot-information sheet: its heading and its (still empty) lists. */
export const PotBottom = observer(function PotBottom() {
  const [state] = useState(() => new PotBottomState());
  return (
    <div className="pot-bottom" data-testid="pot-bottom">
      <TextLanCommon text="info" style={{ fontFamily: "Roboto, sans-serif", fontSize: 14, fontWeight: 700, color: palette.ink }} />
      <ul>
        {state.potKinds.map((k) => (
          <li key={k}>{k}</li>
        ))}
      </ul>
      <ul>
        {state.notes.map((n) => (
          <li key={n}>{n}</li>
        ))}
      </ul>
    </div>
  );
});
