/*
 * Checks the settings' screen model: a sign-out that is refused, one that ends the session, the
 * block list row and the do-not-disturb switch. onRoute() puts "/setting" above home, so the top
 * route's name tells whether the pages were closed.
 */
import { nav } from "@platform/nav";
import { sentCalls } from "@test-support/host-calls";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { makeSettingsScreen } from "./settings-screen";

const { fake } = withFakeSession();
const SIGN_OUT = "/Oauth/signout";

function onRoute() {
  nav.setHome(() => null);
  void nav.push(() => null, { name: "/setting" });
  const opened: string[] = [];
  const model = makeSettingsScreen(() => opened.push("BlockList"));
  model.open();
  return { model, opened };
}

describe("the settings' screen", () => {
  it("a refused sign-out keeps the dialog and the page, and says why in red", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "POST", path: SIGN_OUT, body: { success: false, error_type: 0, message: "Try again later" } });
    const { model } = onRoute();
    const close = vi.fn();
    // The refusal makes callLogout() report that the session has not ended, so confirmLogout()
    // returns before closing the dialog or any page.
    await model.confirmLogout(close);
    expect(red).toHaveBeenCalledWith("Try again later");
    expect(close).not.toHaveBeenCalled();
    expect(nav.top?.name).toBe("/setting");
    expect(model.signingOut).toBe(false);
  });

  it("a sign-out that ends the session closes the dialog and the pages down to the dashboard, once", async () => {
    const { model } = onRoute();
    const close = vi.fn();
    await model.confirmLogout(close);
    expect(close).toHaveBeenCalledTimes(1);
    // nav.until closes pages until the one named "/" is on top, here just "/setting".
    expect(nav.top?.name).toBe("/");
    expect(sentCalls.filter((c) => c.method === "loadLogin")).toHaveLength(1);
    expect((await fake.log()).filter((r) => r.path.endsWith(SIGN_OUT))).toHaveLength(1);
  });

  it("the block list row opens its page; the switch is the device's", () => {
    const { model, opened } = onRoute();
    model.openBlockList();
    expect(opened).toEqual(["BlockList"]);
    model.dnd.changeSwitchState(true);
    // The second model builds its own switch state, so the value can reach it only through the
    // device's storage, which the constructor reads.
    expect(makeSettingsScreen(() => {}).dnd.isSwitched).toBe(true);
  });
});
