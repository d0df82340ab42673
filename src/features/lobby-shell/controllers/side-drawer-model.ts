import { makeAutoObservable } from "mobx";
import { toNamed } from "@core/routes";
import type { ZoomDrawerController } from "@platform/zoom-drawer";
import type { UserDataController } from "@session/user-data-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import { FlutterChannels } from "@core/flutter-channels";
import { DrawerList, type DrawerModel } from "./drawer-menu";

export interface SideDrawerDeps {
  session: UserDataController;
  /** The drawer is looked up as it is needed. */
  drawer: () => ZoomDrawerController | undefined;
  openAutoKyc(mobile: string, email: string): void;
  addMoney(): Promise<unknown>;
}

/** The invite row's button: the host shares the user's referral code; nothing waits for it. */
export function callFlutterChannel(session: UserDataController): void {
  const referralCode = session.currentUser.referralCode ?? "";
  void new FlutterChannels().openInviteRefer({ referralCode, isWhatsApp: false }).catch(() => {});
}

/** The side drawer's menu: its rows and what a tap on a row or its button does. */
export class SideDrawerModel implements ScreenModel {
  readonly rows: readonly DrawerModel[] = DrawerList.menu.map((m) => ({ ...m }));

  constructor(private readonly deps: SideDrawerDeps) {
    makeAutoObservable<SideDrawerModel, "deps">(this, { deps: false, rows: false });
  }

  open(): void {}

  dispose(): void {}

  /** The user's record: the header and the completeness follow it. */
  get userModel(): unknown {
    return this.deps.session.userModel;
  }

  toggleDrawer(): void {
    this.deps.drawer()?.toggle();
  }

  openProfile(): void {
    void toNamed("/Profile");
  }

  /** A row opens its page; the KYC row opens the verification with the user's contacts. */
  tapRow(row: DrawerModel): void {
    if (row.kind === "kyc") {
      const user = this.deps.session.userModel.user_data?.[0];
      if (user) this.deps.openAutoKyc(user.mobileNo ?? "", user.email ?? "");
      return;
    }
    void toNamed(row.route, { url: row.arguments, title: row.name });
  }

  /** A row's button: invite shares the referral code, the other adds money. */
  tapButton(row: DrawerModel): void {
    if (row.kind === "referAndEarn") callFlutterChannel(this.deps.session);
    else void this.deps.addMoney().catch((err: unknown) => console.warn("add money", err));
  }
}
