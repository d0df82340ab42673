import config from "../../public/config.json";
import { bannersReply } from "../fixtures/banners";
import { homeBanners, homePageForCursor } from "../fixtures/home";
import { fantasyLeaderboardReply, gameLeaderboardReply } from "../fixtures/leaderboards";
import { userOffersReply } from "../fixtures/offers";
import { settingsReply } from "../fixtures/settings";
import { FIXTURE_USER_ID, userDetailsReply } from "../fixtures/user";
import { bonusExpiryReply, walletReply } from "../fixtures/wallet";
import { fakeRoute } from "./registry";

// The session's services: user record, settings, wallet and offers, banners, the Home
// lobby data, the app-leaderboard lists and sign-out.

fakeRoute("POST", "main", "/User/getUserDetails", (req) => {
  const id = req.form["qvx_id"];
  return userDetailsReply(id && id !== FIXTURE_USER_ID ? { user_id: id } : {});
});

fakeRoute("POST", "main", `/Settings/getDateTime/3/${config.values.appVersionCode}`, (_req, state) => settingsReply(state.now));

fakeRoute("POST", "main", "/User/getWalletDetails", () => walletReply());

fakeRoute("POST", "main", "/User/getUserOffers", (_req, state) => userOffersReply(state.now));

fakeRoute("POST", "main", "/User/checkOfferCode", () => ({ success: true, error_type: 0, message: "Offer code applied" }));

fakeRoute("POST", "main", "/BonusExpired/BonusExpiredListNew", (_req, state) => bonusExpiryReply(state.now));

fakeRoute("GET", "main", "/ViewLeague/getBanners/1", (_req, state) => homeBanners(state.now));

fakeRoute("POST", "pot", "/api/getAllPot", (_req, state) => bannersReply(state.now));

fakeRoute("GET", "data", "/data", (req, state) => {
  const page = homePageForCursor(req.query["pagination"] ?? "", state.now);
  return page ?? { status: 404, body: { success: false, message: "Unknown pagination cursor" } };
});

fakeRoute("POST", "main", "/Welcome/getLeadboardMasterData", () => fantasyLeaderboardReply());

fakeRoute("POST", "appleaderboard", "/getLeadboardMasterData", () => gameLeaderboardReply());

fakeRoute("POST", "main", "/Oauth/signout", () => ({ success: true, error_type: 0, message: "Logged out successfully" }));
