import { referralReply, referredFriends } from "../fixtures/referrals";
import { fakeRoute } from "./registry";
import { userPart } from "./store";

// The user's referred friends, searched by team name (any part of it, case aside).
const friendsOf = userPart("referrals", () => referredFriends());

fakeRoute("POST", "getUserReferralData", (req, state) => {
  const wanted = (req.form["team_name"] ?? "").trim().toLowerCase();
  const friends = friendsOf(req, state).filter((f) => (f.team_name ?? "").toLowerCase().includes(wanted));
  return referralReply(friends);
});
