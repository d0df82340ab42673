// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { fakeRoute, seedState } from "./registry";
import { credit, pay, userOf, userPart } from "./store";

const FORM = { "content-type": "application/x-www-form-urlencoded" };
const WALLET = `${config.staging.mainApiBase}/User/getWalletDetails`;

// A feature's part, as a feature registers it.
const visits = userPart("storeTestVisits", () => ({ count: 0 }));
// The increment changes the record that userPart returns, which is the one held in the user's
// store, so the count carries over to the next request.
fakeRoute("POST", "main", "/StoreTest/visit", (req, state) => ({ success: true, count: ++visits(req, state).count }));

function server() {
  const app = createApp();
  // Without an id no header is sent and the store falls back to the fixture user. Header names
  // ignore case, so "ID" here is what the store reads as "id".
  const post = async (path: string, id?: string) =>
    (await app.request(path, { method: "POST", headers: { ...FORM, ...(id ? { ID: id } : {}) }, body: "" })).json();
  return {
    post,
    wallet: async (id?: string) => ((await post(WALLET, id)) as { total_amount: string }).total_amount,
    visit: async (id?: string) => ((await post(`${config.staging.mainApiBase}/StoreTest/visit`, id)) as { count: number }).count,
    reset: () => app.request("/fake/__reset", { method: "POST", headers: { "content-type": "application/json" }, body: "{}" }),
    state: async (id: string) => (await app.request(`/fake/__state?user=${id}`)).json(),
  };
}

describe("the fake user's store", () => {
  it("keeps one part per user, seeded on first use, until the reset", async () => {
    const s = server();
    // The awaits run left to right, so the default user counts 1 and 2 before user 2002 starts at
    // 1 in a separate store.
    expect([await s.visit(), await s.visit(), await s.visit("2002")]).toEqual([1, 2, 1]);
    // Naming 1001 reaches the same store as sending no header, hence the third visit.
    expect(await s.visit("1001")).toBe(3);
    await s.reset();
    expect(await s.visit()).toBe(1);
  });

  it("pays all or nothing and credits, and the wallet reply follows", () => {
    const state = seedState(0);
    const user = userOf("1001", state);
    // One hundredth more than the seeded 500 would leave -0.01, so pay returns false before it
    // replaces the wallet.
    expect(pay(user, { deposit: "500.01" })).toBe(false);
    expect(user.wallet.deposit.toFixed(2)).toBe("500.00");
    expect(pay(user, { deposit: "100", bonus: "5" })).toBe(true);
    credit(user, { winning: "0.5" });
    // 500 - 100 = 400, 75 - 5 = 70 and 1250.5 + 0.5 = 1251.
    expect([user.wallet.deposit.toFixed(2), user.wallet.bonus.toFixed(2), user.wallet.winning.toFixed(2)]).toEqual(["400.00", "70.00", "1251.00"]);
    expect(userOf("2002", state).wallet.deposit.toFixed(2)).toBe("500.00");
  });

  it("shows a user's wallet in the state seam, as texts", async () => {
    const s = server();
    expect(await s.wallet()).toBe("1825.50");
    // Big values turn into JSON texts without padding, so winning is "1250.5" here, while the
    // wallet reply rounds 75 + 500 + 1250.5 to "1825.50".
    expect(((await s.state("1001")) as { wallet: unknown }).wallet).toEqual({ bonus: "75", deposit: "500", winning: "1250.5" });
  });
});
