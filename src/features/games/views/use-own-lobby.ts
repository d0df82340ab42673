import { useEffect } from "react";
import { useController } from "@platform/nav";
import type { LocatorKey } from "@platform/locator";
import type { UnfinishedMatch } from "../controllers/common-game-pot-controller";
import type { GameLobby } from "../controllers/game-lobby";
import { openUnfinishedMatchDialog } from "./unfinished-match-dialog";

/**
 * Registers a lobby's controller for its route and loads its pots once. The controller is
 * made with the unfinished-match dialog that continues or resigns through its lobby.
 */
export function useOwnLobby<C extends { lobby: GameLobby<unknown> }>(key: LocatorKey<C>, make: (ask: (m: UnfinishedMatch) => void) => C): C {
  const c: C = useController(key, () => {
    const made: C = make(({ roomId }) =>
      openUnfinishedMatchDialog(
        () => void made.lobby.rejoin(roomId),
        () => void made.lobby.resign(roomId),
      ),
    );
    return made;
  });
  useEffect(() => {
    if (c.lobby.status === "pending" && !c.lobby.list) void c.lobby.load();
  }, [c]);
  return c;
}
