/*
 * Draws the side drawer from a SideDrawerModel and hands every tap back to that model, so no
 * navigation or host call is made here. SideDrawerView maps the model's rows to DrawerView, which
 * picks a caption and a trailing part by the row's kind. Name, avatar, verification statuses and
 * version are read from SessionValues while drawing; the reads must stay inside observer
 * components, or later changes would not redraw them.
 */
import type { MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TintedImage } from "@ui/images/tinted-image";
import { profilePictureUrl } from "@ui/images/image-urls";
import { completenessPercentage, type DrawerModel } from "../controllers/drawer-menu";
import { callFlutterChannel, type SideDrawerModel } from "../controllers/side-drawer-model";
import shellCss from "./side-drawer.module.css";
import { palette } from "@ui/theme/palette";

/**
 * Passed on so that importers of this module, such as its test, can take it from here.
 */
export { profilePictureUrl };

/** The header's name: the team name with only its first letter upper-cased, else the masked mobile number. */
export function drawerDisplayName(teamName: string, maskedMobile: string): string {
  // Only the empty string falls back to the mobile number; a name made of spaces is shown as it
  // is. "sTAR xI" becomes "S" + "tar xi", and a single "a" becomes "A" because slice(1) is then
  // empty.
  if (teamName === "") return maskedMobile;
  return teamName.charAt(0).toUpperCase() + teamName.slice(1).toLowerCase();
}

/** Reads a value only so that the observer rebuilds when it changes. */
function dependsOn(_value: unknown): void {}

/** The profile header: avatar, name, "View Profile" and the close button. */
export const Profilerawerview = observer(function Profilerawerview({ drawer }: { drawer: SideDrawerModel }) {
  // Rebuilds with the user model; name and avatar come from the session values.
  dependsOn(drawer.userModel);
  // The close button calls toggleDrawer, so it closes the drawer only because the drawer is open
  // whenever the button can be seen.
  return (
    <div className={shellCss["drawer-profile"]} data-testid="drawer-profile">
      <div className={shellCss["drawer-avatar"]}>
        <NetworkImage url={profilePictureUrl(SessionValues.profileImage)} width={48} height={48} placeholder="Assets/images/Profile.png" />
      </div>
      <div className={shellCss["drawer-profile-text"]}>
        <span className={shellCss["drawer-profile-name"]} data-testid="drawer-profile-name">
          {drawerDisplayName(SessionValues.teamName, SessionValues.mobileMasked)}
        </span>
        <button type="button" className={shellCss["drawer-view-profile"]} data-testid="drawer-view-profile" onClick={() => drawer.openProfile()}>
          View Profile
        </button>
      </div>
      <button type="button" className={shellCss["drawer-close"]} aria-label="Close menu" data-testid="drawer-close" onClick={() => drawer.toggleDrawer()}>
        <svg viewBox="0 0 24 24" width="35" height="35" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
});

/**
 * Decoration only and hidden from screen readers, since the row around it carries the label and
 * the tap.
 */
function ForwardArrow() {
  return (
    <svg className={shellCss["drawer-arrow"]} viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={palette.navy} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * One component in two shapes, a bar or a caption. The kyc row can show both, and they agree
 * because each works out the percentage from the same two statuses.
 */
const Completeness = observer(function Completeness({ drawer, bar }: { drawer: SideDrawerModel; bar: boolean }) {
  // Reading drawer.userModel for the argument is what subscribes this component; the call itself
  // does nothing, but removing it would drop the redraw on a new user model.
  dependsOn(drawer.userModel);
  const pct = completenessPercentage(SessionValues.panVerified, SessionValues.bankVerified);
  // The same number is written in two scales: 50 gives data-value 0.5 and an inner width of "50%".
  if (bar) {
    return (
      <span className={shellCss["drawer-completeness-bar"]} data-testid="drawer-completeness-bar" data-value={pct / 100}>
        <span style={{ width: `${pct}%` }} />
      </span>
    );
  }
  return (
    <span className={`${shellCss["drawer-caption"]} ${shellCss["drawer-caption-kyc"]}`} data-testid="drawer-completeness">
      Completeness <b>{pct}</b>%
    </span>
  );
});

/** One menu row. */
const DrawerRow = observer(function DrawerView({ drawer, model }: { drawer: SideDrawerModel; model: DrawerModel }) {
  const isKyc = model.kind === "kyc";

  const onRowTap = () => drawer.tapRow(model);
  // The button sits inside the row's clickable element. Without stopPropagation the click would
  // bubble up to onRowTap, and both tapButton and tapRow would run.
  const onButton = (e: MouseEvent) => {
    e.stopPropagation();
    drawer.tapButton(model);
  };

  // Rows of other kinds keep null and show their label alone.
  let caption = null;
  if (model.kind === "referAndEarn") caption = <span className={`${shellCss["drawer-caption"]} ${shellCss["drawer-caption-invite"]}`}>Earn upto ₹1500 </span>;
  else if (isKyc) caption = <Completeness drawer={drawer} bar={false} />;

  // The trailing flag is tested before the kind, so a kyc row without it gets just the arrow and
  // no bar. In the last case trailingText serves both as the label and, spaces included, as part
  // of the test id.
  let trailing;
  if (!model.trailing) trailing = <ForwardArrow />;
  else if (isKyc)
    trailing = (
      <>
        <Completeness drawer={drawer} bar={true} />
        <ForwardArrow />
      </>
    );
  else
    trailing = (
      <button type="button" className={shellCss["drawer-trailing-button"]} data-testid={`drawer_${model.trailingText}`} onClick={onButton}>
        {model.trailingText}
      </button>
    );

  // A button element may not contain another button, so the row is a div, and role, tabIndex and
  // the key handler supply what a native button would bring.
  return (
    <div
      className={shellCss["drawer-row"]}
      role="button"
      tabIndex={0}
      data-testid={`drawer-row-${model.name}`}
      onClick={onRowTap}
      onKeyDown={(e) => {
        // Key presses on the inner button bubble up to here. The target check leaves them to that
        // button; otherwise Enter on it would open the row instead.
        if (e.target === e.currentTarget && (e.key === "Enter" || e.key === " ")) {
          // Keeps the space key from scrolling the page.
          e.preventDefault();
          onRowTap();
        }
      }}
    >
      <TintedImage asset={`Assets/Menuicon/${model.image}`} width={21} height={21} color={palette.night} />
      <span className={shellCss["drawer-row-text"]}>
        <span className={shellCss["drawer-row-label"]}>{tr(model.name).trim()}</span>
        {caption}
      </span>
      <span className={shellCss["drawer-row-trailing"]}>{trailing}</span>
    </div>
  );
});

/**
 * Object.assign returns DrawerRow itself with the function attached, so this is the same component
 * and also offers DrawerView.callFlutterChannel.
 */
export const DrawerView = Object.assign(DrawerRow, { callFlutterChannel });

/** The side drawer's content: profile header, the menu rows, the version footer. */
export const SideDrawerView = observer(function SideDrawerView({ model }: { model: SideDrawerModel }) {
  // Row names serve as React keys and test ids, so they have to be unique within model.rows.
  return (
    <div className={shellCss.drawer} data-testid="side-drawer">
      <div style={{ height: 5 }} />
      <Profilerawerview drawer={model} />
      <div className={shellCss["drawer-rows"]}>
        {model.rows.map((m) => (
          <DrawerView key={m.name} drawer={model} model={m} />
        ))}
      </div>
      <footer className={shellCss["drawer-footer"]}>
        <img src={assetUrl("Assets/images/Quorvantix_text.png")} alt="Quorvantix" style={{ height: 15 }} />
        <TextLanCommon text={SessionValues.versionName} variant="bodyLarge-bold" color={palette.navy} style={{ marginTop: 10 }} testId="drawer-version" />
      </footer>
    </div>
  );
});
