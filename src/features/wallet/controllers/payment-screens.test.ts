/*
 * Covers the payment modes model and the SDK page's session without rendering either page. The
 * models are opened and tapped directly, and the outcome is read from their status, the close
 * callbacks and the fake session's request log. Both kinds of test guard against doubles: a
 * repeated open must not ask the server again, and a second tap must not open a second web page.
 */
import { Locator } from "@platform/locator";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { PaymentController, type DepositResult } from "./payment-controller";
import { PaymentOptionController, type OpenWebPage } from "./payment-option-controller";
import { PaymentSession } from "./payment-session";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const LINK = "/LinkMobikwikWallet/walletLinkCheck";
const SESSION = "/api/pgSession";

beforeEach(() => {
  Locator.put(WalletController, () => new WalletController());
  Locator.put(PaymentController, () => new PaymentController());
});

/**
 * Counts the requests sent to one endpoint, which shows a duplicate that the model's state would
 * hide.
 */
const asked = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).length;

describe("the payment modes page", () => {
  it("loads the modes for the amount as it opens, once for the page and the web page it serves", async () => {
    const modes = new PaymentOptionController("150.0");
    modes.open();
    await vi.waitFor(() => expect(modes.status).toBe("success"));
    // The status is "success" by now, and open loads only from "none", so this call must send
    // nothing.
    modes.open();
    expect(await asked(LINK)).toBe(1);
    expect((await fake.last(LINK)).form).toMatchObject({ amount: "150.0" });
    expect(modes.modes.map((m) => m.type)).toEqual(["card", "wallet", "netbanking"]);
  });

  it("a failed load says so on the page", async () => {
    await fake.stub({ method: "POST", path: LINK, body: { success: false } });
    const modes = new PaymentOptionController("150.0");
    modes.open();
    await vi.waitFor(() => expect(modes.status).toBe("failed"));
  });

  // Each closed value is the full list of expected close calls: one call with the result after a
  // success, an empty list otherwise.
  it.each([
    { case: "a success closes the modes with it", result: { success: true, message: "Added" }, closed: [[{ success: true, message: "Added" }]] },
    { case: "a failure keeps the modes open", result: { success: false, message: "Oops" }, closed: [] },
    { case: "a page left keeps the modes open", result: undefined, closed: [] },
  ])("a mode's tap opens one web page for two taps; $case", async ({ result, closed }) => {
    // Holds the web page open until the test settles it, so both taps fall while the first page is
    // still showing.
    let done!: (r: DepositResult) => void;
    const openWeb = vi.fn<OpenWebPage>(() => new Promise((r) => (done = r)));
    const modes = new PaymentOptionController("150.0", openWeb);
    modes.open();
    await vi.waitFor(() => expect(modes.status).toBe("success"));
    const close = vi.fn();
    const [card, wallet] = modes.modes;
    const first = modes.openRow(card, undefined, close);
    // This tap is dropped by the running action. Were it let through, openWeb would get a second
    // call, with kind 3 and the tapped wallet.
    const second = modes.openRow(wallet, { name: "W", url_key: "w" }, close);
    done(result);
    await Promise.all([first, second]);
    // Kind 1 is the card row's, and its record is the second wallet of the reply, or an empty one
    // when the reply has fewer than two.
    expect(openWeb.mock.calls).toEqual([[1, card.wallets?.[1] ?? {}, modes]]);
    expect(close.mock.calls).toEqual(closed);
    expect(modes.opening).toBe(false);
  });
});

describe("the SDK page", () => {
  it("asks for the session once as it opens; a refused one closes with no result and says why", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "POST", path: SESSION, body: { success: false, message: "Deposits are paused" } });
    const close = vi.fn();
    const page = new PaymentSession(Locator.find(PaymentController), "150.0", close);
    page.open();
    // The first call marks the process started before it awaits anything, so this one returns
    // without asking for another session.
    page.open();
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    expect(await asked(SESSION)).toBe(1);
    expect(red.mock.calls).toEqual([["Deposits are paused"]]);
    page.dispose();
    expect(page.left).toBe(true);
  });
});
