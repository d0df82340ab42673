// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";

const FORM = { "content-type": "application/x-www-form-urlencoded" };
const MAIN = config.staging.mainApiBase;
/**
 * The first four bytes match the image/png entry of PICTURE_TYPES, which is all that
 * uploadedPicture compares; the remaining bytes only have to come back unchanged.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The id goes out as the ID header, so one app can be asked as different users; the form's own
 * qvx_id is separate and has to be given as well.
 */
async function post(app: ReturnType<typeof createApp>, path: string, form: Record<string, string>, id = "1001") {
  const r = await app.request(`${MAIN}${path}`, { method: "POST", headers: { ...FORM, ID: id }, body: new URLSearchParams(form).toString() });
  return (await r.json()) as Record<string, unknown>;
}

describe("the fake profile photo", () => {
  it("an uploaded picture is what the user record then names and the images serve, as a picture only", async () => {
    const app = createApp();
    const up = await post(app, "/User/uploadUserImages", { is_upload: "1", user_image: PNG.toString("base64") });
    // The file name is the user's id and the number of pictures held plus one, so a first upload
    // with none held gives 1001-1.png.
    expect(up).toMatchObject({ success: true, profile_image_name: "1001-1.png" });
    const user = (await post(app, "/User/getUserDetails", { qvx_id: "1001" })) as { user_data: { profile_image_name: string }[] };
    expect(user.user_data[0].profile_image_name).toBe("1001-1.png");
    // No ID header is sent here: uploadedPicture looks through all users' pictures for the file
    // name instead of asking who requests it.
    const r = await app.request(`${config.values.profilePictureBase}1001-1.png`);
    expect([r.status, r.headers.get("content-type"), r.headers.get("content-security-policy")]).toEqual([200, "image/png", "sandbox"]);
    expect(Buffer.from(await r.arrayBuffer())).toEqual(PNG);
  });

  it("bytes that are no picture are not served back: the stand-in shows", async () => {
    const app = createApp();
    // The upload route takes any non-empty text, so this is stored as 1001-1.png too; the first
    // bytes are compared only when the picture is asked for.
    await post(app, "/User/uploadUserImages", { is_upload: "1", user_image: Buffer.from("<svg onload=alert(1)>").toString("base64") });
    const r = await app.request(`${config.values.profilePictureBase}1001-1.png`);
    expect(r.headers.get("content-type")).toBe("image/svg+xml");
    // The fallback picture is itself an SVG, so the content type alone could not tell it from the
    // uploaded text; the absent onload does.
    expect(await r.text()).not.toContain("onload");
  });

  it("only the fixture user starts with a verified address; a verified code marks it in the record", async () => {
    const app = createApp();
    const status = async (id: string) =>
      ((await post(app, "/User/getUserDetails", { qvx_id: id }, id)) as { user_data: { user_status: string; email: string }[] }).user_data[0];
    // The "0" comes from the fields profileOf starts every user but the fixture one with.
    expect([(await status("1001")).user_status, (await status("2001")).user_status]).toEqual(["1", "0"]);
    expect(await post(app, "/User/sendEmailOtp", { request_platform: "1", email: "n@x.in", is_resend: "0", verify_with: "1" }, "2001")).toMatchObject({
      success: true,
      attempts_left: 3,
    });
    expect(
      await post(
        app,
        "/User/verifyEmailOtp",
        { request_platform: "1", email: "n@x.in", code: "12a4", token: "", verify_with: "1", social_id: "", ga_id: "" },
        "2001",
      ),
    ).toMatchObject({ success: true });
    // The record is fetched anew, so the status and address must have been stored and not just
    // echoed by the verify reply.
    expect(await status("2001")).toMatchObject({ user_status: "1", email: "n@x.in" });
  });
});
