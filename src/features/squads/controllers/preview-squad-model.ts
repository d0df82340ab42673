import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { GameMode } from "@core/game-modes";
import { MAX_GAME_PLAYERS } from "@core/sport-rules";
import { TabType } from "@core/tabs";
import { nav } from "@platform/nav";
import { ShareSheet } from "@platform/share-sheet";
import { isServiceFailure } from "@net/flagged";
import type { ViewedSquadController } from "@features/standings";
import type { ScreenModel } from "@ui/state/screen-model";
import type { GroundMatch, GroundPlayer } from "../views/ground/ground-types";
import { tapPlayer } from "./ground-player-tap";
import { matchIdOf, shareText, statusOf } from "./squad-views";

export interface PreviewSquadProps {
  isBestSquad: boolean;
  showCompare: boolean;
  match: GroundMatch;
  squadId: string;
  tabType: TabType;
  userId: string;
  joinID?: string;
  potId?: unknown;
  squadName?: string;
}

export interface PreviewSquadDeps {
  squad: ViewedSquadController;
  /** The user's own team name, as the user record has it now. */
  ownTeamName: () => string;
  /** The pot page's squads reload after an edit saved from the ground, whoever opened it. */
  reloadSquads: (match: GroundMatch, tabType: TabType) => void | Promise<void>;
}

/** A squad of the match on the ground: a saved squad, another user's, or the best squad. */
export class PreviewSquadModel implements ScreenModel {
  readonly squad: ViewedSquadController;

  constructor(
    readonly props: PreviewSquadProps,
    private readonly deps: PreviewSquadDeps,
  ) {
    this.squad = deps.squad;
  }

  /** One load per opening; the refresh and retry buttons load again. */
  open(): void {
    this.load();
  }

  dispose(): void {}

  /** A failed load (a refusal, no reply, a reply that does not read) shows the retry on the ground. */
  load(): void {
    const { isBestSquad, match, tabType, userId, squadId } = this.props;
    const id = matchIdOf(match, tabType);
    const run = isBestSquad ? this.squad.fetchBestSquad(id) : this.squad.fetchCompareSquad(userId, squadId, id);
    run.catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
    });
  }

  /** "0" upcoming, "1" live, "2" completed. */
  get status(): string {
    return statusOf(this.props.match, this.props.tabType);
  }

  get title(): string {
    const { isBestSquad, userId, squadName } = this.props;
    if (isBestSquad) return "Best Squad";
    return userId === SessionValues.userId ? this.deps.ownTeamName() : (squadName ?? "");
  }

  /** How many players a squad of the mode on view holds. */
  get maxPlayers(): number {
    const mode = this.props.tabType === TabType.liveFantasy ? GameMode.liveFantasy : SessionValues.gameMode;
    return MAX_GAME_PLAYERS[mode] ?? 0;
  }

  /** The user's own squad of an upcoming match, once loaded, may be edited. */
  get canEdit(): boolean {
    return this.status === "0" && !this.squad.squadLoading && this.squad.viewedSquad.self_team === true;
  }

  compare(): void {
    const { match, userId, squadId, joinID, potId } = this.props;
    void toNamed("/Comparesquad", { match, userId, squadId, joinedId: joinID ?? "", potId: potIdText(potId) });
  }

  /** The builder replaces the ground; a saved edit reloads the pot page's squads. */
  async edit(): Promise<void> {
    const { match, squadId, tabType } = this.props;
    nav.back();
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", { isEditTeam: true, isTeamClone: false, SelectedTeamId: squadId, tabType });
    if (saved === true) await this.deps.reloadSquads(match, tabType);
  }

  share(): void {
    void ShareSheet.share({ text: shareText(this.props.match) });
  }

  close(): void {
    nav.back();
  }

  tapPlayer(player: GroundPlayer): void {
    void tapPlayer(this.squad.points, this.props.match, this.props.tabType, player);
  }
}

/** The pot's id as the comparison sends it; it may come as a number. */
function potIdText(potId: unknown): string {
  return typeof potId === "string" || (typeof potId === "number" && Number.isFinite(potId)) ? String(potId) : "";
}
