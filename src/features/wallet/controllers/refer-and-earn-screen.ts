import type { UserDatum } from "@session/models/user-model";
import type { ScreenModel } from "@ui/state/screen-model";

/** How the invitation leaves the module: the host shares it. */
export interface InviteSharer {
  openInviteRefer(args: { referralCode: string; isWhatsApp: boolean }): Promise<void>;
}

/** Where the refer-and-earn page's taps lead, handed in by the route. */
export interface ReferAndEarnWays {
  friends(): void;
  benefits(): void;
}

/**
 * Refer and earn: the user's referral totals as they were when the page was built (the page
 * does not follow later changes of the record), and sharing the code through the host.
 */
export class ReferAndEarnScreen implements ScreenModel {
  constructor(
    readonly user: UserDatum,
    private readonly sharer: InviteSharer,
    private readonly ways: ReferAndEarnWays,
  ) {}

  open(): void {}

  dispose(): void {}

  get code(): string {
    return this.user.referralCode ?? "";
  }

  /** Hands the invitation to the host; its answer is not used and a failure is not told. */
  share(isWhatsApp: boolean): void {
    void this.sharer.openInviteRefer({ referralCode: this.code, isWhatsApp }).catch((e: unknown) => console.warn("referral share", e));
  }

  openFriends(): void {
    this.ways.friends();
  }

  openBenefits(): void {
    this.ways.benefits();
  }
}
