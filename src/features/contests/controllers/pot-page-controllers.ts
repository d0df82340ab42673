import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { MySquadsController } from "./my-squads-controller";
import { PotJoinService } from "./pot-join-service";
import { PotListsController } from "./pot-lists-controller";

export { POT_CONTEST_TAG } from "./pot-contest-tag";

/**
 * What the screens of one pot page share: its pot lists (the sectioned list and "View All"),
 * the user's squads (MY SQUADS and the squad chooser) and its joins. A join reloads the lists
 * and the squads through the join service's signals.
 */
export class PotPageControllers {
  readonly lists: PotListsController;
  readonly squads: MySquadsController;
  readonly join: PotJoinService;

  constructor(contestHandler: ContestHandler = Locator.find(ContestHandler)) {
    this.lists = new PotListsController(contestHandler);
    this.squads = new MySquadsController(contestHandler);
    this.join = new PotJoinService(contestHandler, this.squads);
  }

  dispose(): void {}
}
