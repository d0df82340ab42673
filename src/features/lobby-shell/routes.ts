import { Arg, screenArgs } from "@core/routes";

declare module "@core/routes" {
  interface RouteArgs {
    "/webview": WebArgs;
    "/notifications": undefined;
    "/DashboardVC": undefined;
    "/GamesScreen": undefined;
  }
}

/** What the lobby shell's screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  // Texts only; anything else reads as empty.
  "/webview": (a: unknown) => {
    const m = Arg.map(a);
    return { url: typeof m?.url === "string" ? m.url : "", title: typeof m?.title === "string" ? m.title : "" };
  },
});
