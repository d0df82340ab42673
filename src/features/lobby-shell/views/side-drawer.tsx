import { useState, type MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { FlutterChannels } from "@core/flutter-channels";
import { tr } from "@core/locale-translation";
import { openAutoKyc } from "@features/kyc";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { toNamed } from "@core/routes";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { commonAddMoney } from "@features/wallet";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TintedImage } from "@ui/images/tinted-image";
import { profilePictureUrl } from "@ui/images/image-urls";
import { completenessPercentage, DrawerList, type DrawerModel } from "../controllers/drawer-menu";
import shellCss from "./side-drawer.module.css";
import { palette } from "@ui/theme/palette";

export { profilePictureUrl };

/** The header's name: the team name with only its first letter upper-cased, else the masked mobile number. */
export function drawerDisplayName(teamName: string, maskedMobile: string): string {
  if (teamName === "") return maskedMobile;
  return teamName.charAt(0).toUpperCase() + teamName.slice(1).toLowerCase();
}

/** Reads a value only so that the observer rebuilds when it changes. */
function dependsOn(_value: unknown): void {}

function toggleDrawer(): void {
  Locator.maybeFind(ZoomDrawerController)?.toggle();
}

/** The profile header: avatar, name, "View Profile" and the close button. */
export const Profilerawerview = observer(function Profilerawerview() {
  // Rebuilds with the user model; name and avatar come from the session values.
  dependsOn(Locator.find(UserDataController).userModel);
  return (
    <div className={shellCss["drawer-profile"]} data-testid="drawer-profile">
      <div className={shellCss["drawer-avatar"]}>
        <NetworkImage url={profilePictureUrl(SessionValues.profileImage)} width={48} height={48} placeholder="Assets/images/Profile.png" />
      </div>
      <div className={shellCss["drawer-profile-text"]}>
        <span className={shellCss["drawer-profile-name"]} data-testid="drawer-profile-name">
          {drawerDisplayName(SessionValues.teamName, SessionValues.mobileMasked)}
        </span>
        <button type="button" className={shellCss["drawer-view-profile"]} data-testid="drawer-view-profile" onClick={() => void toNamed("/Profile")}>
          View Profile
        </button>
      </div>
      <button type="button" className={shellCss["drawer-close"]} aria-label="Close menu" data-testid="drawer-close" onClick={toggleDrawer}>
        <svg viewBox="0 0 24 24" width="35" height="35" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
});

function ForwardArrow() {
  return (
    <svg className={shellCss["drawer-arrow"]} viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={palette.navy} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const Completeness = observer(function Completeness({ bar }: { bar: boolean }) {
  dependsOn(Locator.find(UserDataController).userModel);
  const pct = completenessPercentage(SessionValues.panVerified, SessionValues.bankVerified);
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

/** The invite row's button: the host shares the user's referral code; nothing waits for it. */
export function callFlutterChannel(session: UserDataController): void {
  const referralCode = session.currentUser.referralCode ?? "";
  void new FlutterChannels().openInviteRefer({ referralCode, isWhatsApp: false }).catch(() => {});
}

/** One menu row. */
const DrawerRow = observer(function DrawerView({ model }: { model: DrawerModel }) {
  const session = Locator.find(UserDataController);
  const isKyc = model.kind === "kyc";

  const onRowTap = () => {
    if (isKyc) {
      const user = session.userModel.user_data?.[0];
      if (user) openAutoKyc(user.mobileNo ?? "", user.email ?? "");
      return;
    }
    void toNamed(model.route, { url: model.arguments, title: model.name });
  };
  const onButton = (e: MouseEvent) => {
    e.stopPropagation();
    if (model.kind === "referAndEarn") callFlutterChannel(session);
    else void commonAddMoney().catch((err: unknown) => console.warn("add money", err));
  };

  let caption = null;
  if (model.kind === "referAndEarn") caption = <span className={`${shellCss["drawer-caption"]} ${shellCss["drawer-caption-invite"]}`}>Earn upto ₹1500 </span>;
  else if (isKyc) caption = <Completeness bar={false} />;

  let trailing;
  if (!model.trailing) trailing = <ForwardArrow />;
  else if (isKyc)
    trailing = (
      <>
        <Completeness bar={true} />
        <ForwardArrow />
      </>
    );
  else
    trailing = (
      <button type="button" className={shellCss["drawer-trailing-button"]} data-testid={`drawer_${model.trailingText}`} onClick={onButton}>
        {model.trailingText}
      </button>
    );

  return (
    <div
      className={shellCss["drawer-row"]}
      role="button"
      tabIndex={0}
      data-testid={`drawer-row-${model.name}`}
      onClick={onRowTap}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === "Enter" || e.key === " ")) {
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

export const DrawerView = Object.assign(DrawerRow, { callFlutterChannel });

/** The side drawer's content: profile header, the menu rows, the version footer. */
export const QVXDrawerController = observer(function QVXDrawerController() {
  const [rows] = useState<DrawerModel[]>(() => DrawerList.menu.map((m) => ({ ...m })));
  return (
    <div className={shellCss.drawer} data-testid="side-drawer">
      <div style={{ height: 5 }} />
      <Profilerawerview />
      <div className={shellCss["drawer-rows"]}>
        {rows.map((m) => (
          <DrawerView key={m.name} model={m} />
        ))}
      </div>
      <footer className={shellCss["drawer-footer"]}>
        <img src={assetUrl("Assets/images/Quorvantix_text.png")} alt="Quorvantix" style={{ height: 15 }} />
        <TextLanCommon
          text={SessionValues.versionName}
          variant="bodyLarge-bold"
          color={palette.navy}
          style={{ marginTop: 10 }}
          testId="drawer-version"
        />
      </footer>
    </div>
  );
});
