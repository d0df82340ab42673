import { FlutterChannels } from "@core/flutter-channels";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { TabType } from "@core/tabs";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { LeagueMatchObject } from "@session/models/league-model";
import { hideCurrentSnackbar } from "@ui/feedback/snackbar";
import { convertToPotData, getMultipleJoinForPot } from "@ui/match/match-helpers";
import { PotConditions, type PotDataa } from "@features/contests";
import type { Response, SquadDetail } from "../models/match-details";
import { inviteMap, isCancelled, swapShown } from "../views/joined-pot-facts";
import { MatchStatus } from "./view-stand-controller";

const channels = new FlutterChannels();

/** A joined pot as the pot pages' record, which the squad chooser and the display values read. */
function asPotData(pot: Response): PotDataa {
  const discounts = (pot.discount_json ?? []).filter((d): d is number => typeof d === "number");
  return convertToPotData({ ...pot, discount_json: discounts }) as PotDataa;
}

/** A joined pot's card as drawn at one moment: its display values and where its taps lead. */
export class JoinedPotCardModel {
  readonly potData: PotDataa;
  readonly values: ReturnType<typeof PotConditions>;
  readonly upcoming: boolean;
  readonly completed: boolean;

  constructor(
    readonly pot: Response,
    readonly match: LeagueMatchObject,
    readonly status: string | undefined,
    readonly tabType: TabType,
    private readonly reload: () => void,
  ) {
    this.upcoming = status === MatchStatus.upcoming;
    this.completed = status === MatchStatus.completed;
    this.potData = asPotData(pot);
    // The pot's size is its "no_of_joinees"; the converted pot carries "max_users" there for the screens it opens.
    this.values = PotConditions({ ...this.potData, no_of_joinees: pot.no_of_joinees }, getMultipleJoinForPot(pot.scheme_type, pot.is_multiple_join));
  }

  get mayJoinMore(): boolean {
    return this.values.canJoin;
  }

  get privatePot(): boolean {
    return this.pot.scheme_type === "2";
  }

  /** Joins with more squads; a private pot is joined by its code, also with further squads. Reloads after. */
  async joinMore(): Promise<void> {
    const args: [LeagueMatchObject, PotDataa, typeof this.values, TabType, string?] = [this.match, this.potData, this.values, this.tabType];
    if (this.privatePot) args.push(this.pot.referral_code ?? "");
    await toNamed("/selectSquadPot", args);
    this.reload();
  }

  /** Before the start the prize table; once it runs the leaderboard, which a cancelled pot has none of. */
  openPot(): void {
    const { pot, match, tabType } = this;
    if (this.upcoming) void toNamed("/WinnerBifurcation", { openedFromCard: false, pot: this.potData, tabType, potCode: pot.referral_code });
    else if ((this.status === MatchStatus.live || this.completed) && !isCancelled(pot)) void toNamed("/ViewStandingLeaderboard", [pot, match, tabType]);
  }

  /** The entry button joins again while the pot takes more squads of the user. */
  entryTap(): void {
    if (this.upcoming && this.mayJoinMore) void toNamed("/selectSquadPot", [this.match, this.potData, this.values, this.tabType, this.pot.referral_code ?? ""]);
  }

  share(): void {
    void channels.openInvite(inviteMap(this.pot, LeagueMatchObject.toJson(this.match)));
  }
}

/** One of the user's squads in a joined pot: whether it may be swapped, and its taps. */
export class JoinedSquadRowModel {
  /** Read as the row is built: the icon follows the count of that moment. */
  readonly swappable: boolean;

  constructor(
    private readonly match: LeagueMatchObject,
    private readonly pot: Response,
    private readonly squad: SquadDetail,
    status: string | undefined,
    private readonly tabType: TabType,
    private readonly reload: () => void,
  ) {
    this.swappable = swapShown(status, Locator.maybeFind(ContestHandler)?.mySquads ?? 0, pot);
  }

  preview(): void {
    const { match, pot, squad, tabType } = this;
    void toNamed("/PreviewSquad", {
      isBestSquad: false,
      showCompare: false,
      match,
      squadId: squad.squad_id ?? "",
      tabType,
      userId: SessionValues.userId,
      potId: pot.pot_id,
      joinID: pot.joined_id,
    });
  }

  async swap(): Promise<void> {
    hideCurrentSnackbar();
    const swapped = await toNamed<"/swapSquad", boolean>("/swapSquad", [
      this.squad.squad_id ?? "",
      this.pot.pot_id ?? "",
      this.tabType,
      this.pot.joined_id ?? "",
    ]);
    if (swapped === true) this.reload();
  }

  async edit(): Promise<void> {
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", {
      isEditTeam: true,
      isTeamClone: false,
      SelectedTeamId: this.squad.squad_id ?? "",
      tabType: this.tabType,
    });
    if (saved === true) this.reload();
  }
}
