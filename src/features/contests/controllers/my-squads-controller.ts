import { makeObservable, observable, action, computed, runInAction } from "mobx";
import type { EndpointBody } from "@net/apis";
import { isNoReply } from "@net/request";
import { Load } from "@net/load";
import type { ContestHandler } from "@session/match/contest-handler";
import type { JoinPotSquadsModel, TeamListForJoin } from "../models/join-pot-squads-model";
import { RemoteServicesPot } from "../services/remote-services-pot";

/** The squads' reply, or undefined when no reply came (the request layer has said so). */
async function squadsReply(body: EndpointBody["joinPotSquads"]): Promise<JoinPotSquadsModel | undefined> {
  try {
    return await RemoteServicesPot.joinNormalPot(body);
  } catch (e) {
    if (isNoReply(e)) return undefined;
    throw e;
  }
}

/**
 * The user's squads of the match: those of the MY SQUADS tab and those the squad chooser
 * offers for a pot, with the signal the tab reloads on.
 */
export class MySquadsController {
  /** The squads tab's load. */
  readonly tabLoad = new Load<JoinPotSquadsModel | undefined>();
  /** The squad chooser's. */
  readonly joinLoad = new Load<JoinPotSquadsModel | undefined>();
  /** A signal: counts up after a join or a private-pot creation; the squads tab reloads on it. */
  squadsChanged = 0;
  mySquadsList: TeamListForJoin[] = [];
  joinSquadsList: TeamListForJoin[] = [];
  hasUnjoinedSquads = true;
  /** Counts up whenever `hasUnjoinedSquads` is set, so its listeners run even without a change. */
  hasUnjoinedSquadsSignal = 0;
  /** The last squads reply, the tab's or the chooser's. */
  joinPotSquads: JoinPotSquadsModel = {};
  private anyEnded = false;

  constructor(private readonly contestHandler: ContestHandler) {
    makeObservable<MySquadsController, "anyEnded" | "take">(this, {
      squadsChanged: observable,
      mySquadsList: observable,
      joinSquadsList: observable,
      hasUnjoinedSquads: observable,
      hasUnjoinedSquadsSignal: observable,
      joinPotSquads: observable,
      anyEnded: observable,
      isSquadsLoading: computed,
      refreshSquadsChanged: action,
      takeJoinSquads: action,
      take: action,
    });
  }

  /** No squads load has ended yet; a reload keeps the squads shown. */
  get isSquadsLoading(): boolean {
    return !this.anyEnded;
  }

  refreshSquadsChanged(): void {
    this.squadsChanged++;
  }

  /**
   * The user's squads: for the squads tab, or (`forJoining`) for the squad chooser. True when
   * they came, undefined when no reply did; any other failure is passed on.
   */
  async joinNormalPot(body: EndpointBody["joinPotSquads"], forJoining: boolean): Promise<true | undefined> {
    const load = forJoining ? this.joinLoad : this.tabLoad;
    let reply: JoinPotSquadsModel | undefined;
    // This load's own failure, passed on even when a newer load has ended since.
    let failure: unknown;
    const work = () =>
      squadsReply(body).catch((e: unknown) => {
        failure = e;
        throw e;
      });
    try {
      reply = await load.run(work, { store: (r) => r && this.take(r, forJoining) });
    } finally {
      runInAction(() => (this.anyEnded = true));
    }
    if (failure !== undefined) throw failure;
    return reply ? true : undefined;
  }

  /** The squads a join may choose from, as the chooser's squads reply lists them. */
  takeJoinSquads(squads: TeamListForJoin[]): void {
    this.joinSquadsList = squads;
    // A squad without "is_join" counts as not joined: the chooser may offer it.
    this.hasUnjoinedSquads = squads.some((s) => s.is_join !== true);
    this.hasUnjoinedSquadsSignal++;
  }

  private take(reply: JoinPotSquadsModel, forJoining: boolean): void {
    const squads = reply.team_list_for_join ?? [];
    if (forJoining) {
      this.takeJoinSquads(squads);
    } else {
      this.mySquadsList = squads;
    }
    this.joinPotSquads = reply;
    this.contestHandler.mySquads = this.mySquadsList.length;
  }
}
