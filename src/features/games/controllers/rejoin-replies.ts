/*
 * Reads the rejoin reply from the controller registered for the given lobby, or gives undefined
 * when none is found.
 */
import { Locator } from "@platform/locator";
import { CarrompotController } from "./carrompot-controller";
import { CommonGamePotController } from "./common-game-pot-controller";
import type { RejoinSource } from "./game-shortcuts";
import { SoccerPotController } from "./soccer-pot-controller";

/** The last rejoin reply kept by that lobby's controller, if any. */
export function lastRejoinReply(source: RejoinSource): unknown {
  // A new RejoinSource needs its own case here, or the function ends without a value.
  switch (source) {
    case "common":
      return Locator.maybeFind(CommonGamePotController)?.rejoinReply;
    case "carrom":
      return Locator.maybeFind(CarrompotController)?.rejoinReply;
    case "soccer":
      return Locator.maybeFind(SoccerPotController)?.rejoinReply;
  }
}
