import { Arg, screenArgs } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";

/** What the all-pots page lists: one category, all pots, or the filter's choices. */
export interface ViewAllPotsArgs {
  action?: "potCategory" | "showAllPots" | "potFilterBean";
  catId?: string;
  potHeading?: string;
  tabType?: TabType;
  feeitem?: string;
  squaditem?: string;
  winitem?: string;
  pottypeitem?: string;
}

declare module "@core/routes" {
  interface RouteArgs {
    "/ViewAllPots": ViewAllPotsArgs | undefined;
  }
}

const ACTIONS = new Set(["potCategory", "showAllPots", "potFilterBean"]);

/** What the pot screens read of their arguments; an unknown action lists nothing. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/ViewAllPots": (a: unknown): ViewAllPotsArgs => {
    const m = Arg.map(a);
    const action = Arg.text(m?.action);
    return {
      action: action !== undefined && ACTIONS.has(action) ? (action as ViewAllPotsArgs["action"]) : undefined,
      catId: Arg.text(m?.catId),
      potHeading: Arg.text(m?.potHeading),
      tabType: tabTypeArg(Arg.int(m?.tabType)),
      feeitem: Arg.text(m?.feeitem),
      squaditem: Arg.text(m?.squaditem),
      winitem: Arg.text(m?.winitem),
      pottypeitem: Arg.text(m?.pottypeitem),
    };
  },
});
