import type { PostService } from "@net/post-service";
import { request } from "@net/request";
import { GamesServices } from "./services/games-services";
import { LeaderboardServices } from "./services/leaderboard-services";
import { LobbyServices } from "./services/lobby-services";
import { UserServices } from "./services/user-services";
import { WalletServices } from "./services/wallet-services";

export { buildLeaderboardLanding } from "./services/leaderboard-services";

/**
 * The general service calls shared by several features, one file per domain under
 * services/, behind the one name callers use.
 */
export const RemoteServicesMain = {
  ...UserServices,
  ...WalletServices,
  ...LobbyServices,
  ...LeaderboardServices,
  ...GamesServices,

  /** The old form (`RemoteServicesMain.postService.post(APIS.x, body)`), kept for branches in flight; new code uses `request.post("x", body)`. */
  get postService(): PostService {
    return request.layer;
  },

  /** Forgets the request layer (tests). */
  reset(): void {
    request.reset();
  },
};
