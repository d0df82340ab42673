import { render } from "@testing-library/react";
import cfg from "../../public/config.json";
import { OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { APIS } from "./apis";
import { isServiceFailure } from "./flagged";
import { decoded, NoReplyError, replied, request } from "./request";

const { fake } = withFakeSession();

beforeEach(() => {
  render(<OverlayHost />);
});

describe("request", () => {
  it("posts a form to the endpoint's address under the common set", async () => {
    await request.post("userData", { qvx_id: "1001" });
    const req = await fake.last("/User/getUserDetails");
    expect(APIS.userData.endsWith(req.path)).toBe(true);
    expect(req.form).toEqual({ qvx_id: "1001" });
    expect(req.headers["auth-key"]).toBe(cfg.values.authKey);
  });

  it("sends JSON to an endpoint whose set is json", async () => {
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardRankDataNew", body: { success: true } });
    await request.post("gameLeaderboardDetail", { id: 5 });
    const req = await fake.last("/appleaderboard/getLeadboardRankDataNew");
    expect(JSON.parse(req.body)).toEqual({ id: 5 });
    expect(req.headers["content-type"]).toBe(cfg.values.jsonContentType);
  });

  it("GETs with the query encoded, under the endpoint's set", async () => {
    await request.get("getGameListBridge", { ref_id: "a b&c" });
    const games = await fake.last("/game_details");
    expect(games.query).toEqual({ ref_id: "a b&c" });
    expect(games.headers).toMatchObject({ version: cfg.values.gamesVersion, userid: "1001" });
    await request.get("heighlatePots");
    expect((await fake.last("/ViewLeague/getBanners/1")).headers["auth-key"]).toBe(cfg.values.authKey);
  });

  it("refuses a mistyped form key at compile time", () => {
    // @ts-expect-error qvx_ib is not a field of userData
    const wrong = () => request.post("userData", { qvx_ib: "1" });
    expect(typeof wrong).toBe("function");
  });
});

describe("a request with no reply", () => {
  it("yields no record, or fails a call that needs it as a service failure", async () => {
    await fake.stub({ method: "POST", path: "/User/getUserDetails", status: 502 });
    const reply = await request.post("userData", { qvx_id: "1001" });
    expect(reply).toBeNull();
    expect(decoded(reply, () => "record")).toBeUndefined();
    expect(() => replied(reply, "userData")).toThrow(NoReplyError);
    let thrown: unknown;
    try {
      replied(reply, "userData");
    } catch (e) {
      thrown = e;
    }
    expect(isServiceFailure(thrown)).toBe(true);
  });
});
