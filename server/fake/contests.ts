import { bannersReply } from "../fixtures/banners";
import Big from "big.js";
import { potListReply, privatePot, squadsReply, PRIVATE_POT_CODE, type JoinedCounts, type PotJson } from "../fixtures/contests";
import { opponentSquadsReply } from "../fixtures/squads";
import { chargeJoin, potRefusal } from "./joining";
import { lobbyBannersReply } from "../fixtures/league";
import { fakeRoute, fakeSeed, type FakeRequest, type FakeState } from "./registry";
import { userOf } from "./store";
import { savedSquadIds } from "./team-selection";

// The pot screens' services: pot lists by list type, the user's squads, joins and private pots.

const joined = (state: FakeState): JoinedCounts => (state.data["contestsJoined"] ??= {}) as JoinedCounts;

fakeSeed((state) => (state.data["contestsJoined"] = {}));

const POT_LIST_TYPES = new Set(["1", "2", "3", "4", "5", "6"]);

/**
 * One endpoint serves every list type; "7" is the lobby's highlighted pots (of listed matches),
 * a body without one the Home's.
 */
fakeRoute("POST", "getAllPot", (req, state) => {
  const type = req.form["type"] ?? "";
  if (POT_LIST_TYPES.has(type)) return potListReply(req.form, state.now, joined(state));
  return type === "7" ? lobbyBannersReply(state.now) : bannersReply(state.now);
});

// The comparison asks for another user's squads with "is_compare" "0".
fakeRoute("POST", "joinPotSquads", (req, state) => (req.form["is_compare"] === "0" ? opponentSquadsReply(req.form, joined(state)) : squadsReply(req.form, joined(state), savedSquadIds(state, req.form["match_id"] ?? ""))));

fakeRoute("POST", "joinPot", (req, state) => {
  const potId = req.form["pot_id"] ?? "";
  const squads = (req.form["team_id"] ?? req.form["squad_id"] ?? "").split(",").filter((s) => s.trim() !== "");
  if (potId === "" || squads.length === 0) return { success: false, message: "Please select a team to continue", error_type: 0 };
  const pot = (potListReply({ type: "6", match_id: req.form["match_id"] ?? "" }, state.now, joined(state)).data as PotJson[]).find((p) => p["pot_id"] === potId);
  const refused = potRefusal(pot, Number(pot?.["total_no_of_teams_in_joined_id"] ?? 0), squads.length);
  if (refused) return refused;
  const paid = chargeJoin(userOf(req, state), req.form["base_amt"] ?? "", squads.length, req.form["deduct_percentage"] ?? "0", true);
  if ("success" in paid) return paid;
  const counts = joined(state);
  counts[potId] = (counts[potId] ?? (potId === "p-mega" ? 1 : 0)) + squads.length;
  return { success: true, message: "Joined Successfully", error_type: 0 };
});

fakeRoute("POST", "createPrivatePot", (req, state) => refusedPrivate(req, state, req.form["per_member_entry_amount"] ?? "") ?? ({
  success: true,
  message: "Pot created",
  user_id: "1001",
  match_id: req.form["match_id"] ?? "",
  squad_id: req.form["squad_id"] ?? "",
  referral_code: "NEWPOT77",
  entry_fee: Number(req.form["entry_fee"] ?? 0) || 0,
  error_type: 0,
}));

fakeRoute("POST", "joinPrivatePot", (req, state) => {
  if (req.form["referral_code"] !== PRIVATE_POT_CODE) return { success: false, message: "Invalid pot code" };
  return refusedPrivate(req, state, String(privatePot(req.form["match_id"] ?? "", state.now)["baseamount"])) ?? { success: true, message: "Joined Successfully" };
});

/** Private pots are paid in cash alone, per squad; the refusal, or undefined once paid. */
function refusedPrivate(req: FakeRequest, state: FakeState, fee: string) {
  const n = (req.form["squad_id"] ?? "").split(",").filter((s) => s.trim() !== "").length;
  const paid = chargeJoin(userOf(req, state), /^\d+(\.\d+)?$/.test(fee) ? new Big(fee).times(n).toFixed() : fee, n, "0", false);
  return "success" in paid ? paid : undefined;
}
