import Big from "big.js";
import { makeAutoObservable, observable } from "mobx";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import type { ComparePlayer, ComparesquadModel, TeamPlayersDataCompare } from "../models/comparesquad-model";
import { RemoteServicesCompare, type CompareServices } from "../services/remote-services-compare";
import type { LoadStatus } from "@net/flagged";
import { Action, Load } from "@net/load";

export const TIE_TEXT = "You & opponent are tied with the same score";

function decimal(v: unknown): Big | undefined {
  try {
    return new Big(String(v).trim());
  } catch {
    return undefined;
  }
}

/** Who leads and by how much, the difference with two decimals; scores that do not read give no text. */
export function leadText(a: unknown, b: unknown, section: boolean): string {
  const x = decimal(a);
  const y = decimal(b);
  if (!x || !y) return "";
  if (x.eq(y)) return TIE_TEXT;
  const d = x.minus(y).abs().toFixed(2);
  if (x.lt(y)) return section ? `Opponent Player lead by ${d} Pts` : `Opponent lead by ${d} Pts`;
  return section ? `You Player lead by ${d} pts` : `You lead by ${d} pts`;
}

/** The part of a profile before its first comma. */
export function profilename(profile: string): string {
  return profile.split(",")[0];
}

interface ComparedIds {
  userId: string;
  firstSquadId: string;
  secondUserId: string;
  secondSquadId: string;
  matchId: string;
}

const liveFantasy = () => SessionValues.gameMode === GameMode.liveFantasy;

/** Two squads of one pot compared: the lead texts and the three sections of each side. */
export class CompareSquadController {
  compareSquadModel: ComparesquadModel = { team_players_data_compare: [] };
  compareList: TeamPlayersDataCompare[] = [];
  scoreLeadText = "";
  sectionLeadTexts: string[] = [];
  sectionTitles: string[] = [];
  firstSquadId = "";
  secondSquadId = "";
  private readonly services: CompareServices;
  /** The last comparison's load; no reply keeps the comparison shown. */
  private readonly comparison = new Load<ComparesquadModel | undefined>();
  /** One comparison at a time, under the busy overlay. */
  private readonly comparing = new Action((ids: ComparedIds) => this.compare(ids), { withLoader: true });

  constructor(services: CompareServices = RemoteServicesCompare) {
    this.services = services;
    makeAutoObservable<CompareSquadController, "services" | "comparing" | "comparison">(this, {
      services: false,
      comparing: false,
      comparison: false,
      compareSquadModel: observable.ref,
      compareList: observable.ref,
    });
  }

  get comparisonLoad(): LoadStatus {
    return this.comparison.status;
  }

  get isLoading(): boolean {
    return this.comparison.awaitingOutcome;
  }

  /** The screen went: the overlay of a comparison still on its way goes with it. */
  dispose(): void {
    this.comparing.dispose();
  }

  /**
   * Asks for the comparison under the busy overlay; no reply keeps the last one. While one is
   * on its way nothing more is sent, and the comparison shown is what comes back.
   */
  async compareSquadAPIcall(userId: string, firstSquadId: string, secondUserId: string, secondSquadId: string, matchId: string): Promise<ComparesquadModel> {
    await this.comparing.run({ userId, firstSquadId, secondUserId, secondSquadId, matchId });
    return this.compareSquadModel;
  }

  private async compare({ userId, firstSquadId, secondUserId, secondSquadId, matchId }: ComparedIds): Promise<void> {
    await this.comparison.run(() => this.services.compareSquads(userId, firstSquadId, secondUserId, secondSquadId, matchId), {
      store: (reply) => {
        if (!reply) return;
        this.compareSquadModel = reply;
        this.compareList = reply.team_players_data_compare ?? [];
        this.getScorePoint();
        this.playerlistdata();
      },
    });
    // The screen decides what a failed comparison shows.
    if (this.comparison.isFailed && this.comparison.failure) throw this.comparison.failure;
  }

  gettextshow(): string {
    this.scoreLeadText = leadText(this.compareSquadModel.first_user_score, this.compareSquadModel.second_user_score, false);
    return this.scoreLeadText;
  }

  starCaptaintext(a: number, b: number): string {
    return liveFantasy() ? "" : leadText(a, b, true);
  }

  getScorePoint(): void {
    this.gettextshow();
    const [own, other] = this.compareList;
    this.sectionLeadTexts =
      own && other
        ? [
            this.starCaptaintext(own.star_captain_points ?? 0, other.star_captain_points ?? 0),
            this.starCaptaintext(own.uncommon_players_points ?? 0, other.uncommon_players_points ?? 0),
          ]
        : [];
  }

  playerlistdata(): void {
    if (liveFantasy()) this.sectionTitles = ["", "", ""];
    else this.sectionTitles = ["CAPTAIN-VICE CAPTAIN", "DIFFERENT PLAYERS", this.compareList[0]?.common_players?.length ? "COMMON PLAYERS" : ""];
  }

  playerName(user: number, section: number): ComparePlayer[] | undefined {
    const side = this.compareList[user];
    if (!side) return undefined;
    return section === 0 ? side.star_captain : section === 1 ? side.uncommon_players : section === 2 ? side.common_players : undefined;
  }

  lenthlist(user: number, section: number): number {
    return this.playerName(user, section)?.length ?? 0;
  }

  starCaptainpt(user: number, section: number): number | undefined {
    const side = this.compareList[user];
    if (!side) return undefined;
    return section === 0 ? side.star_captain_points : section === 1 ? side.uncommon_players_points : section === 2 ? side.common_players_points : undefined;
  }
}
