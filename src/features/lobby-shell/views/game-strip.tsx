import { Suspense } from "react";
import type { GameController } from "@features/games";
import type { Section } from "@session/models/bridge-model";
import { preloadable, readyLazy } from "@ui/state/ready-lazy";

// The strip shows on the standings page only: its tiles come in a chunk of their own, not the first screen.
const Gamelist = readyLazy(
  preloadable(() => import("./game-list")),
  (m) => m.Gamelist,
);

/** The games of a "games" section as a plain strip, for the standings page. */
export function GameStrip({ section, gameController }: { section: Section; gameController: GameController }) {
  return (
    <Suspense fallback={null}>
      <Gamelist section={section} gameController={gameController} />
    </Suspense>
  );
}
