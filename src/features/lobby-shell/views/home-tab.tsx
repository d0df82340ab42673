import { memo, useCallback, useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import type { UserDataController } from "@session/user-data-controller";
import type { Scope } from "@core/scope";
import type { BridgehomeController, HomeSection } from "../controllers/bridgehome-controller";
import type { HomeTabModel } from "../controllers/home-tab-model";
import { AppUpdateFlags, AppupdateVC, MANDATORY_KEY } from "./app-update-sheet";
import { FocusCard } from "./focus-cards";
import { UpcomingMatches } from "./upcoming-matches";
import { TrendingGames } from "./trending-games";
import { LeaderBoard } from "./home-leaderboards";
import { PULL_THRESHOLD, usePullToRefresh } from "@ui/state/pull-to-refresh";
import { VirtualList } from "@ui/lists/virtual-list";
import { HoldPicturesUntilPainted } from "@ui/images/pictures-held";
import { Spinner } from "@ui/feedback/spinner";
import { LoadFailed } from "@ui/state/load-failed";
import homeCss from "./home.module.css";

/** Reads the stored "isManditory" flag for the update sheet (none when never stored). */
export async function getcurrentdatetimeToSF(): Promise<void> {
  AppUpdateFlags.updateMandatoryFlag = KeyValueStorage.getBool(MANDATORY_KEY);
}

/** Opens the app-update sheet, 80 % of the screen high, unless Home has gone by then. */
export function openAppupdate(session: UserDataController, _home: BridgehomeController, scope: Scope): void {
  void getcurrentdatetimeToSF().then(() => {
    scope.later(0, () => {
      nav.openOverlay({
        kind: "sheet",
        draggable: true,
        render: (close) => (
          <div className={homeCss["home-update-box"]}>
            <AppupdateVC userDataController={session} close={() => close()} />
          </div>
        ),
      });
    });
  });
}

// A row kept from the first screenful when the rest of the record is read is not drawn again.
const HomeRow = memo(function HomeRow({ row, home }: { row: HomeSection; home: BridgehomeController }) {
  switch (row.type) {
    case "focus_cards":
      return <FocusCard section={row.section} gameController={row.gameController!} home={home} />;
    case "ongoing_matches":
      return <UpcomingMatches section={row.section} />;
    case "games":
      return <TrendingGames section={row.section} gameController={row.gameController!} />;
    case "leaderboard":
      return <LeaderBoard section={row.section} />;
  }
});

/** Guessed heights of the rows before they are drawn (px on a 412 px wide phone). */
const ROW_HEIGHT: Record<HomeSection["type"], number> = { focus_cards: 451, ongoing_matches: 170, games: 240, leaderboard: 250 };

/** The HOME tab of the dashboard: the lobby's home sections, page by page. */
export const HomeTabView = observer(function Home({ model }: { model: HomeTabModel }) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const refresh = useCallback(() => model.refresh(), [model]);
  const pull = usePullToRefresh(list, refresh);

  const onScroll = (list: HTMLDivElement) => {
    if (Math.ceil(list.scrollTop) < list.scrollHeight - list.clientHeight) return;
    model.loadNextPage();
  };

  if (model.failed) {
    // The request layer has already said why; the page offers the load again.
    return (
      <div className={homeCss["home-loading"]} data-testid="home-tab">
        <LoadFailed text={tr("Some error occurred")} onRetry={() => model.firstLoad()} testId="home_load_failed" retryTestId="home_retry" />
      </div>
    );
  }
  if (!model.hasRecord) {
    return (
      <div className={homeCss["home-loading"]} data-testid="home-tab">
        <Spinner className={homeCss["home-spinner"]} inline />
      </div>
    );
  }
  return (
    <div className={homeCss.home} data-testid="home-tab">
      <div
        className={homeCss["home-pull"]}
        style={{ transform: `translateY(${pull - 40}px) rotate(${pull * 4}deg)`, opacity: Math.min(1, pull / (PULL_THRESHOLD / 2)) }}
        aria-hidden="true"
      />
      <HoldPicturesUntilPainted>
        <VirtualList
          items={model.rows.slice()}
          getKey={(row) => row.key}
          estimateSize={(row) => ROW_HEIGHT[row.type]}
          className={homeCss["home-list"]}
          rowClassName={homeCss["home-row"]}
          rowProps={(row) => ({ "data-testid": "home-row", "data-row": row.type, "data-section-id": row.section.id })}
          listRef={setList}
          onScroll={onScroll}
          testId="home-list"
        >
          {(row) => <HomeRow row={row} home={model.home} />}
        </VirtualList>
      </HoldPicturesUntilPainted>
    </div>
  );
});
