/*
 * Runs the withdraw page's screen together with a real `WalletDeposit` and wallet, faking just the
 * dialogs and the service. The session's settings supply the rows, so tests either load them
 * before the page opens or watch the page ask for them. The balances are a separate load that the
 * screen does not start, and a test has to fetch them before a withdrawal can be confirmed.
 */
import { BaseConfig } from "@core/base-config";
import { KeyValueStorage } from "@platform/storage";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { WalletController } from "./wallet-controller";
import { WalletDeposit, WINNINGS_NOT_LOADED, type WithdrawalDialogs } from "./wallet-deposit";
import { WithdrawScreen } from "./withdraw-screen";

const { fake, session } = withFakeSession();
const WITHDRAW = "/Withdraw/winning";
/**
 * A function, so the version code is read when a test asks for the path and not when the module
 * loads.
 */
const settingsPath = () => `/Settings/getDateTime/3/${BaseConfig.values.appVersionCode}`;

/**
 * Opens the page straight away, which asks for the settings if the session has none. Tests that
 * want rows from the start load the settings before they call this.
 */
function opened() {
  const confirmations: { heading: string; amountText: string; confirm: () => void; closed: boolean }[] = [];
  const successes: string[] = [];
  const dialogs: WithdrawalDialogs = {
    confirm: ({ kind, amountText, onConfirm }) => {
      const o = { heading: kind.heading, amountText, confirm: onConfirm, closed: false };
      confirmations.push(o);
      return { close: () => (o.closed = true) };
    },
    success: (m) => successes.push(m),
  };
  // The deposit and the screen share this wallet, so balances a test fetches on it are the ones
  // the limit is checked against.
  const wallet = new WalletController();
  const screen = new WithdrawScreen(new WalletDeposit(wallet, dialogs), wallet, session());
  screen.open();
  return { screen, wallet, confirmations, successes };
}

describe("the withdraw page's screen", () => {
  beforeEach(() => KeyValueStorage.clear());

  it("lists the settings' types; Withdraw confirms the chosen type with the typed amount and one Confirm sends it once", async () => {
    await session().fetchUserSettingsData();
    const { screen, wallet, confirmations, successes } = opened();
    expect(screen.rows?.map((r) => r.kind.type)).toEqual([1, 2, 3, 4]);
    expect(screen.selected?.kind.type).toBe(1);
    // Opening the page loads no balances; without this, Withdraw would stop at
    // `WINNINGS_NOT_LOADED`.
    await wallet.fetchUserWallet();
    screen.deposit.select(screen.rows![1]);
    screen.deposit.setAmount("500");
    screen.withdraw();
    expect(confirmations.map((c) => [c.heading, c.amountText])).toEqual([["PAYTM WITHDRAWAL", "500"]]);
    confirmations[0].confirm();
    // The second tap finds the first request still running and is dropped, which is why one form
    // is expected below.
    confirmations[0].confirm();
    await vi.waitFor(() => expect(successes).toHaveLength(1));
    expect((await fake.log()).filter((r) => r.path.endsWith(WITHDRAW)).map((r) => r.form)).toEqual([{ withdraw_money: "500", type: "1" }]);
    expect(confirmations[0].closed).toBe(true);
    screen.dispose();
  });

  it("with winnings that did not load, Withdraw opens no confirmation and says why in red", async () => {
    await session().fetchUserSettingsData();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // The wallet is never fetched here, so `balanceKnown` stays false and a valid amount is still
    // refused.
    const { screen, confirmations } = opened();
    screen.deposit.setAmount("150");
    screen.withdraw();
    expect(red).toHaveBeenCalledWith(WINNINGS_NOT_LOADED);
    expect(confirmations).toEqual([]);
    screen.dispose();
  });

  it("asks for the settings once when no road has, and for none when they are in", async () => {
    const { screen } = opened();
    await vi.waitFor(() => expect(screen.rows).toHaveLength(4));
    screen.dispose();
    // A second page on the same session: the settings are already in, so `open` asks for nothing
    // and the log still holds one request.
    opened().screen.dispose();
    expect((await fake.log()).filter((r) => r.path.endsWith(settingsPath()))).toHaveLength(1);
  });

  it("waits for the settings, and after a failed load offers Retry, which brings the types", async () => {
    await fake.stub({ method: "POST", path: settingsPath(), status: 500, body: "down" });
    const { screen } = opened();
    // Read right after opening, before any reply: no rows while loading is the spinner's state. No
    // rows and no loading, checked after the failure, is the state that offers Retry.
    expect([screen.rows, screen.settingsLoading]).toEqual([undefined, true]);
    await session().fetchUserSettingsData();
    expect([screen.rows, screen.settingsLoading]).toEqual([undefined, false]);
    // Removes the stubbed 500, so that Retry meets a working service.
    await fake.reset();
    screen.retrySettings();
    await vi.waitFor(() => expect(screen.rows).toHaveLength(4));
    screen.dispose();
  });
});
