import { Arg, screenArgs } from "@core/routes";

/** The profile page's opening: `viewOnly` hides the edit button and the e-mail badge. */
export interface ProfileArgs {
  viewOnly?: boolean;
}

declare module "@core/routes" {
  interface RouteArgs {
    "/setting": WebArgs | undefined;
    "/Profile": ProfileArgs | undefined;
  }
}

/** What the profile page reads of its argument; the route alone gives the editable page. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/Profile": (a: unknown) => ({ viewOnly: Arg.flag(Arg.map(a)?.viewOnly) ?? false }),
});
