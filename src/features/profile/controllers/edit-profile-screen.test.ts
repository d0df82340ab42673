/*
 * Runs the edit page's models against a fake session and checks what goes over the wire, what the
 * form keeps and which page is on top. The tests start from opened(), which loads a user record,
 * puts a route on the stack and opens a form on it. The form reads its date, state and gender from
 * that first record, while the photo's name is read from the session's current one. Replies are
 * stubbed per path, and the fake's log is the evidence of what was sent.
 */
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { userDetailsReply } from "../../../../server/fixtures/user";
import { makeEditProfileScreen } from "./edit-profile-screen";

const { fake, session } = withFakeSession();
const SAVE = "/User/saveUserDetails";
const UPLOAD = "/User/uploadUserImages";
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

/**
 * The order matters: the record must be in before formFor can take it, and the route must be
 * pushed before its key is read, since close() goes back only while that key is on top.
 */
async function opened() {
  // Used up by the first load, so the reload after a photo upload gets the fake's own reply.
  await fake.stub({ method: "POST", path: "/User/getUserDetails", body: userDetailsReply({ dob: "1990-05-07", city_id: "0" }), times: 1 });
  await session().fetchUserData();
  nav.setHome(() => null);
  void nav.push(() => null, { name: "Editprofile" });
  const page = makeEditProfileScreen(nav.top!.key);
  page.open();
  const form = page.formFor(page.record!);
  form.open();
  // form.open() starts the city request without awaiting it, so its arrival in the log is waited
  // for here.
  await vi.waitFor(async () => expect(await requests("/Oauth/getCity")).toHaveLength(1));
  return { page, form };
}

describe("the edit page's models", () => {
  it("opening prepares the record's date, state and gender; a double tap on Update Now saves once and closes the page", async () => {
    const green = vi.spyOn(snackbar, "showGreenSnackbar");
    const { form } = await opened();
    expect([form.profile.dobtext, form.profile.selectedstateid, form.profile.selctedcityid]).toEqual(["07/05/1990", "21", "0"]);
    form.type("pinCode", "6820019");
    form.type("fullName", "Aarav 9 Sharma");
    // Both saves start in the same turn; the second finds profile.saving set and returns before
    // building a body.
    await Promise.all([form.save(), form.save()]);
    const sent = await requests(SAVE);
    expect(sent).toHaveLength(1);
    // The digit is dropped from the name but both blanks around it stay, and the seven typed pin
    // digits are cut to six. No day was picked, so the record's own date is sent.
    expect(sent[0].form).toMatchObject({ full_name: "Aarav  Sharma", pin_code: "682001", dob: "1990-05-07", state_id: "21" });
    expect(nav.top?.name).toBe("/");
    expect(green).toHaveBeenCalledWith("Profile data Updated Successfully!");
  });

  it("a refusal says so in red and keeps the page and its values", async () => {
    await fake.stub({ method: "POST", path: SAVE, body: { success: false, message: "Not now" } });
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { form } = await opened();
    form.type("bio", "hello");
    await form.save();
    expect(red).toHaveBeenCalledWith("Not now");
    expect([nav.top?.name, form.form.bio]).toEqual(["Editprofile", "hello"]);
  });

  it("a refused upload keeps the old photo and says why; an accepted one reloads the record", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { page, form } = await opened();
    SessionValues.profileImage = "aarav.png";
    await fake.stub({ method: "POST", path: UPLOAD, body: { success: false, message: "Too big" }, times: 1 });
    await page.upload.upload("iVBORw==");
    expect(red).toHaveBeenCalledWith("Too big");
    expect(SessionValues.profileImage).toBe("aarav.png");
    await page.upload.upload("iVBORw==");
    expect((await requests(UPLOAD)).map((r) => r.form)).toEqual([
      { is_upload: "1", user_image: "iVBORw==" },
      { is_upload: "1", user_image: "iVBORw==" },
    ]);
    expect(SessionValues.profileImage).toBe("1001-1.png");
    // The reload is put off until after upload() has resolved, hence the wait. The same form sees
    // the new name because its record getter reads the page's current record, not the one it
    // opened with.
    await vi.waitFor(() => expect(form.record.profileImageName).toBe("1001-1.png"));
  });
});
