/*
 * Drives the profile controllers against a fake service and checks both what they keep and what
 * they send. Most tests build a controller directly, call it, then read the recorded request back
 * through `fake`; two open the squad-name page instead, to see which controller ends up in the
 * `Locator`. Failures are staged with `fake.stub`, which has to be in place before the call under
 * test. The session, the `Locator`, the overlays and the request log are shared state outside the
 * controllers, so several tests assert on those as well as on return values.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { ImagePicker } from "@platform/image-picker";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { pushSaveSquadName } from "@features/team-selection";
import { statesReply } from "../../../../server/fixtures/states";
import { SessionValues } from "@core/session-values";
import {
  CITY_PLACEHOLDER,
  RadioButtonccontroller,
  STATE_PLACEHOLDER,
  UpdateProfileController,
  UpdateProfileimageController,
} from "./update-profile-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * Several tests expect exact request counts such as 0, 1 or 2, so the log must hold the running
 * test's requests alone.
 */
const { fake } = withFakeSession();

describe("UpdateProfileController.updateprofileData", () => {
  it("posts the fields as a form with the common headers and keeps the reply", async () => {
    const c = new UpdateProfileController();
    // `updateprofileData` gives undefined when another save is running; nothing else runs on this
    // new controller, hence the `!`.
    const reply = (await c.updateprofileData({ team_name: "Team One" }))!;
    expect(reply).toMatchObject({ success: true, message: "Profile updated successfully" });
    expect(reply.user_data?.[0]?.team_name).toBe("Team One");
    // MobX keeps an observable version of a plain object assigned to the field, so this compares
    // by value and not by identity.
    expect(c.profileupdatedata).toEqual(reply);
    expect(c.loading).toBe(false);
    // The request is looked up by its short path, while the recorded path also carries the prefix
    // and the version.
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
    // A refusal is still a reply: the promise resolves with `success: false`, unlike the 500
    // below, which rejects.
    expect(await new UpdateProfileController().updateprofileData({ team_name: name })).toMatchObject({ success: false, message });
  });

  it("passes on a request without a reply, flag down and overlay gone", async () => {
    await fake.stub({ method: "POST", path: "/User/saveUserDetails", status: 500 });
    const c = new UpdateProfileController();
    // `updateprofileData` has no catch of its own, in contrast to `saveProfile`, which turns the
    // same service failure into undefined.
    await expect(c.updateprofileData({ team_name: "TeamOne" })).rejects.toThrow();
    expect(c.loading).toBe(false);
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });
});

describe("UpdateProfileController.start", () => {
  it("loads the states with the State placeholder first", async () => {
    const c = new UpdateProfileController();
    await c.start();
    // The fixture's states follow the placeholder in unchanged order, so index 0 is the "nothing
    // chosen" entry.
    expect(c.statelistList).toEqual([{ name: "State", id: "0", country_id: "0" }, ...statesReply().states]);
    expect(c.loading).toBe(false);
    const sent = await fake.last("/Oauth/getStates");
    expect([sent.method, sent.path, sent.body]).toEqual(["POST", "/fake/staging/main/v5.8/Oauth/getStates", ""]);
  });

  // The three rows fail at different points: no usable answer, an explicit refusal, and a
  // successful status whose body lacks the `states` that the model requires.
  it.each([
    { reply: "no reply", stub: { status: 500 } },
    { reply: "a refusal", stub: { status: 400, body: "no" } },
    { reply: "a reply without states", stub: { body: { success: true } } },
  ])("passes on $reply with the flag down and the list as it was", async ({ stub }) => {
    await fake.stub({ method: "POST", path: "/Oauth/getStates", ...stub });
    const c = new UpdateProfileController();
    await expect(c.start()).rejects.toThrow();
    expect(c.loading).toBe(false);
    // The list is assigned only once a reply is in hand, so after a failure not even the
    // placeholder appears.
    expect(c.statelistList).toEqual([]);
  });

  it("the squad-name page registers a started controller", async () => {
    // The navigator has to be mounted with a home page first, or the pushed page would have
    // nowhere to render.
    render(createElement(NavigatorView));
    act(() => nav.setHome(() => null));
    act(() => void pushSaveSquadName());
    await screen.findByTestId("squad-name-input");
    const c = Locator.find(UpdateProfileController);
    // Registration does not wait for the states, so the page can be on screen while the list is
    // still empty; hence the polling.
    await vi.waitFor(() => expect(c.statelistList[0]).toEqual(STATE_PLACEHOLDER));
  });

  it("an already registered controller is used as it is, not started again", async () => {
    // This factory leaves out `start()`, so a states request in the log could only come from the
    // page.
    const mine = Locator.put(UpdateProfileController, () => new UpdateProfileController());
    render(createElement(NavigatorView));
    act(() => nav.setHome(() => null));
    act(() => void pushSaveSquadName());
    await screen.findByTestId("squad-name-input");
    expect(Locator.find(UpdateProfileController)).toBe(mine);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Oauth/getStates"))).toHaveLength(0);
  });
});

describe("the state and city choices", () => {
  // Two entries share the name Kerala with ids 18 and 99, which shows that the lookup takes the
  // first match.
  const states = [STATE_PLACEHOLDER, { name: "Kerala", id: "18", country_id: "101" }, { name: "Kerala", id: "99", country_id: "101" }];

  it("the sheet's choice sets only its own id; the first of two of a name wins", () => {
    const c = new UpdateProfileController();
    c.DOBfindstateUsingIndexWhere(states, "Kerala");
    // The edit page's fields keep their initial "" and "State", because the sheet's choice is
    // stored separately.
    expect([c.DOBselectedstateid, c.selectedstateid, c.selectedstate]).toEqual(["18", "", "State"]);
    // An unknown name changes nothing, so the earlier 18 survives; the placeholder below is an
    // ordinary entry and does set "0".
    c.DOBfindstateUsingIndexWhere(states, "Nowhere");
    expect(c.DOBselectedstateid).toBe("18");
    c.DOBfindstateUsingIndexWhere(states, "State");
    expect(c.DOBselectedstateid).toBe("0");
  });

  it("the edit page's choice loads that state's cities and chooses the city placeholder", async () => {
    const c = new UpdateProfileController();
    // Choosing Pune first makes the later reset visible, since `selectedcity` already starts as
    // "City".
    c.getCityid([{ name: "Pune", id: "1207", state_id: "21" }], "Pune");
    c.findstateUsingIndexWhere(states, "Kerala");
    expect([c.selectedstateid, c.selectedstate]).toEqual(["18", "Kerala"]);
    // `findstateUsingIndexWhere` sets the state at once but returns no promise for the cities, so
    // the test has to poll for them.
    await vi.waitFor(() => expect(c.citylistList.map((x) => x.name)).toEqual(["City", "Kochi", "Thiruvananthapuram"]));
    expect([c.selectedcity, c.selctedcityid]).toEqual(["City", "0"]);
    expect((await fake.last("/Oauth/getCity")).form).toEqual({ state_id: "18" });
  });

  it("getcity keeps the chosen city", async () => {
    const c = new UpdateProfileController();
    c.getCityid([{ name: "Pune", id: "1207", state_id: "21" }], "Pune");
    // `getcity` replaces only the list; resetting the choice is what `updategetcity` adds on top.
    await c.getcity({ state_id: "21" });
    expect([c.selectedcity, c.selctedcityid, c.citylistList[0]]).toEqual(["Pune", "1207", CITY_PLACEHOLDER]);
  });

  it("Setgendertype sets both texts", () => {
    const r = new RadioButtonccontroller();
    r.Setgendertype("1");
    // `gendertype` starts as "Male" but takes the code itself here, so after a choice both fields
    // hold "1".
    expect([r.gender, r.gendertype]).toEqual(["1", "1"]);
  });

  it("a photo upload keeps its file name as the session's picture", async () => {
    const c = new UpdateProfileimageController();
    const reply = (await c.updateProfileImage({ is_upload: "1", user_image: "iVBORw0KGgo=" }))!;
    expect(reply.success).toBe(true);
    // The session's picture changes only when the reply reports success and names a file.
    expect(SessionValues.profileImage).toBe(reply.profile_image_name);
  });
});

describe("one save and one picker at a time", () => {
  // Reads the log afresh at each call, so one test can count before and after a further save.
  const saves = async () => (await fake.log()).filter((r) => r.path.endsWith("/User/saveUserDetails")).length;

  it("two saves of any of the profile's pages at once send one, the second giving nothing", async () => {
    const c = new UpdateProfileController();
    // Both calls are made before either is awaited. Their fields differ, which shows that the
    // guard belongs to the controller and not to the content of the save.
    const [first, second] = await Promise.all([c.updateprofileData({ team_name: "Team One" }), c.updateprofileData({ email: "a@b.co" })]);
    expect([first?.success, second]).toEqual([true, undefined]);
    expect(await saves()).toBe(1);
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });

  it("two photo uploads at once send one, the second giving nothing", async () => {
    const c = new UpdateProfileimageController();
    const body = { is_upload: "1", user_image: "iVBORw0KGgo=" };
    const [first, second] = await Promise.all([c.updateProfileImage(body), c.updateProfileImage(body)]);
    expect([first?.success, second]).toEqual([true, undefined]);
    expect((await fake.log()).filter((r) => r.path.endsWith("/User/uploadUserImages")).length).toBe(1);
  });

  it("two saves at once send one; a save without a reply gives nothing and lowers the flag", async () => {
    const c = new UpdateProfileController();
    const [first, second] = await Promise.all([c.saveProfile({ full_name: "Asha" }), c.saveProfile({ full_name: "Asha" })]);
    expect([first?.success, second]).toEqual([true, undefined]);
    expect(await saves()).toBe(1);
    // Stubbed only now, so the pair above still gets the normal reply.
    await fake.stub({ method: "POST", path: "/User/saveUserDetails", status: 500 });
    expect(await c.saveProfile({ full_name: "Asha" })).toBeUndefined();
    // The two requests are the one sent by the pair and the failed one, which did go out.
    expect([c.saving, await saves()]).toEqual([false, 2]);
  });

  it("the picker opens once for two taps, and again after it failed", async () => {
    const warned = captureLog();
    // The first opening fails and later ones resolve to undefined, as a cancelled pick does.
    const pickImage = vi.fn().mockRejectedValueOnce(new Error("no camera")).mockResolvedValue(undefined);
    ImagePicker.install({ pickImage });
    const c = new UpdateProfileimageController();
    // Neither call is awaited here, so the flag can be read while the picker is still open.
    const [first, second] = [c.pickImage({ source: "camera" }), c.pickImage({ source: "camera" })];
    expect(c.picking).toBe(true);
    // Both give undefined for different reasons: the first because its failure was caught, the
    // second because the picker was already open. The call count of 1 below tells them apart.
    expect([await first, await second]).toEqual([undefined, undefined]);
    expect([pickImage.mock.calls.length, c.picking]).toEqual([1, false]);
    await c.pickImage({ source: "gallery" });
    // A second opening proves that the failure released the guard.
    expect(pickImage).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(logLabels(warned)).toContain("no picture picked"));
  });
});
