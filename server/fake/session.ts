/*
 * Registers the handlers that answer what the app asks for around a session, most of them by
 * handing the request or the state to a fixture builder. Time-dependent replies are built from
 * state.now, the start of the seed, and not from the clock, so they stay the same until a reset.
 * The user record and the wallet come from per-user stores, so they show what other handlers
 * changed.
 */
import { homeBanners, homePageForCursor } from "../fixtures/home";
import { fantasyLeaderboardReply, gameLeaderboardReply } from "../fixtures/leaderboards";
import { userOffersReply } from "../fixtures/offers";
import { settingsReply } from "../fixtures/settings";
import { FIXTURE_USER_ID, userDetailsReply } from "../fixtures/user";
import { bonusExpiryReply } from "../fixtures/wallet";
import { savedUserRecord } from "./profile";
import { fakeRoute } from "./registry";
import { userOf, walletOfUser } from "./store";

// The session's services: user record, settings, wallet and offers, banners, the Home
// lobby data, the app-leaderboard lists and sign-out.

fakeRoute("POST", "userData", (req, state) => {
  // The form names the user here, not the ID header. An empty qvx_id falls back to the fixture
  // user just as a missing one does, because of the ||.
  const id = req.form["qvx_id"];
  // The session user's record shows what the profile saves stored.
  return userDetailsReply(savedUserRecord(state, id || FIXTURE_USER_ID));
});

fakeRoute("POST", "settings", (_req, state) => settingsReply(state.now));

fakeRoute("POST", "userWallet", (req, state) => walletOfUser(userOf(req, state)));

fakeRoute("POST", "getUserOffers", (_req, state) => userOffersReply(state.now));

fakeRoute("POST", "checkUserOfferCode", () => ({ success: true, error_type: 0, message: "Offer code applied" }));

fakeRoute("POST", "userBonusExpiry", (_req, state) => bonusExpiryReply(state.now));

fakeRoute("GET", "heighlatePots", (_req, state) => homeBanners(state.now));

fakeRoute("GET", "data", "/data", (req, state) => {
  // A request without a cursor is looked up as the empty string; a cursor that yields no page gets
  // the 404.
  const page = homePageForCursor(req.query["pagination"] ?? "", state.now);
  return page ?? { status: 404, body: { success: false, message: "Unknown pagination cursor" } };
});

fakeRoute("POST", "fantasyLeaderboard", (_req, state) => fantasyLeaderboardReply(state.now));

fakeRoute("POST", "gameLeaderboard", (_req, state) => gameLeaderboardReply(state.now));

fakeRoute("POST", "logout", () => ({ success: true, error_type: 0, message: "Logged out successfully" }));
