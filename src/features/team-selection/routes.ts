import { Arg, screenArgs } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";

declare module "@core/routes" {
  interface RouteArgs {
    "/TeamSelection": { isEditTeam: boolean; SelectedTeamId: string; isTeamClone: boolean; tabType: TabType };
    /** The squad-name page, for features that must have a team name before they go on. */
    "/saveSquadName": undefined;
  }
}

/** What the team selection's screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/TeamSelection": (a: unknown) => {
    const m = Arg.map(a);
    return m
      ? {
          isEditTeam: Arg.flag(m.isEditTeam),
          SelectedTeamId: Arg.text(m.SelectedTeamId),
          isTeamClone: Arg.flag(m.isTeamClone),
          tabType: tabTypeArg(Arg.int(m.tabType)),
        }
      : undefined;
  },
});
