import { Locator } from "@platform/locator";
import { modelScreen } from "@ui/state/screen-model";
import { loadJoiningKit } from "@features/contests";
import { CompareScreenController } from "./controllers/compare-screen-controller";
import { CompareSquadController } from "./controllers/compare-squad-controller";
import { readScreenArgs, useScreenArgs, type CompareArgs } from "./routes";
import { CompareScreen } from "./views/compare/comparesquad";
import { openSideSheet } from "./views/compare/squad-bottom-sheet";
import styles from "./views/compare/compare.module.css";

const CompareModelScreen = modelScreen(
  (args, route) =>
    new CompareScreenController(readScreenArgs("/Comparesquad", args) as CompareArgs, {
      compare: new CompareSquadController(),
      // The screen's own, untagged: the pot screens' tagged one is not touched.
      pots: async (alive) => {
        const kit = await loadJoiningKit();
        return alive() ? Locator.put(kit.CompareListsController, () => new kit.CompareListsController(), { owner: route.key }) : undefined;
      },
      openSheet: openSideSheet,
    }),
  CompareScreen,
);

/** Two squads of one pot side by side: the user's own and another user's. */
export function Comparesquad() {
  const args = useScreenArgs("/Comparesquad");
  if (!args) return <div className={styles.state}>Nothing to compare.</div>;
  return <CompareModelScreen />;
}
