import Big from "big.js";
import {
  FRIEND_POT,
  FRIEND_POT_CODE,
  newPotCode,
  privatePool,
  privatePotJson,
  privateSchemeReply,
  winnerChoices,
  type PrivatePotFields,
} from "../fixtures/private-pots";
import { chargeJoin, logJoin } from "./joining";
import { fakeRoute, fakeSeed, type FakeRequest, type FakeState } from "./registry";
import { userOf } from "./store";
import { addPotSource, filledSince, joinsOf, recordJoin } from "./world";

// Private pots: the winner scheme, pots by code, creating a pot with the creator's squad and
// joining one by its code. Created pots are every user's to find; each entry is paid from the
// user's wallet and kept among the user's joins, so the pot shows in MY POTS and the standings.

const POTS = "privatePots";

/** A private pot of a match, by its code. */
interface StoredPot extends PrivatePotFields {
  matchId: string;
}

interface PrivatePotsState {
  byCode: Record<string, StoredPot>;
  created: number;
}

fakeSeed((state) => {
  state.data[POTS] = { byCode: {}, created: 0 } satisfies PrivatePotsState;
});

const pots = (state: FakeState) => state.data[POTS] as PrivatePotsState;

/** Replies cross: a scheme for more winners comes back sooner than one for fewer. */
export const schemeDelayMs = (winners: number) => Math.max(20, 240 - 40 * winners);

/** The pot of a code in a match: one created there, or the friend's pot, which every match has (filled apart). */
export function potOfCode(state: FakeState, matchId: string, code: string): StoredPot | undefined {
  const s = pots(state);
  const made = s.byCode[code];
  if (made) return made.matchId === matchId ? made : undefined;
  if (code !== FRIEND_POT_CODE) return undefined;
  return (s.byCode[`${code}@${matchId}`] ??= { ...FRIEND_POT, matchId });
}

/** The user's squads already in a pot. */
function ownSquads(req: Pick<FakeRequest, "headers">, state: FakeState, pot: StoredPot): string[] {
  return joinsOf(req, state, pot.matchId)[pot.id]?.squadIds ?? [];
}

/** Members in a pot: those it was seeded with and every user's entries since. */
const usersIn = (state: FakeState, pot: StoredPot) => pot.users + filledSince(state, pot.matchId, pot.id);

function potJsonOf(req: Pick<FakeRequest, "headers">, state: FakeState, pot: StoredPot) {
  return privatePotJson({ ...pot, users: usersIn(state, pot) }, pot.matchId, state.now, ownSquads(req, state, pot).length);
}

// The private pots the user is in stand beside the listed ones in MY POTS and the standings.
addPotSource((req, state, matchId) => {
  const mine = Object.keys(joinsOf(req, state, matchId));
  return Object.values(pots(state).byCode)
    .filter((p) => p.matchId === matchId && mine.includes(p.id))
    .map((p) => potJsonOf(req, state, p));
});

/** "/api/getAllPot" by code: the pot, or "error_type" 1 for a code that names none in the match. */
export function potByCodeReply(req: FakeRequest, state: FakeState): Record<string, unknown> {
  const matchId = req.form["match_id"] ?? "";
  const pot = potOfCode(state, matchId, (req.form["referral_code"] ?? "").trim().toUpperCase());
  if (!pot) return { success: true, message: "Invalid code", error_type: 1, data: [] };
  return {
    success: true,
    message: "Pots fetched",
    error_type: 0,
    total_pot_count: 1,
    data: [potJsonOf(req, state, pot)],
  };
}

fakeRoute("POST", "privatePotScheme", async (req) => {
  const reply = privateSchemeReply(req.form);
  await new Promise((r) => setTimeout(r, schemeDelayMs(Number.parseInt(req.form["no_of_winner"] ?? "", 10) || 0)));
  return reply;
});

const WHOLE = /^\d+$/;
const squadsOf = (form: Record<string, string>) =>
  (form["squad_id"] ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");

/** Why a create form is refused, or undefined. */
function createProblem(form: Record<string, string>): string | undefined {
  const entry = form["per_member_entry_amount"] ?? "";
  const size = form["no_of_members"] ?? "";
  if (!WHOLE.test(entry) || Number(entry) < 5 || Number(entry) > 10000) return "Entry Amount must be between 5 and 10000";
  if (!WHOLE.test(size) || Number(size) < 2 || Number(size) > 10000) return "Pot size must be between 2 and 10000";
  const pool = form["pot_amount"] ?? "";
  if (!/^\d+(\.\d+)?$/.test(pool) || !new Big(pool).eq(privatePool(Number(entry), Number(size))))
    return "The winning amount does not match the entry and the pot size";
  const winners = Number.parseInt(form["no_of_winner"] ?? "", 10) || 0;
  const single = form["winner_type"] === "single";
  if (single ? winners !== 1 : !winnerChoices(Number(size)).includes(winners)) return "Please choose the number of winners again";
  if (squadsOf(form).length !== 1) return "Please select a team to continue";
  return undefined;
}

fakeRoute("POST", "createPrivatePot", (req, state) => {
  const form = req.form;
  const refused = createProblem(form);
  if (refused) return { success: false, message: refused, error_type: 0 };
  const matchId = form["match_id"] ?? "";
  const squads = squadsOf(form);
  const paid = chargeJoin(userOf(req, state), form["per_member_entry_amount"] ?? "", 1, "0", false);
  if ("success" in paid) return paid;
  const s = pots(state);
  const code = newPotCode(s.created++);
  const pot: StoredPot = {
    id: `p-${code.toLowerCase()}`,
    code,
    name: form["pot_name"] ?? "",
    entry: form["per_member_entry_amount"] ?? "",
    size: form["no_of_members"] ?? "",
    pool: new Big(form["pot_amount"] ?? "0").toFixed(),
    winners: Number.parseInt(form["no_of_winner"] ?? "1", 10) || 1,
    users: 0,
    matchId,
  };
  s.byCode[code] = pot;
  logJoin(userOf(req, state), state.now, { matchId, potName: pot.name, squads }, paid);
  recordJoin(req, state, matchId, pot.id, squads, { cash: paid.cash.toFixed(2), bonus: "0.00" });
  return {
    success: true,
    message: "Pot created",
    user_id: userOf(req, state).id,
    match_id: matchId,
    squad_id: squads[0],
    referral_code: code,
    entry_fee: Number(pot.entry),
    error_type: 0,
  };
});

fakeRoute("POST", "joinPrivatePot", (req, state) => {
  const matchId = req.form["match_id"] ?? "";
  const pot = potOfCode(state, matchId, (req.form["referral_code"] ?? "").trim().toUpperCase());
  if (!pot) return { success: false, message: "Invalid pot code" };
  const squads = squadsOf(req.form);
  if (squads.length === 0) return { success: false, message: "Please select a team to continue" };
  const own = ownSquads(req, state, pot);
  if (squads.some((s) => own.includes(s))) return { success: false, message: "This squad is already in the pot" };
  if (own.length + squads.length > 1) return { success: false, message: "You have reached the squad limit of this pot." };
  if (usersIn(state, pot) + squads.length > Number(pot.size)) return { success: false, message: "This pot is full. Please join another pot." };
  const paid = chargeJoin(userOf(req, state), new Big(pot.entry).times(squads.length).toFixed(), squads.length, "0", false);
  if ("success" in paid) return paid;
  logJoin(userOf(req, state), state.now, { matchId, potName: pot.name, squads }, paid);
  recordJoin(req, state, matchId, pot.id, squads, { cash: paid.cash.toFixed(2), bonus: "0.00" });
  return { success: true, message: "Joined Successfully" };
});
