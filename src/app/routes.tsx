import { lazy, Suspense, type ReactNode } from "react";
import type { RouteDef, Transition } from "../platform/nav";
import { argReaders, type RouteName } from "../core/routes";
import { PlaceholderScreen } from "../ui/screens/placeholder-screen";
// The dashboard is the root, and the root itself shows the social feed for "loadSocial":
// both come with the start bundle.
import { SocialPage } from "../features/social/views/social-page";
import { DashboardVC } from "../features/lobby-shell/views/dashboard-vc";
import "./routes.css";

// Feature screens load on their first opening, one chunk per feature folder.
const lobbyShell = () => import("../features/lobby-shell/screens");
const GameScreen = lazy(() => lobbyShell().then((m) => ({ default: m.GameScreen })));
const NotificationWidget = lazy(() => lobbyShell().then((m) => ({ default: m.NotificationWidget })));
const WebViewContainer = lazy(() => lobbyShell().then((m) => ({ default: m.WebViewContainer })));
const TeamSelection = lazy(() => import("../features/team-selection/screens").then((m) => ({ default: m.TeamSelection })));

export interface NamedRoute extends RouteDef {
  name: RouteName;
}

function page(name: RouteName, build: () => ReactNode, transition?: Transition): NamedRoute {
  return transition ? { name, build, transition } : { name, build };
}

function placeholder(screen: string, read?: (a: unknown) => unknown): () => ReactNode {
  return () => <PlaceholderScreen name={screen} read={read} />;
}

/** A lazily loaded screen, with a small centred spinner until its chunk has arrived. */
function loaded(node: ReactNode): ReactNode {
  return (
    <Suspense
      fallback={
        <div className="root-spinner" data-testid="route-spinner">
          <div className="spinner" role="progressbar" aria-label="Loading" />
        </div>
      }
    >
      {node}
    </Suspense>
  );
}

/** A screen built once, the same instance on every opening. */
function constant(node: ReactNode): () => ReactNode {
  return () => node;
}

function buildRoutes(): NamedRoute[] {
  const r = argReaders;
  return [
    page("/webview", () => loaded(<WebViewContainer />)),
    page("/socialpage", () => <SocialPage feedId="" openedByRoute={true} />),
    page("/setting", placeholder("SettingsPage")),
    page("/wallet", placeholder("WalletPage", r["/wallet"])),
    page("/kyc", placeholder("AutoKyc")),
    page("/notifications", () => loaded(<NotificationWidget />)),
    page("/leaguePage", placeholder("LeaguePage")),
    page("/DashboardVC", constant(<DashboardVC />)),
    page("/privateCode", placeholder("PrivateView")),
    page("/createprivate", placeholder("CreatePrivatePot")),
    page("/potPage", placeholder("PotBottomNav")),
    page("/PotTabs", placeholder("PotTabs")),
    page("/TeamSelection", () => loaded(<TeamSelection />), "leftToRight"),
    page("/Profile", placeholder("ProfileVC"), "leftToRight"),
    page("/selectSquadPot", placeholder("selectSquadPot", r["/selectSquadPot"]), "downToUp"),
    page("/selectSquadPrivatePot", placeholder("SelectSquadForPrivatePot", r["/selectSquadPrivatePot"]), "downToUp"),
    page("/contactus", placeholder("ContactUs")),
    page("/EmailVerification", placeholder("EmailVerification")),
    page("/ViewAllPots", placeholder("ViewAllPots")),
    page("/signIn", placeholder("SignIn", r["/signIn"])),
    page("/otp", placeholder("OtpScreen")),
    page("/signUp", placeholder("SignUpScreen", r["/signUp"])),
    page("/signUpEmail", placeholder("SignUpMobileEmail", r["/signUpEmail"])),
    page("/bonusPage", placeholder("BonusPage", r["/bonusPage"])),
    page("/GamesScreen", () => loaded(<GameScreen />)),
    page("/DashboardVC", () => <DashboardVC />), // never reached: a name resolves to its first entry
    page("/gameListPage", placeholder("GameListPage")),
    page("/gamesPots", placeholder("GamePots")),
    page("/contactus", placeholder("ContactUs")), // never reached, as above
    page("/raiseTicket", placeholder("RaiseTicket")),
    page("/ticketHistory", placeholder("TicketHistory")),
    page("/ticketInfo", constant(<PlaceholderScreen name="TicketInfoPage" read={r["/ticketInfo"]} />)),
    page("/liveMatches", placeholder("LiveMatchList")),
    page("/referandearn", placeholder("ReferAndEarn")),
    page("/invitedFriends", placeholder("InvitedFriends")),
    page("/swapSquad", constant(<PlaceholderScreen name="SwapSquad" />)),
  ];
}

let built: NamedRoute[] | undefined;

/** The module's named pages, built once on first use. */
export function routes(): NamedRoute[] {
  return (built ??= buildRoutes());
}

export const Routes = {
  get routes(): NamedRoute[] {
    return routes();
  },
};
