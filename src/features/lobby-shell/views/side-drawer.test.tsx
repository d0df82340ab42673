/*
 * Checks the side drawer by rendering it: what the header, rows and footer show, and where taps
 * lead. Before each test the configuration is loaded, a UserDataController is registered with
 * Locator and stub routes are set, so that navigation can be read back from nav. Session values
 * and user data are written before rendering or inside act, and calls to the host are read from
 * sentCalls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { sentCalls } from "@test-support/host-calls";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { completenessPercentage, DrawerList } from "../controllers/drawer-menu";
import { drawerDisplayName, profilePictureUrl } from "./side-drawer";
import { QVXDrawerController } from "../drawer-screen";

let session: UserDataController;

beforeEach(() => {
  loadAppConfig(cfg);
  session = Locator.put(UserDataController, () => new UserDataController());
  // Each route builds null: the tests look at which route was opened and with which arguments, not
  // at the page behind it. /Profile is added by hand because the header's button opens it.
  nav.setRoutes(DrawerList.menu.map((m) => ({ name: m.route as string, build: () => null })).concat([{ name: "/Profile", build: () => null }]));
});

describe("completeness", () => {
  // The result moves in steps of 50, and a missing status adds nothing: undefined with bank 2
  // gives 50, both undefined give 0.
  it.each([
    { pan: 2, bank: 2, pct: 100 },
    { pan: 2, bank: 0, pct: 50 },
    { pan: 5, bank: 1, pct: 50 },
    { pan: 0, bank: 6, pct: 50 },
    { pan: 6, bank: 5, pct: 50 },
    { pan: 1, bank: 3, pct: 0 },
    { pan: 0, bank: 0, pct: 0 },
    { pan: undefined, bank: undefined, pct: 0 },
    { pan: undefined, bank: 2, pct: 50 },
  ])("PAN $pan and bank $bank give $pct %%", ({ pan, bank, pct }) => expect(completenessPercentage(pan, bank)).toBe(pct));

  it("the row and its bar follow the session's statuses", () => {
    render(<QVXDrawerController />);
    expect(screen.getByTestId("drawer-completeness").textContent).toBe("Completeness 0%");
    // The statuses change after the first drawing, and act flushes the observers' redraw before
    // the text is read again.
    act(() => {
      SessionValues.panVerified = 2;
      SessionValues.bankVerified = 2;
    });
    expect(screen.getByTestId("drawer-completeness").textContent).toBe("Completeness 100%");
    // The bar carries a fraction, not a percentage: 100 / 100 is written as "1".
    expect(screen.getByTestId("drawer-completeness-bar").dataset.value).toBe("1");
  });
});

describe("the profile header", () => {
  it.each([
    { team: "sTAR xI", mobile: "12345678", shown: "Star xi" },
    { team: "", mobile: "123*****", shown: "123*****" },
    { team: "a", mobile: "", shown: "A" },
  ])("team name $team, mobile $mobile shows $shown", ({ team, mobile, shown }) => expect(drawerDisplayName(team, mobile)).toBe(shown));

  // A name that is already escaped must not be escaped twice, while a plain space becomes %20.
  // Without a name the result is empty, not the bare base address.
  it.each([
    { name: "u/1001.png", url: "u/1001.png" },
    { name: "my%20pic.png", url: "my%20pic.png" },
    { name: "my pic.png", url: "my%20pic.png" },
    { name: undefined, url: "" },
  ])("profile picture $name -> base + $url", ({ name, url }) => {
    expect(profilePictureUrl(name)).toBe(name === undefined ? "" : BaseConfig.values.profilePictureBase + url);
  });

  it("the close button toggles the zoom drawer", () => {
    const drawer = Locator.put(ZoomDrawerController, () => new ZoomDrawerController());
    // The button toggles, so the drawer has to be open first for one click to leave it closed.
    drawer.open();
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId("drawer-close"));
    expect(drawer.isOpen).toBe(false);
  });

  it("View Profile opens the user's profile", () => {
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId("drawer-view-profile"));
    expect(nav.currentRoute).toBe("/Profile");
  });

  it("the footer shows the host's version name", () => {
    SessionValues.versionName = "1.3.0";
    render(<QVXDrawerController />);
    expect(screen.getByTestId("drawer-version").textContent).toBe("1.3.0");
  });
});

describe("the rows", () => {
  it("show their translated labels and only two buttons", () => {
    render(<QVXDrawerController />);
    expect(screen.getByTestId("drawer-row-FAQ").textContent).toContain("FAQ");
    expect(screen.getByTestId("drawer-row-refer_n_earn").textContent).toContain("Earn upto ₹1500");
    // The rows have the button role too, so the test ids tell them apart: rows start with
    // "drawer-row-", trailing buttons with "drawer_". The spaces in "drawer_ Add Cash " belong to
    // the button's text.
    expect(
      screen
        .getAllByRole("button")
        .filter((b) => b.dataset.testid?.startsWith("drawer_"))
        .map((b) => b.dataset.testid),
    ).toEqual(["drawer_ Add Cash ", "drawer_Invite"]);
  });

  it.each([
    { name: "wallet", route: "/wallet", url: "/offers/?" },
    { name: "refer_n_earn", route: "/referandearn", url: "/offers/?" },
    { name: "offers", route: "/webview", url: "/offers/?" },
    { name: "fantasy_points", route: "/webview", url: "/fantasy-points/basketball?" },
    { name: "FAQ", route: "/webview", url: "/faq?" },
    { name: "settings", route: "/setting", url: "/offers/?" },
  ])("a tap on $name opens $route", ({ name, route, url }) => {
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId(`drawer-row-${name}`));
    expect(nav.top?.name).toBe(route);
    // The title is the row's untranslated name, and the url is passed even when the route is not
    // /webview, as for wallet.
    expect(nav.top?.args).toEqual({ url, title: name });
  });

  it("Invite sends loadInviteRefer with the referral code, not the row's route", () => {
    session.currentUser = { referralCode: "REF42" } as never;
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId("drawer_Invite"));
    expect(sentCalls).toEqual([{ channel: "FlutterExit", method: "loadInviteRefer", args: { referralCode: "REF42", isWhatsApp: false } }]);
    // The button lies inside the row, so an empty stack shows that its click did not also reach
    // the row's own handler.
    expect(nav.stack).toHaveLength(0);
  });

  it("the kyc row does nothing before the user record arrives", () => {
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId("drawer-row-kyc"));
    expect(nav.stack).toHaveLength(0);
  });

  it("the kyc row opens the verification screen with mobile number and an empty e-mail, never /kyc", () => {
    // The record has no e-mail, which must arrive as "" rather than undefined.
    session.userModel = { user_data: [{ mobileNo: "9876543210" }] } as never;
    render(<QVXDrawerController />);
    fireEvent.click(screen.getByTestId("drawer-row-kyc"));
    expect(nav.top?.name).toBe("AutoKyc");
    expect(nav.top?.args).toEqual({ mobilenumber: "9876543210", emailAdress: "" });
  });
});
