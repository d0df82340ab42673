import { request } from "@net/request";
import { GamesServices } from "./services/games-services";
import { LeaderboardServices } from "./services/leaderboard-services";
import { LobbyServices } from "./services/lobby-services";
import { UserServices } from "./services/user-services";
import { WalletServices } from "./services/wallet-services";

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

  /** Forgets the request layer (tests). */
  reset(): void {
    request.reset();
  },
};
