import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { getMatchStatus } from "@session/match/current-slot";
import { type PotDataa } from "@features/contests";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { openSwapSquad, pushPreviewSquad } from "@features/squads";
import type { SquadList } from "../../models/pot-related-teams";
import { isOwnSquad } from "../../views/on-going-lb-item";
import { OwnerPicture } from "../../views/owner-picture";
import { swapShown } from "../rules/prize-rules";
import type { WinnerBifurcationController } from "../controllers/winner-bifurcation-controller";
import styles from "./prize-table.module.css";

export interface LeaderboardItemWidgetProps {
  rows: readonly SquadList[];
  index: number;
  potData: PotDataa;
  tabType: TabType;
  match: LeagueMatchObject;
  controller: WinnerBifurcationController;
}

/**
 * One squad joined so far. The user's own squads open on the ground, and may be swapped for
 * another squad of the match while there is one not in the pot.
 */
export const LeaderboardItemWidget = observer(function LeaderboardItemWidget({ rows, index, potData, tabType, match, controller }: LeaderboardItemWidgetProps) {
  const row = rows[index];
  const own = isOwnSquad(row);
  const squadsInMatch = Locator.maybeFind(ContestHandler)?.mySquads ?? 0;
  const swappable = own && swapShown(getMatchStatus(match, tabType), squadsInMatch, potData.total_no_of_teams_in_joined_id ?? 0);

  const preview = () => {
    if (!own) return;
    pushPreviewSquad({ isBestSquad: false, showCompare: false, match, squadId: row.squad_id ?? "", tabType, userId: row.user_id ?? "" });
  };
  const swap = async () => {
    if (await openSwapSquad(row.squad_id ?? "", potData.pot_id ?? "", tabType, potData.joined_id ?? "")) {
      await controller.fetchPotRealtedTeams(false, tabType);
    }
  };

  return (
    <div className={styles.squadRow} role={own ? "button" : undefined} tabIndex={own ? 0 : undefined} data-testid="prize_squad" data-own={own} onClick={preview}>
      <OwnerPicture image={row.user_image} className={styles.avatar} />
      <span className={styles.squadName} data-testid="prize_squad_name">
        {row.squad_name ?? ""}
      </span>
      {swappable && (
        <button
          type="button"
          className={styles.swap}
          data-testid="swap"
          onClick={(e) => {
            e.stopPropagation();
            void swap();
          }}
        >
          Swap
        </button>
      )}
    </div>
  );
});
