/*
 * Checks how a tap on the confirmation's main button becomes a gate, a request body or a refusal,
 * and what each outcome does to the sheet. `context` builds a real `JoinFigures` input around
 * stubbed services, and most tests then run `joinFigures`, `joinStep` or `pay` on it. Two things
 * are shared between tests: the static `SessionValues`, which `joinStep` reads at the moment it is
 * called, and the price list in the pot rules, from which `joinFigures` takes the price of each
 * squad. So a test sets the session and builds its context before it asks for figures.
 */
import Big from "big.js";
import { SessionValues } from "@core/session-values";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { WalletController } from "@features/wallet";
import type { PotDataa } from "../models/pot-contest-model";
import type { TeamListForJoin } from "../models/join-pot-squads-model";
import { BadRequestException, FetchDataException, RequestNotSentException } from "@net/exceptions";
import { DecodeError } from "@net/decode";
import {
  BAD_AMOUNT_MESSAGE,
  createPrivateBody,
  joinBody,
  joinFigures,
  joinProblem,
  joinStep,
  NO_SQUAD_MESSAGE,
  PotJoinConfirmationController,
  UNKNOWN_JOIN_MESSAGE,
  type JoinContext,
} from "./pot-join-confirmation-controller";
import { bonusPercentages } from "../rules/join-split";
import { decimalOrZero } from "@core/money";
import { calculateJoinAmount } from "../rules/pot-conditions";
import { showRedSnackbar } from "@ui/feedback/snackbar";

// Only the red bar is replaced, so the tests can check which message was shown; the rest of the
// snackbar module stays real.
vi.mock("@ui/feedback/snackbar", async (load) => ({ ...(await load<object>()), showRedSnackbar: vi.fn() }));
import type { PotJoinService } from "./pot-join-service";

/**
 * `isSelected` must be true, because `joinFigures` counts and sends the selected squads only.
 */
const squad = (id: string): TeamListForJoin => ({ squad_id: id, category: [], is_join: false, isSelected: true, isDisabled: false }) as TeamListForJoin;

/**
 * The defaults give a join that passes every amount check but lacks cash: two squads at 49 cost
 * 98, the bonus shares of 10 % and 15 % take 4.90 + 7.35 = 12.25, and 85.75 must come from a cash
 * balance of 50. Tests that should get through to the join therefore pass more cash.
 */
function context(o: { pot?: Partial<PotDataa>; bonus?: string; cash?: string; code?: string; squads?: TeamListForJoin[] } = {}): JoinContext {
  const pot = {
    pot_id: "p-1",
    no_of_joinees: "100",
    scheme_type: "1",
    baseamount: "49",
    bonus_array: ["10", "15"],
    joined_id: "j-1",
    schemename: "Mega",
    winamount: "4000",
    no_of_winners: "1",
    discount_json: [],
    total_no_of_teams_in_joined_id: 0,
    ...o.pot,
  } as PotDataa;
  // `??` keeps an explicit empty list, which the "no squad" row needs.
  const squads = o.squads ?? [squad("sq-1"), squad("sq-2")];
  const discounts = pot.discount_json ?? [];
  // Besides giving the total, this call has to come before `joinFigures`: the prices per squad are
  // read from the rules' shared list, and `joinProblem` refuses a total that differs from their
  // sum. For the defaults that is 49 + 49 = 98.
  const joinAmount = calculateJoinAmount(decimalOrZero(pot.baseamount), discounts, true, squads.length, 0, discounts.length > 0);
  const controller = {
    joinSquadsList: squads,
    joinAmount,
    referralCode: o.code ?? "",
    isMultipleJoin: false,
    potJoinReply: {},
    joinPrivatePotReply: {},
    createPrivatePotReply: {},
  } as unknown as PotJoinService;
  const wallet = {
    bonusAmount: new Big(o.bonus ?? "20"),
    cashBalance: new Big(o.cash ?? "50"),
    balanceKnown: true,
    fetchUserWallet: vi.fn(async () => true),
  } as unknown as WalletController;
  // The two match ids differ, so a body shows which innings its tab picked.
  const match = { match_id: "5101", second_inning_id: "6101", series_id: "301" } as LeagueMatchObject;
  return { pot, wallet, match, tabType: TabType.fullMatch, controller };
}

describe("the gates of the main button", () => {
  // The early rows fail several gates at once, so the step returned proves the order of the gates
  // and not just that each exists. With the default pot 85.75 is due in cash: 50 is short, while
  // exactly 85.75 passes, so equality is not short.
  it.each([
    { name: "a blocked user first, even when short and without a state", kyc: true, state: "0", cash: "0", pot: {}, code: "", step: "kycBlocked" },
    { name: "no state for a pot with a prize, before the balance", kyc: false, state: "0", cash: "0", pot: {}, code: "", step: "needsState" },
    { name: "no state for a free pot goes on", kyc: false, state: "0", cash: "500", pot: { winamount: "0" }, code: "", step: "join" },
    { name: "short of cash", kyc: false, state: "12", cash: "50", pot: {}, code: "", step: "addMoney" },
    { name: "cash exactly enough", kyc: false, state: "12", cash: "85.75", pot: {}, code: "", step: "join" },
    { name: "a private pot by its code", kyc: false, state: "12", cash: "500", pot: { scheme_type: "2" }, code: "FRIENDS42", step: "joinPrivate" },
    { name: "a private pot without a code is created", kyc: false, state: "12", cash: "500", pot: { scheme_type: "2" }, code: "", step: "createPrivate" },
  ])("$name", ({ kyc, state, cash, pot, code, step }) => {
    // Both values stay set after the row. The tests of `pay` further down don't set them and need
    // an unblocked user with a state, as the last row has.
    SessionValues.kycBlocked = kyc;
    SessionValues.stateId = state;
    const ctx = context({ cash, pot, code });
    expect(joinStep(ctx, joinFigures(ctx))).toBe(step);
  });
});

describe("the bodies", () => {
  // Comparing entries as a list makes the order count; `toEqual` on the objects themselves would
  // accept the keys in any order. The amounts keep a decimal point even when whole: 98 goes out as
  // "98.0", and 10 + 15 as "25.0".
  it("sends the join in the wire's key order", () => {
    const ctx = context();
    expect(Object.entries(joinBody(ctx, joinFigures(ctx)))).toEqual([
      ["pot_id", "p-1"],
      ["max_users", "100"],
      ["series_id", "301"],
      ["match_id", "5101"],
      ["team_id", "sq-1, sq-2"],
      ["base_amt", "98.0"],
      ["joined_team_id_cnt", "0"],
      ["joined_id", "j-1"],
      ["is_banner", "0"],
      ["deduct_percentage", "25.0"],
      ["discountCodeCheck", "0"],
      ["discountCode", ""],
      ["isDiscountCodeApply", "0"],
    ]);
  });

  // The default pot has one winner, which gives `winner_type` "single"; any other number would
  // give "multiple".
  it("sends the second innings' id for tab type 3, and creates a single-winner private pot", () => {
    SessionValues.userId = "1001";
    const ctx = { ...context({ pot: { scheme_type: "2" } }), tabType: TabType.secondInnings };
    const f = joinFigures(ctx);
    expect(joinBody(ctx, f).match_id).toBe("6101");
    expect(Object.keys(createPrivateBody(ctx, f))).toEqual([
      "user_id",
      "pot_name",
      "match_id",
      "series_id",
      "pot_amount",
      "pot_type",
      "no_of_members",
      "squad_id",
      "user_squad_name",
      "per_member_entry_amount",
      "no_of_winner",
      "winner_type",
      "is_multiple_join",
    ]);
    expect(createPrivateBody(ctx, f)).toMatchObject({ user_id: "1001", match_id: "6101", winner_type: "single", is_multiple_join: "0", pot_type: "PAID" });
  });
});

describe("paying", () => {
  it("sends one join for two taps while the first is on its way, and closes on success", async () => {
    const ctx = context({ cash: "500" });
    // Holds the join open until the test calls `finish`. The real function is put here when
    // `joinPot` runs, so `pay` must reach the service without yielding first; otherwise the empty
    // function would be called and the join would never resolve.
    let finish = () => {};
    const joinPot = vi.fn(
      () =>
        new Promise<string>(
          (r) =>
            (finish = () => {
              (ctx.controller as { potJoinReply: unknown }).potJoinReply = { success: true };
              r("joined");
            }),
        ),
    );
    Object.assign(ctx.controller, { joinPot });
    const close = vi.fn();
    const c = new PotJoinConfirmationController(ctx, { addMoney: vi.fn(), stateSheet: vi.fn() }, close);
    // Neither call is awaited here: the first raises `sending` before it returns its promise, and
    // the second sees the flag and ends at once.
    const first = c.pay();
    const second = c.pay();
    finish();
    await Promise.all([first, second]);
    expect(joinPot).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledOnce();
    // A successful join returns before the balance reload, which is kept for refused and unknown
    // outcomes.
    expect(ctx.wallet.fetchUserWallet).not.toHaveBeenCalled();
  });

  // A refusal leaves `closedOnJoin` false, unlike a joined or unknown outcome, so the second `pay`
  // reaches the service again.
  it("reloads the wallet after a refused join and lets the user try again", async () => {
    const ctx = context({ cash: "500" });
    const joinPot = vi.fn(async () => {
      (ctx.controller as { potJoinReply: unknown }).potJoinReply = { success: false, message: "This pot is full." };
      return "refused";
    });
    Object.assign(ctx.controller, { joinPot });
    const close = vi.fn();
    const c = new PotJoinConfirmationController(ctx, { addMoney: vi.fn(), stateSheet: vi.fn() }, close);
    await c.pay();
    expect(ctx.wallet.fetchUserWallet).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    await c.pay();
    expect(joinPot).toHaveBeenCalledTimes(2);
  });

  // 98 less 12.25 of bonus leaves a deposit of 85.75; with 50 in cash 35.75 is missing, and the
  // top-up becomes 36. No join is sent on this path: the sheet closes with true once the money is
  // in.
  it("opens the add-money sheet with the top-up rounded up, and closes with true when money came", async () => {
    const ctx = context({ cash: "50" });
    const addMoney = vi.fn(async () => true);
    const close = vi.fn();
    await new PotJoinConfirmationController(ctx, { addMoney, stateSheet: vi.fn() }, close).pay();
    expect(addMoney).toHaveBeenCalledWith({ addToWallet: 36, baseAmount: 98, deposit: "85.75", discount: "0.0" });
    expect(close).toHaveBeenCalledWith(true);
  });
  it.each([
    { case: "a join the service refused", cash: "500", failing: "joinPot" as const },
    { case: "an add-money sheet that failed", cash: "50", failing: "addMoney" as const },
  ])("$case lowers the flag, so the next tap works", async ({ cash, failing }) => {
    const ctx = context({ cash });
    // The two failures travel differently. `pay` handles the service's refusal itself, but lets
    // the plain error of the sheet through to its caller, hence the `catch` on both calls below.
    const fail = vi.fn(() => Promise.reject(failing === "joinPot" ? new BadRequestException("full") : new Error("sheet failed")));
    Object.assign(ctx.controller, { joinPot: failing === "joinPot" ? fail : vi.fn() });
    const c = new PotJoinConfirmationController(ctx, { addMoney: failing === "addMoney" ? fail : vi.fn(), stateSheet: vi.fn() }, vi.fn());
    const first = c.pay().catch(() => undefined);
    // Read before anything is awaited, so it proves the flag goes up within the tap itself.
    expect(c.sending).toBe(true);
    await first;
    expect(c.sending).toBe(false);
    await c.pay().catch(() => undefined);
    expect(fail).toHaveBeenCalledTimes(2);
  });
});

describe("amounts that may not go out", () => {
  // The fee is tested as the text the pot carries, before any conversion, so "abc", "NaN", "-10"
  // and "" all fail the pattern. The row with the discount of -5 keeps the good fee of 49 and is
  // caught by the check on each price. Zero is a valid amount, so a free pot passes.
  it.each([
    { name: "a fee that does not read", pot: { baseamount: "abc" }, squads: undefined, problem: BAD_AMOUNT_MESSAGE },
    { name: "a fee of 0.0 sent for NaN", pot: { baseamount: "NaN" }, squads: undefined, problem: BAD_AMOUNT_MESSAGE },
    { name: "a negative fee", pot: { baseamount: "-10" }, squads: undefined, problem: BAD_AMOUNT_MESSAGE },
    { name: "an empty fee", pot: { baseamount: "" }, squads: undefined, problem: BAD_AMOUNT_MESSAGE },
    { name: "a negative discount price", pot: { discount_json: [-5], is_offer_active: true }, squads: undefined, problem: BAD_AMOUNT_MESSAGE },
    { name: "a squad without an id", pot: {}, squads: [squad("sq-1"), squad("")], problem: NO_SQUAD_MESSAGE },
    { name: "no squad", pot: {}, squads: [], problem: NO_SQUAD_MESSAGE },
    { name: "a free pot", pot: { baseamount: "0" }, squads: undefined, problem: undefined },
    { name: "a paise fee", pot: { baseamount: "49.50" }, squads: undefined, problem: undefined },
  ])("$name", ({ pot, squads, problem }) => {
    const ctx = context({ pot: pot as Partial<PotDataa>, squads, cash: "500" });
    const f = joinFigures(ctx);
    expect(joinProblem(ctx, f)).toBe(problem);
    // Rows without a problem go on to the join gates, whose answer depends on the session, so the
    // step is checked for refused rows only.
    if (problem !== undefined) expect(joinStep(ctx, f)).toBe("badAmount");
  });

  it("sends nothing for a fee that does not read", async () => {
    const ctx = context({ pot: { baseamount: "abc" }, cash: "500" });
    const joinPot = vi.fn();
    Object.assign(ctx.controller, { joinPot });
    await new PotJoinConfirmationController(ctx, { addMoney: vi.fn(), stateSheet: vi.fn() }, vi.fn()).pay();
    expect(joinPot).not.toHaveBeenCalled();
    expect(showRedSnackbar).toHaveBeenCalledWith(BAD_AMOUNT_MESSAGE);
  });

  // Shares are held within 0 to 100, and a fraction inside that range is kept as it is.
  it.each([
    { share: "150", sent: "100" },
    { share: "-20", sent: "0" },
    { share: "12.5", sent: "12.5" },
  ])("a bonus share of $share % goes out as $sent", ({ share, sent }) => {
    const pot = { no_of_joinees: "5", scheme_type: "1", bonus_percentage: share } as PotDataa;
    expect(bonusPercentages(pot, 1).map(String)).toEqual([sent]);
  });

  // Cash of 500 would cover the 85.75, so only the unread balance can stop this join.
  it("waits for a balance that could be read", () => {
    const ctx = context({ cash: "500" });
    Object.assign(ctx.wallet, { balanceKnown: false });
    expect(joinStep(ctx, joinFigures(ctx))).toBe("balanceUnknown");
  });
});

describe("a join whose outcome is unknown", () => {
  // What separates the rows is whether the server may have taken the join. A lost connection or an
  // unreadable reply leaves that open; a stated 400 or a request that never left settles it, so
  // the sheet stays open for another try.
  it.each([
    { failure: "a lost connection", error: new FetchDataException("No Internet connection"), unknown: true },
    { failure: "a reply that does not read", error: new SyntaxError("Unexpected token"), unknown: true },
    { failure: "a record that does not decode", error: new DecodeError("PotJoinResponse", []), unknown: true },
    { failure: "a stated refusal (400)", error: new BadRequestException("no"), unknown: false },
    { failure: "a request that never left", error: new RequestNotSentException("blocked"), unknown: false },
  ])("after $failure: closes, reloads and asks the user to check (unknown $unknown)", async ({ error, unknown }) => {
    const ctx = context({ cash: "500" });
    const joinPot = vi.fn(async () => {
      throw error;
    });
    const reloadAfterUnknownJoin = vi.fn();
    Object.assign(ctx.controller, { joinPot, reloadAfterUnknownJoin });
    const close = vi.fn();
    const c = new PotJoinConfirmationController(ctx, { addMoney: vi.fn(), stateSheet: vi.fn() }, close);
    await c.pay();
    // Holds for both kinds of failure, since either way the balances on screen may be out of date.
    expect(ctx.wallet.fetchUserWallet).toHaveBeenCalledOnce();
    if (unknown) {
      expect(close).toHaveBeenCalledWith("unknown");
      expect(reloadAfterUnknownJoin).toHaveBeenCalledOnce();
      expect(showRedSnackbar).toHaveBeenLastCalledWith(UNKNOWN_JOIN_MESSAGE);
    } else {
      expect(close).not.toHaveBeenCalled();
      expect(reloadAfterUnknownJoin).not.toHaveBeenCalled();
    }
    // Guards against an automatic retry, which after an unknown outcome could join and charge
    // twice.
    expect(joinPot).toHaveBeenCalledOnce();
  });

  // Here the service returns "unknown" instead of throwing, so the `catch` in `send` is passed by;
  // both ways must meet in the same closing steps.
  it("closes the same way when the join reports an unknown outcome", async () => {
    const ctx = context({ cash: "500" });
    const reloadAfterUnknownJoin = vi.fn();
    Object.assign(ctx.controller, { joinPot: vi.fn(async () => "unknown"), reloadAfterUnknownJoin });
    const close = vi.fn();
    await new PotJoinConfirmationController(ctx, { addMoney: vi.fn(), stateSheet: vi.fn() }, close).pay();
    expect(close).toHaveBeenCalledWith("unknown");
    expect(reloadAfterUnknownJoin).toHaveBeenCalledOnce();
  });
});
