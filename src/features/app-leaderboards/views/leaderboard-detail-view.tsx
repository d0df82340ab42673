import { observer } from "mobx-react-lite";
import { useController } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { LeaderboardDetailController } from "../controllers/leaderboard-detail-controller";
import detailCss from "./leaderboard-detail-view.module.css";
import { palette } from "@ui/theme/palette";

export interface LeaderboardDetailViewProps {
  item: LeaderboardItem;
  card: LeaderboardLandingItem;
}

/** The page of one app leaderboard: its header, in the landing card that holds it. */
export const LeaderboardDetailView = observer(function LeaderboardDetailView({ item, card }: LeaderboardDetailViewProps) {
  const controller = useController(LeaderboardDetailController, () => new LeaderboardDetailController(item, card), `leaderboard-${item.id ?? ""}`);
  return (
    <div className={`page ${detailCss["lb-detail"]}`} data-testid="leaderboard-detail">
      <div className="page-bar">
        {getBackIcon()}
        <TextLanCommon text={item.name ?? ""} variant="title-bold" color={palette.white} testId="leaderboard-detail-name" />
      </div>
      <div className={detailCss["lb-detail-head"]}>
        {item.image && <img className={detailCss["lb-detail-image"]} src={item.image} alt="" />}
        <TextLanCommon text={item.sub_name ?? ""} variant="body-regular" color={palette.ink} />
        <TextLanCommon text={card.title ?? ""} variant="small-regular" color={palette.slate} testId="leaderboard-detail-card" />
        <span className={detailCss["lb-detail-state"]} data-testid="leaderboard-detail-state">
          {controller.isEnded ? "Completed" : "Ongoing"}
        </span>
      </div>
    </div>
  );
});
