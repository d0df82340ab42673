import { act, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { pushSaveSquadName } from "@features/team-selection";
import { statesReply } from "../../../../server/fixtures/states";
import { STATE_PLACEHOLDER, UpdateProfileController } from "./update-profile-controller";

const { fake } = withFakeSession();

describe("UpdateProfileController.updateprofileData", () => {
  it("posts the fields as a form with the common headers and keeps the reply", async () => {
    const c = new UpdateProfileController();
    const reply = await c.updateprofileData({ team_name: "Team One" });
    expect(reply).toEqual({ success: true, message: "Profile updated successfully" });
    expect(c.profileUpdate).toEqual(reply);
    expect(c.loading).toBe(false);
    const sent = await fake.last("/User/saveUserDetails");
    expect(sent.path).toBe("/fake/staging/main/v5.8/User/saveUserDetails");
    expect(sent.form).toEqual({ team_name: "Team One" });
    expect(sent.headers).toMatchObject({ id: "1001", authorization: "token-1001", "qvx-api-key": "key-1001" });
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });

  it.each([
    { case: "a name already taken", name: "TakenSquad", message: "This squad name is already taken" },
    { case: "a name of blanks", name: "      ", message: "Please enter a valid squad name" },
  ])("the service refuses $case", async ({ name, message }) => {
    expect(await new UpdateProfileController().updateprofileData({ team_name: name })).toEqual({ success: false, message });
  });

  it("passes on a request without a reply, flag down and overlay gone", async () => {
    await fake.stub({ method: "POST", path: "/User/saveUserDetails", status: 500 });
    const c = new UpdateProfileController();
    await expect(c.updateprofileData({ team_name: "TeamOne" })).rejects.toThrow();
    expect(c.loading).toBe(false);
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });
});

describe("UpdateProfileController.start", () => {
  it("loads the states with the State placeholder first", async () => {
    const c = new UpdateProfileController();
    await c.start();
    expect(c.statelistList).toEqual([{ name: "State", id: "0", country_id: "0" }, ...statesReply().states]);
    expect(c.loading).toBe(false);
    const sent = await fake.last("/Oauth/getStates");
    expect([sent.method, sent.path, sent.body]).toEqual(["POST", "/fake/staging/main/v5.8/Oauth/getStates", ""]);
  });

  it.each([
    { reply: "no reply", stub: { status: 500 } },
    { reply: "a refusal", stub: { status: 400, body: "no" } },
    { reply: "a reply without states", stub: { body: { success: true } } },
  ])("passes on $reply with the flag down and the list as it was", async ({ stub }) => {
    await fake.stub({ method: "POST", path: "/Oauth/getStates", ...stub });
    const c = new UpdateProfileController();
    await expect(c.start()).rejects.toThrow();
    expect(c.loading).toBe(false);
    expect(c.statelistList).toEqual([]);
  });

  it("the squad-name page registers a started controller", async () => {
    render(createElement(NavigatorView));
    act(() => nav.setHome(() => null));
    act(() => void pushSaveSquadName());
    await screen.findByTestId("squad-name-input");
    const c = Locator.find(UpdateProfileController);
    await vi.waitFor(() => expect(c.statelistList[0]).toEqual(STATE_PLACEHOLDER));
  });

  it("an already registered controller is used as it is, not started again", async () => {
    const mine = Locator.put(UpdateProfileController, () => new UpdateProfileController());
    render(createElement(NavigatorView));
    act(() => nav.setHome(() => null));
    act(() => void pushSaveSquadName());
    await screen.findByTestId("squad-name-input");
    expect(Locator.find(UpdateProfileController)).toBe(mine);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Oauth/getStates"))).toHaveLength(0);
  });
});
