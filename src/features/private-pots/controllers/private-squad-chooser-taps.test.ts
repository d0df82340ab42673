/*
 * Checks that two quick taps on Create Squad act as one. Each case puts the chooser's route on the
 * navigator's stack, starts createSquad twice, then closes the builder with or without a saved
 * result and compares the stack and the squad requests. The model is made by hand beside the
 * stack, so the routes build nothing and only their names count.
 */
import { beforeEach, expect, it } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { PotPageControllers, POT_CONTEST_TAG } from "@features/contests";
import { WalletController } from "@features/wallet";
import { PrivatePotController } from "./private-pot-controller";
import { PrivateSquadChooserScreen } from "./private-squad-chooser-screen";

// The chooser's Create Squad against the real navigator, whose answer to a second opening
// of the route on top is no result.
const { fake } = withFakeSession();
const SQUADS = "/Standing/teamListForMultipleJoin";
const match = { match_id: "5101", series_id: "301", status: "0" };

let m: PrivateSquadChooserScreen;
beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
  const c = new PrivatePotController(
    PrivatePotController.depsFromLocator(
      () => {},
      () => {},
    ),
  );
  const wallet = Locator.put(WalletController, () => new WalletController());
  m = new PrivateSquadChooserScreen(c, match, TabType.fullMatch, { wallet: () => wallet, openConfirmation: () => {} });
  nav.setHome(() => null);
  nav.setRoutes([
    { name: "/selectSquadPrivatePot", build: () => null },
    { name: "/TeamSelection", build: () => null },
  ]);
  // Not awaited: the promise settles when the route closes, so waiting here would hold up the
  // setup.
  void nav.toNamed("/selectSquadPrivatePot");
});

const routes = () => nav.stack.map((e) => e.name);

it.each([
  { case: "a saved squad reloads the list once and the chooser stays", saved: true, after: ["/", "/selectSquadPrivatePot"], reloads: 1 },
  { case: "a builder left unsaved closes the chooser once", saved: undefined, after: ["/"], reloads: 0 },
])("two quick taps on Create Squad open the builder once and leave it open: $case", async ({ saved, after, reloads }) => {
  // The first call sets the building flag and opens the route before it first waits, so the second
  // finds the flag set and returns.
  const taps = [m.createSquad(), m.createSquad()];
  expect(routes()).toEqual(["/", "/selectSquadPrivatePot", "/TeamSelection"]);
  // Letting the second tap finish first shows it closes nothing. Without the flag it would get no
  // result and go back, taking the builder away.
  await taps[1];
  expect(routes()).toEqual(["/", "/selectSquadPrivatePot", "/TeamSelection"]);
  // Closes the builder with the case's result. When that is undefined, the first tap then closes
  // the chooser as well, leaving only "/".
  nav.back(saved);
  await Promise.all(taps);
  expect(routes()).toEqual(after);
  expect((await fake.log()).filter((r) => r.path.endsWith(SQUADS))).toHaveLength(reloads);
});
