/*
 * Shows the page on which the squad name is typed and submitted. The state and the rules live in
 * the page model: modelScreen builds one with the route's key and hands it to SaveSquadNameView,
 * which passes it on to the card. Typing goes to edit, the button to submit, and the two ways out
 * to close and leave; the views redraw from what the model then holds.
 */
import { observer } from "mobx-react-lite";
import { nav, useBackHandler } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { TintedImage } from "@ui/images/tinted-image";
import { modelScreen } from "@ui/state/screen-model";
import "@ui/sheets/kit-sheets.css";
import { makeSquadNamePage, type SquadNamePage } from "../controllers/squad-name-page";
import styles from "./save-squad-name.module.css";

export { setSquadNameProfile, squadNameAccepted, squadNameEdit, SQUAD_NAME_MAX, SQUAD_NAME_MIN, type SquadNameProfile } from "../controllers/squad-name-page";

/**
 * The input is controlled by page.text, so characters that edit drops never stay in the field:
 * typing "Team_One!" leaves "TeamOne". The input sets no length limit of its own; that rule too is
 * left to edit.
 */
const SquadNameCard = observer(function SquadNameCard({ page }: { page: SquadNamePage }) {
  return (
    <div className="kit-squad-card" style={{ backgroundImage: `url("${assetUrl("Assets/images/fantasy_set_squad_name.png")}")` }}>
      <button type="button" className="kit-squad-close" aria-label="Close" data-testid="squad-name-close" onClick={() => page.close()}>
        <TintedImage asset="Assets/images/down_arrow_white.png" width={24} height={20} color="var(--text)" />
      </button>
      <div style={{ height: "6vh" }} />
      <p className={`kit-squad-text ${styles.heading}`}>Set Your Squad Name</p>
      <div style={{ height: "0.1vh" }} />
      <div className="kit-squad-picture">
        <img src={assetUrl("Assets/images/squad_front_face.png")} alt="" />
      </div>
      <p className={`kit-squad-text ${styles.note}`}>Your squad name can never be edited. Set it once. Set it right.</p>
      <input
        className="kit-squad-input"
        data-testid="squad-name-input"
        type="text"
        value={page.text}
        placeholder="Enter Your Squad Name"
        aria-label="Squad name"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => page.edit(e.target.value)}
      />
      <div style={{ height: 1 }} />
      <p className={`kit-squad-text ${styles.rule}`}>Min 6 to max 12 characters. Space allowed. No special character.</p>
    </div>
  );
});

const SaveSquadNameView = observer(function SaveSquadNameView({ model: page }: { model: SquadNamePage }) {
  // The back key goes through leave, not the close control's close, yet either way out must empty
  // the typed name and remove the page.
  useBackHandler(() => {
    page.leave();
    return false;
  });
  // Drives only the look and aria-disabled. The button stays clickable, so submit has to check the
  // name itself, and can tell the user that it is too short.
  const enabled = page.enabled;
  return (
    <div className="kit-squad-page" data-testid="save-squad-name">
      <div className="kit-squad-scroll">
        <SquadNameCard page={page} />
      </div>
      <button
        type="button"
        className={`kit-squad-submit${enabled ? " kit-squad-submit-on" : ""}`}
        data-testid="squad-name-submit"
        aria-disabled={!enabled}
        onClick={() => void page.submit()}
      >
        Submit
      </button>
    </div>
  );
});

/** The page on which a user without a squad name sets it, once. */
export const SaveSquadName = modelScreen((_args, route) => makeSquadNamePage(route.key), SaveSquadNameView);

/** Pushes the squad-name page as a plain page; it closes itself. */
export function pushSaveSquadName(): Promise<unknown> {
  return nav.push(() => <SaveSquadName />);
}
