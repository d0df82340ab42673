import { potJson } from "../../server/fixtures/contests";
import { openKit, requestLog, stub, type Harness } from "./harness";

export const JOIN_POT = "p-join";

/**
 * A pot list of one section holding a pot of fee 49 for 100, bonus shares 10 % and 15 %, no
 * discount; `fields` changes what a test varies.
 */
export async function stubJoinPot(h: Harness, fields: Record<string, unknown> = {}): Promise<void> {
  const now = Date.now();
  const pot = potJson(
    {
      id: JOIN_POT,
      category: "6",
      fields: {
        schemename: "Join Pot",
        winamount: "4000",
        win_amount: "4000",
        baseamount: "49",
        no_of_joinees: "100",
        no_of_users: 10,
        no_of_winners: "40",
        bonus_array: ["10", "15"],
        bonus_percentage: "5",
        ...fields,
      },
    },
    "5101",
    now,
    0,
  );
  const body = {
    success: true,
    message: "Pots fetched",
    error_type: 0,
    total_pot_count: 1,
    no_of_private_pot: 0,
    first_pot_joined: false,
    total_joined_id: "0",
    total_squad: 2,
    is_series_bonus_applicable: false,
    data: [{ pot_type: 6, pot_heading: "Mega", special_type: "6", is_read_more: false, pot_sub_heading: "", pot_dataa: [pot] }],
  };
  await stub(h, { method: "POST", path: "/api/getAllPot", form: { type: "1" }, body });
}

/** The balances of the example: bonus 20, deposit 30, winnings 20. */
export async function stubSmallWallet(h: Harness): Promise<void> {
  await stub(h, {
    method: "POST",
    path: "/User/getWalletDetails",
    body: {
      total_amount: "70.00",
      success: true,
      deposit_amount: "30.00",
      winning_amount: "20.00",
      bonus_amount: "20.00",
      series_specific_bonus: "0.00",
      series_amount: "0.00",
      otp_verified: "1",
    },
  });
}

/** Opens the pots of the fixture match and the squad chooser of the join pot, with both squads picked. */
export async function pickBothSquads(h: Harness, demo = "joining"): Promise<void> {
  await openKit(h, demo);
  await h.module.getByTestId("open-pots").click();
  await h.module.getByTestId(`pot_card_${JOIN_POT}`).getByTestId("join_pot").click();
  await h.module.getByTestId("squad_card_1").waitFor();
  await h.module.getByTestId("squad_card_0").click();
  await h.module.getByTestId("squad_card_1").click();
  await h.module.getByTestId("select_squad_pay").getByText("Pay ₹98.0").waitFor();
}

/** The fake user's store. */
export async function fakeState(h: Harness, user = "1001"): Promise<Record<string, unknown>> {
  return (await (await fetch(`${h.base}/fake/__state?user=${user}`)).json()) as Record<string, unknown>;
}

/** Waits for a request whose path ends with `suffix`, logged after position `index`. */
export async function waitForRequestAfter(h: Harness, index: number, suffix: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await requestLog(h)).some((r, i) => i > index && r.path.endsWith(suffix))) {
    if (Date.now() > end) throw new Error(`no request to ${suffix} after ${index}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
