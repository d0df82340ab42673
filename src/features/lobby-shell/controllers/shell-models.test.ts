/*
 * Tests the top bar's and side drawer's models without drawing them. Their collaborators come in
 * through the constructor: the drawer and walkthrough as lookup functions, the add-money and KYC
 * openers as mocks. The tests can therefore supply a part late, make one fail, or read the
 * arguments it was given.
 */
import { nav } from "@platform/nav";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { AppBarModel } from "./app-bar-model";
import { DrawerList } from "./drawer-menu";
import { SideDrawerModel } from "./side-drawer-model";

describe("the top bar's model", () => {
  it("finds the drawer and the walkthrough when they are needed, so either may come after the bar", () => {
    // The lookups read this object at each call, so filling it in later is enough for the model to
    // find the parts.
    const late: { drawer?: ZoomDrawerController; walkthrough?: WalkthroughController } = {};
    const m = new AppBarModel({ session: new UserDataController(), drawer: () => late.drawer, walkthrough: () => late.walkthrough });
    m.open();
    // With no drawer yet the toggle does nothing and must not throw.
    m.toggleDrawer();
    expect(m.walkthroughDone).toBe(false);
    const drawer = (late.drawer = new ZoomDrawerController());
    late.walkthrough = new WalkthroughController(true);
    m.toggleDrawer();
    expect(drawer.isOpen).toBe(true);
    expect(m.walkthroughDone).toBe(true);
  });

  it("the bell opens the notifications", () => {
    nav.setRoutes([{ name: "/notifications", build: () => null }]);
    nav.setHome(() => null);
    new AppBarModel({ session: new UserDataController(), drawer: () => undefined, walkthrough: () => undefined }).openNotifications();
    expect(nav.currentRoute).toBe("/notifications");
  });
});

describe("the side drawer's model", () => {
  // A row with a button that is neither the invite nor the KYC row. `tapButton` sends every kind
  // but referAndEarn to `addMoney`.
  const addCash = DrawerList.menu.find((r) => r.trailing && r.kind !== "referAndEarn" && r.kind !== "kyc")!;

  it("Add Cash opens the add-money sheet once a tap, and a failure of it is told to the log, not thrown", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const addMoney = vi.fn(async () => Promise.reject(new Error("sheet failed")));
    const m = new SideDrawerModel({ session: new UserDataController(), drawer: () => undefined, openAutoKyc: vi.fn(), addMoney });
    m.open();
    m.tapButton(addCash);
    // The rejection is caught in a later microtask, after `tapButton` has returned, so the warning
    // has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith("add money", expect.any(Error)));
    expect(addMoney).toHaveBeenCalledTimes(1);
  });

  it("the kyc row hands the user's contacts to the verification", () => {
    const session = new UserDataController();
    // Holds just the two fields that `tapRow` reads from the first `user_data` entry; the cast
    // stands in for the rest of the record. With no entry at all, the row would open nothing.
    session.userModel = { user_data: [{ mobileNo: "9876543210", email: "a@b.in" }] } as never;
    const openAutoKyc = vi.fn();
    const m = new SideDrawerModel({ session, drawer: () => undefined, openAutoKyc, addMoney: vi.fn() });
    m.tapRow(m.rows.find((r) => r.kind === "kyc")!);
    expect(openAutoKyc).toHaveBeenCalledWith("9876543210", "a@b.in");
  });
});
