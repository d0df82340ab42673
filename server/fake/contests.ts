import { bannersReply } from "../fixtures/banners";
import { FEATURED_POTS, featuredPot, potListReply, squadsReply, type PotJson } from "../fixtures/contests";
import { opponentSquadsReply } from "../fixtures/squads";
import { chargeJoin, logJoin, potRefusal } from "./joining";
import { lobbyBannersReply } from "../fixtures/league";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { potByCodeReply } from "./private-pots";
import { userOf } from "./store";
import { addPotSource, filledSince, joinedCounts, joinsOf, potsOf, potView, recordJoin, viewSquads } from "./world";

// The pot screens' services: pot lists by list type, the user's squads and joins, all read
// from and written to the user's store (private pots have their own file).

const POT_LIST_TYPES = new Set(["1", "2", "3", "4", "5", "6"]);

/** The highlighted pot of a match as the user's store holds it: the user's squads in it and the squads since the seed. */
function featuredOf(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): PotJson | undefined {
  const id = FEATURED_POTS[matchId]?.id;
  if (id === undefined) return undefined;
  return featuredPot(matchId, state.now, joinedCounts(req, state, matchId)[id] ?? 0, filledSince(state, matchId, id));
}

// The highlighted pots are pots of their matches, beside the listed ones.
addPotSource((req, state, matchId) => {
  const pot = featuredOf(req, state, matchId);
  return pot ? [pot] : [];
});

/**
 * One endpoint serves every list type; "7" is the lobby's highlighted pots (of listed matches),
 * any other the Home's.
 */
fakeRoute("POST", "getAllPot", (req, state) => {
  const type = req.form["type"] ?? "";
  if (type === "3") return potByCodeReply(req, state);
  if (POT_LIST_TYPES.has(type)) return potListReply(req.form, state.now, potView(req, state, req.form["match_id"] ?? ""));
  return type === "7" ? lobbyBannersReply(state.now, (matchId) => featuredOf(req, state, matchId)) : bannersReply(state.now);
});

/** The user's squads of the form's match, as the chooser and MY SQUADS list them. */
function ownSquadsReply(req: FakeRequest, state: FakeState) {
  const matchId = req.form["match_id"] ?? "";
  const potId = req.form["pot_id"] ?? "0";
  const inPot = potId === "0" ? [] : (joinsOf(req, state, matchId)[potId]?.squadIds ?? []);
  const squads: PotJson[] = viewSquads(req, state, matchId).map((v) => ({
    mps_id: `mps-${v.n}`,
    squad_id: v.squad.squad_id,
    squad_id_decode: v.squad.squad_id.replace(/^sq-/, ""),
    team_name: `HOOPSTAR (T${v.n})`,
    is_join: inPot.includes(v.squad.squad_id),
    ...(v.captain
      ? {
          captain: v.captain.player_shortname,
          captain_gems: v.captain.gems,
          captain_team_shortname: v.captain.team_shortname,
          captain_team_name: v.captain.team_name,
          captain_img: v.captain.player_img,
        }
      : {}),
    ...(v.viceCaptain
      ? {
          vice_captain: v.viceCaptain.player_shortname,
          vice_captain_gems: v.viceCaptain.gems,
          vice_captain_team_shortname: v.viceCaptain.team_shortname,
          vice_captain_team_name: v.viceCaptain.team_name,
          vice_captain_img: v.viceCaptain.player_img,
        }
      : {}),
    team1_shortname: v.team1.short,
    team1_name: v.team1.name,
    team1_count: v.team1.count,
    team2_shortname: v.team2.short,
    team2_name: v.team2.name,
    team2_count: v.team2.count,
    category: v.categories,
  }));
  return squadsReply(req.form, {}, squads);
}

// The comparison asks for another user's squads with "is_compare" "0".
fakeRoute("POST", "joinPotSquads", (req, state) =>
  req.form["is_compare"] === "0" ? opponentSquadsReply(req.form, joinedCounts(req, state, req.form["match_id"] ?? "")) : ownSquadsReply(req, state),
);

fakeRoute("POST", "joinPot", (req, state) => {
  const potId = req.form["pot_id"] ?? "";
  const matchId = req.form["match_id"] ?? "";
  const squads = (req.form["team_id"] ?? req.form["squad_id"] ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
  if (potId === "" || squads.length === 0) return { success: false, message: "Please select a team to continue", error_type: 0 };
  const pot = potsOf(req, state, matchId).find((p) => p["pot_id"] === potId);
  const refused = potRefusal(pot, Number(pot?.["total_no_of_teams_in_joined_id"] ?? 0), squads.length);
  if (refused) return refused;
  const user = userOf(req, state);
  const paid = chargeJoin(user, req.form["base_amt"] ?? "", squads.length, req.form["deduct_percentage"] ?? "0", true);
  if ("success" in paid) return paid;
  logJoin(user, state.now, { matchId, potName: String(pot?.["schemename"] ?? "a pot"), squads }, paid);
  recordJoin(req, state, matchId, potId, squads, { cash: paid.cash.toFixed(2), bonus: paid.bonus.toFixed(2) });
  return { success: true, message: "Joined Successfully", error_type: 0 };
});
