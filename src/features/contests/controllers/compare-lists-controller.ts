import { makeAutoObservable, runInAction } from "mobx";
import type { EndpointBody } from "@net/apis";
import { isNoReply } from "@net/request";
import { Action } from "@net/load";
import type { JoinPotSquadsModel, TeamListForJoin } from "../models/join-pot-squads-model";
import { RemoteServicesPot } from "../services/remote-services-pot";

/**
 * The two squad lists of the comparison (the user's, the opponent's), the squad marked in
 * each and the name of the one chosen.
 */
export class CompareListsController {
  selfSquadsList: TeamListForJoin[] = [];
  opponentSquadsList: TeamListForJoin[] = [];
  selfSquadIndex = -1;
  opponentSquadIndex = -1;
  opponentSquadName = "";
  selfSquadName = "";
  /** The last reply of either list. */
  joinPotSquads: JoinPotSquadsModel = {};
  // The user's lists on their way under the busy overlay.
  private readonly covering = new Set<Action<[], JoinPotSquadsModel>>();

  constructor() {
    makeAutoObservable<CompareListsController, "covering">(this, { covering: false });
  }

  /** The comparison went: the overlay its lists raised goes with it. */
  dispose(): void {
    for (const a of this.covering) a.dispose();
  }

  /** The user's squads of the pot; marks the one named unless one is marked. No reply keeps the last. */
  async selfuserpotlist(body: EndpointBody["joinPotSquads"], squadName: string): Promise<JoinPotSquadsModel> {
    // Each request its own: a second list asked for meanwhile still goes out.
    const load = new Action(() => RemoteServicesPot.joinNormalPot(body), { withLoader: true });
    this.covering.add(load);
    try {
      const reply = await load.run();
      if (reply) {
        runInAction(() => {
          this.joinPotSquads = reply;
          this.selfSquadsList = reply.team_list_for_join ?? [];
          if (this.selfSquadIndex === -1) this.setdata(squadName, "Self Squad");
        });
      }
    } catch (e) {
      if (!isNoReply(e)) throw e;
    } finally {
      this.covering.delete(load);
    }
    return this.joinPotSquads;
  }

  /** The opponent's squads of the pot, the same way, without the overlay. */
  async oppenetuserpotlist(body: EndpointBody["joinPotSquads"], squadName: string): Promise<JoinPotSquadsModel> {
    try {
      const reply = await RemoteServicesPot.joinNormalPot(body);
      runInAction(() => {
        this.joinPotSquads = reply;
        this.opponentSquadsList = reply.team_list_for_join ?? [];
        if (this.opponentSquadIndex === -1) this.setdata(squadName, "Self ");
      });
    } catch (e) {
      if (!isNoReply(e)) throw e;
    }
    return this.joinPotSquads;
  }

  setdata(squadName: string, selector: string): void {
    const list = selector === "Self Squad" ? this.selfSquadsList : this.opponentSquadsList;
    const i = list.findIndex((s) => s.team_name === squadName);
    if (i < 0) return;
    if (selector === "Self Squad") this.selfSquadIndex = i;
    else this.opponentSquadIndex = i;
  }
}
