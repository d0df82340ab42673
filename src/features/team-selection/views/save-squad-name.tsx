import { useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { nav, useBackHandler, useRouteKey } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { TintedImage } from "@ui/images/tinted-image";
import "@ui/sheets/kit-sheets.css";
import styles from "./save-squad-name.module.css";
import { putUpdateProfileController } from "@features/profile";
import { refusalMessage } from "@net/failure-message";

/** The profile feature's side of the page: its observable name text and its save call. */
export interface SquadNameProfile {
  squadNameText: string;
  updateprofileData(fields: Record<string, string>): Promise<{ success?: boolean; message?: string }>;
}

// The profile's update controller, registered (and started) for the page's route; an existing one is kept.
const profileUpdate = (owner: string | undefined): SquadNameProfile => putUpdateProfileController(owner);
let findProfile: (owner: string | undefined) => SquadNameProfile = profileUpdate;

/** Replaces how the page finds its profile (tests); nothing puts the profile's own back. */
export function setSquadNameProfile(find: ((owner: string | undefined) => SquadNameProfile) | undefined): void {
  findProfile = find ?? profileUpdate;
}

export const SQUAD_NAME_MAX = 12;
export const SQUAD_NAME_MIN = 6;

/**
 * One edit of the name field: cut to 12 characters (a full field refuses more), then only
 * letters a-z and A-Z, digits and white space are kept.
 */
export function squadNameEdit(oldText: string, newText: string): string {
  let text = newText;
  if (Array.from(text).length > SQUAD_NAME_MAX) {
    text = Array.from(oldText).length === SQUAD_NAME_MAX ? oldText : Array.from(text).slice(0, SQUAD_NAME_MAX).join("");
  }
  return text.replace(/[^a-zA-Z0-9\s]/g, "");
}

/** A name counts by its characters after the blanks around it are dropped: blanks alone are no name. */
export function squadNameAccepted(text: string): boolean {
  return text.trim().length >= SQUAD_NAME_MIN;
}

/** The page on which a user without a squad name sets it, once. */
export const SaveSquadName = observer(function SaveSquadName() {
  const owner = useRouteKey();
  const [profile] = useState(() => findProfile(owner));
  const [text, setText] = useState("");

  const leave = () => {
    profile.squadNameText = "";
  };
  useBackHandler(() => {
    leave();
    return false;
  });

  const onChange = (value: string) => {
    const next = squadNameEdit(text, value);
    setText(next);
    profile.squadNameText = next;
  };

  const submit = async () => {
    if (!squadNameAccepted(profile.squadNameText)) {
      showRedSnackbar("Please enter atleast 6 characters");
      return;
    }
    const name = text.trim();
    let reply: { success?: boolean; message?: string };
    try {
      reply = await profile.updateprofileData({ team_name: name });
    } catch {
      // The request layer has said what went wrong; the page stays as it is.
      return;
    }
    if (reply.success === true) {
      SessionValues.teamName = name;
      nav.back();
      showGreenSnackbar("Squad Name created successfully");
      console.log(`Constants Squad Name: ${name}`);
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  };

  const enabled = squadNameAccepted(profile.squadNameText);
  return (
    <div className="kit-squad-page" data-testid="save-squad-name">
      <div className="kit-squad-scroll">
        <div className="kit-squad-card" style={{ backgroundImage: `url("${assetUrl("Assets/images/fantasy_set_squad_name.png")}")` }}>
          <button
            type="button"
            className="kit-squad-close"
            aria-label="Close"
            data-testid="squad-name-close"
            onClick={() => {
              leave();
              nav.back();
            }}
          >
            <TintedImage asset="Assets/images/down_arrow_white.png" width={24} height={20} color="var(--text)" />
          </button>
          <div style={{ height: "6vh" }} />
          <p className={`kit-squad-text ${styles.heading}`}>
            Set Your Squad Name
          </p>
          <div style={{ height: "0.1vh" }} />
          <div className="kit-squad-picture">
            <img src={assetUrl("Assets/images/squad_front_face.png")} alt="" />
          </div>
          <p className={`kit-squad-text ${styles.note}`}>
            Your squad name can never be edited. Set it once. Set it right.
          </p>
          <input
            className="kit-squad-input"
            data-testid="squad-name-input"
            type="text"
            value={text}
            placeholder="Enter Your Squad Name"
            aria-label="Squad name"
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => onChange(e.target.value)}
          />
          <div style={{ height: 1 }} />
          <p className={`kit-squad-text ${styles.rule}`}>
            Min 6 to max 12 characters. Space allowed. No special character.
          </p>
        </div>
      </div>
      <button
        type="button"
        className={`kit-squad-submit${enabled ? " kit-squad-submit-on" : ""}`}
        data-testid="squad-name-submit"
        aria-disabled={!enabled}
        onClick={() => void submit()}
      >
        Submit
      </button>
    </div>
  );
});

/** Pushes the squad-name page as a plain page; it closes itself. */
export function pushSaveSquadName(): Promise<unknown> {
  return nav.push(() => <SaveSquadName />);
}
