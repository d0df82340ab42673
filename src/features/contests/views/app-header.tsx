import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { nav, useBackHandler } from "@platform/nav";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { getBackIcon, getInfoIcon } from "@ui/images/icons";
import { getWalletIcon } from "@features/wallet";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { WTUtils } from "@ui/walkthrough/wt-utils";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { AppHeaderModel } from "../controllers/app-header-model";
import { PotBottom } from "./pot-bottom";
import headerCss from "./app-header.module.css";
import { palette } from "@ui/theme/palette";

export interface AppHeaderProps {
  /** Shown in capitals. */
  title: string;
  /** The match whose teams are shown; absent on match lists. */
  matchData?: LeagueMatchObject;
  /** The pot tabs pass theirs; its live-fantasy form is not offered (nothing turns it on). */
  liveFantasyController?: { title: string };
}

/** Opens the pot-information sheet once the current frame is drawn. */
export function openPotInformation(): void {
  requestAnimationFrame(() => {
    nav.openOverlay({
      kind: "sheet",
      barrierColor: palette.black75,
      render: (close) => (
        <DraggableSheet onClose={() => close()}>
          <PotBottom onClose={() => close()} />
        </DraggableSheet>
      ),
    });
  });
}

/**
 * The header band of the match pages: back, title, the wallet and information icons (or
 * the walkthrough's skip control) and, given a match, the match strip.
 */
export const AppHeaderView = observer(function AppHeaderView({ model, title, matchData }: AppHeaderProps & { model: AppHeaderModel }) {
  const shown = title === "" ? title : title.toUpperCase();

  useBackHandler(() => {
    model.back();
    return true;
  });

  const completed = model.walkthroughDone;
  return (
    <header
      className={headerCss["app-header"]}
      data-testid="app-header"
      style={{ backgroundImage: `url("${assetUrl("Assets/images/pot_page_header_bg.png")}")` }}
    >
      <div className={headerCss["app-header-row"]}>
        <div className={headerCss["app-header-start"]}>
          {getBackIcon({ action: () => model.back(), testId: "app_header_back" })}
          <TextLanCommon text={shown} className={headerCss["app-header-title"]} style={{}} maxLines={1} overflow="ellipsis" testId="app-header-title" />
        </div>
        <div className={headerCss["app-header-end"]}>
          {completed && (
            <span className={headerCss["app-header-wallet"]} data-testid="app-header-wallet">
              {getWalletIcon()}
            </span>
          )}
          {completed && <span data-testid="app-header-info">{getInfoIcon(openPotInformation)}</span>}
          {!completed && (
            <button type="button" className={headerCss["app-header-skip"]} onClick={() => model.skipWalkthrough()}>
              {WTUtils.skipButton}
            </button>
          )}
        </div>
      </div>
      {matchData && (
        <div className={headerCss["app-header-match"]} data-testid="app-header-match">
          {getflagAndTeamName(
            matchData.match_start_datetime,
            matchData.team1_flag,
            matchData.team2_flag,
            matchData.team1_shortname,
            matchData.team2_shortname,
            { status: matchData.status },
          )}
        </div>
      )}
    </header>
  );
});

// How far (px) the sheet must be dragged down before letting go closes it.
const CLOSE_DISTANCE = 80;

/** A bottom sheet with rounded top corners that the user can drag down to close. */
function DraggableSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const [dy, setDy] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientY;
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== undefined) setDy(Math.max(0, e.clientY - start.current));
  };
  const up = () => {
    start.current = undefined;
    if (dy > CLOSE_DISTANCE) onClose();
    else setDy(0);
  };
  return (
    <div className={headerCss["app-header-sheet"]} data-testid="pot-info-sheet" style={{ transform: `translateY(${dy}px)` }}>
      <div className={headerCss["app-header-sheet-handle"]} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
        <span />
      </div>
      <div className={headerCss["app-header-sheet-body"]}>{children}</div>
    </div>
  );
}
