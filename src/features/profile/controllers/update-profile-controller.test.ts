import { nav } from "../../../platform/nav";
import { withFakeSession } from "../../../test-support/fake-session-for-tests";
import { UpdateProfileController } from "./update-profile-controller";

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
    ["a name already taken", "TakenSquad", "This squad name is already taken"],
    ["a name of blanks", "      ", "Please enter a valid squad name"],
  ])("the service refuses %s", async (_n, name, message) => {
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
