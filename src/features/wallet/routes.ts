import { Arg, screenArgs } from "@core/routes";

declare module "@core/routes" {
  interface RouteArgs {
    "/wallet": { add_amount?: string; url?: string; title?: string } | undefined;
    // The drawer passes its web arguments; the page reads none.
    "/referandearn": WebArgs | undefined;
    "/invitedFriends": undefined;
  }
}

/** What the wallet's screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  // With a map, a missing amount reads "0"; without one the page keeps its own default.
  "/wallet": (a: unknown) => {
    const m = Arg.map(a);
    return m ? { add_amount: Arg.text(m.add_amount) ?? "0" } : undefined;
  },
});
