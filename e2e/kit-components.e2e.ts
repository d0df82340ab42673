import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostCalls, openKit, requestLog, useHarness, waitForHostCall, type Harness } from "./support/harness";

const module = (h: Harness) => h.module;

describe("kit components", () => {
  const h = useHarness();

  it("TimerView counts down to the start and then shows Live", async () => {
    await h.page.clock.install({ time: new Date("2030-01-01T12:00:00+05:30") });
    await openKit(h, "timer-view");
    const demo = module(h).getByTestId("timer-demo");
    const target = Number(await demo.getAttribute("data-target"));
    await h.page.clock.pauseAt(target - 5_000);
    await h.page.clock.runFor(1_000);
    const text = demo.getByTestId("timer-view");
    await text.filter({ hasText: "00h : 00m : 04s" }).waitFor();
    // The end comes one full second after the target.
    await h.page.clock.runFor(4_000);
    await text.filter({ hasText: "00h : 00m : 00s" }).waitFor();
    await h.page.clock.runFor(1_000);
    await text.filter({ hasText: "Live" }).waitFor();
    await h.page.clock.runFor(5_000);
    assert.equal(await text.textContent(), "Live");
  });

  it("the squad-name page keeps its input rules and shows the service's replies", async () => {
    await openKit(h, "squad-name");
    const m = module(h);
    await m.getByTestId("open-squad-name").click();
    const input = m.getByTestId("squad-name-input");
    const submit = m.getByTestId("squad-name-submit");
    const bar = m.getByTestId("snackbar");

    await input.pressSequentially("Team_One!");
    assert.equal(await input.inputValue(), "TeamOne");
    await input.fill("abcdefghijklmnopqrst");
    assert.equal(await input.inputValue(), "abcdefghijkl");

    await input.fill("abc");
    assert.equal(await submit.getAttribute("aria-disabled"), "true");
    // A greyed "Submit" still takes the tap, to say what is missing.
    await submit.click({ force: true });
    await bar.filter({ hasText: "Please enter atleast 6 characters" }).waitFor();

    // A name of blanks is no name.
    await input.fill("      ");
    assert.equal(await submit.getAttribute("aria-disabled"), "true");

    await input.fill("TakenSquad");
    assert.equal(await submit.getAttribute("aria-disabled"), "false");
    await submit.click();
    await bar.filter({ hasText: "This squad name is already taken" }).waitFor();
    await m.getByTestId("save-squad-name").waitFor();

    await input.fill(" Team One ");
    await submit.click();
    await bar.filter({ hasText: "Squad Name created successfully" }).waitFor();
    await m.getByTestId("save-squad-name").waitFor({ state: "detached" });
    assert.equal(await m.getByTestId("team-name").textContent(), "Team One");

    const saves = (await requestLog(h)).filter((r) => r.path.endsWith("/User/saveUserDetails"));
    assert.deepEqual(
      saves.map((r) => r.form),
      [{ team_name: "TakenSquad" }, { team_name: "Team One" }],
    );
    assert.equal(saves[0].path, "/fake/staging/main/v5.8/User/saveUserDetails");
    assert.equal(saves[0].headers["id"], "1001");
  });

  it("the discount sheet lists each entry's amount against the pot's", async () => {
    await openKit(h, "discount-sheet");
    const m = module(h);
    await m.getByTestId("open-discounts").click();
    const sheet = m.getByTestId("discount-sheet");
    await sheet.getByText("POT DISCOUNTS").waitFor();
    const rows = sheet.getByTestId("discount-row");
    assert.equal(await rows.count(), 13);
    assert.deepEqual((await rows.allTextContents()).slice(0, 3), ["●  First₹49₹39", "●  Second₹49₹44", "●  Third₹49₹49"]);
    assert.equal(await rows.nth(7).textContent(), "●  Eight₹49₹49");
    assert.equal(await rows.nth(12).textContent(), "●  ₹49₹45");
    const struck = async (i: number) => (await rows.nth(i).getByTestId("struck").count()) === 1;
    assert.deepEqual([await struck(0), await struck(1), await struck(2), await struck(12)], [true, true, false, true]);
    const decoration = await rows
      .nth(0)
      .getByTestId("struck")
      .evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(decoration, "line-through");
    await m.getByTestId("discount-okay").click();
    await sheet.waitFor({ state: "detached" });
  });

  it("the banner sheet shows the server's HTML in a frame where its scripts do not run", async () => {
    await openKit(h, "banner-sheet");
    const m = module(h);
    await m.getByTestId("open-banner").click();
    const frame = m.getByTestId("banner-sheet").frameLocator("iframe");
    assert.equal(await frame.locator("#offer").textContent(), "दिवाली Bonus ₹100 – Café");
    assert.equal(await frame.locator("body").getAttribute("data-ran"), null);
    await m.getByTestId("banner-sheet-close").click();
    await m.getByTestId("banner-sheet").waitFor({ state: "detached" });
  });

  it("the banner sheet's HTML keeps its own styles while its handlers and script addresses stay dead", async () => {
    await openKit(h, "banner-sheet");
    const m = module(h);
    await m.getByTestId("open-banner").click();
    const frame = m.getByTestId("banner-sheet").frameLocator("iframe");
    const offer = frame.locator("#offer");
    await offer.waitFor();
    assert.deepEqual(await offer.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]), ["rgb(12, 34, 56)", "31px"]);
    assert.equal(await frame.locator("#pic").getAttribute("onerror"), null);
    assert.equal(await frame.locator("#link").getAttribute("href"), null);
    await frame.locator("#link").click();
    assert.equal(await frame.locator("body").getAttribute("data-ran"), null);
    // The frame has no way into the module's page.
    assert.equal(
      await frame.locator("body").evaluate(() => {
        try {
          return String(parent.document);
        } catch {
          return "refused";
        }
      }),
      "refused",
    );
  });

  it("a game tile hands the game to the host with its map and opens the lobby once the host agrees", async () => {
    await openKit(h, "game-hand-off");
    const m = module(h);

    // Without an answer from the host nothing opens.
    await m.getByTestId("ludo-tile").click();
    const first = await waitForHostCall(h, "openCardGame");
    assert.equal(first.channel, "com.qvx/gamePot");
    assert.equal(await m.getByTestId("lobby-ludo").count(), 0);

    await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
    await m.getByTestId("ludo-tile").click();
    await m.getByTestId("lobby-ludo").waitFor();

    const launches = (await hostCalls(h)).filter((c) => c.method === "openCardGame");
    assert.equal(launches.length, 2);
    const args = launches[1].args as Record<string, unknown>;
    assert.deepEqual(Object.keys(args), ["userData", "appVersionCode", "appVersion", "platform", "gameList", "configData"]);
    assert.deepEqual(args.gameList, { gameNo: 24, gameName: "Ludo" });
    assert.equal(args.appVersionCode, "130");
    assert.equal(args.platform, "1");
    assert.equal((args.userData as { qvx_id: string }).qvx_id, "1001");
    assert.equal((args.configData as Record<string, string>).ludoServerUrl, "/fake/games/ludo");
  });

  it("a rejoin hands the host the room and the details its lobby kept", async () => {
    await openKit(h, "game-hand-off");
    await module(h).getByTestId("rejoin-34").click();
    const call = await waitForHostCall(h, "rejoinGames");
    assert.equal(call.channel, "com.qvx/gamePot");
    const args = call.args as Record<string, unknown>;
    assert.deepEqual(Object.keys(args), [
      "userData",
      "appVersionCode",
      "appVersion",
      "platform",
      "roomId",
      "isRejoin",
      "gameNo",
      "joinDetails",
      "matchDetails",
    ]);
    assert.deepEqual(
      [args.roomId, args.isRejoin, args.gameNo, args.joinDetails, args.matchDetails],
      ["room-7", true, "34", '{"pot_id":"p5","entry_fee":10}', '{"match_id":"g-77"}'],
    );
  });
});
