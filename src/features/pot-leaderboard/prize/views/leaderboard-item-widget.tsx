import { observer } from "mobx-react-lite";
import type { SquadList } from "../../models/pot-related-teams";
import { isOwnSquad } from "../../views/on-going-lb-item";
import { OwnerPicture } from "../../views/owner-picture";
import type { PrizeTableScreen } from "../controllers/prize-table-screen";
import styles from "./prize-table.module.css";

export interface LeaderboardItemWidgetProps {
  row: SquadList;
  model: PrizeTableScreen;
}

/**
 * One squad joined so far. The user's own squads open on the ground, and may be swapped for
 * another squad of the match while there is one not in the pot.
 */
export const LeaderboardItemWidget = observer(function LeaderboardItemWidget({ row, model }: LeaderboardItemWidgetProps) {
  const own = isOwnSquad(row);
  const swappable = model.swappable(own);
  const preview = () => model.preview(row, own);
  const swap = () => model.swap(row);

  return (
    <div
      className={styles.squadRow}
      role={own ? "button" : undefined}
      tabIndex={own ? 0 : undefined}
      data-testid="prize_squad"
      data-own={own}
      onClick={preview}
    >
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
