import { memo, useCallback, useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { tr } from "@core/locale-translation";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { UserDataController } from "@session/user-data-controller";
import type { Scope } from "@core/scope";
import { useViewScope } from "@ui/state/use-scope";
import type { BridgeModel } from "@session/models/bridge-model";
import { BridgehomeController, type HomeSection } from "../controllers/bridgehome-controller";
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
import { loadFontsAhead } from "@ui/text/fonts-ahead";
import homeCss from "./home.module.css";

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function toBigInt(text: string | undefined): bigint | undefined {
  return text !== undefined && DECIMAL_INTEGER.test(text) ? BigInt(text.trim()) : undefined;
}

/** Whether a loaded Home record announces an app version above the host's version code. */
export function shouldOfferUpdate(model: BridgeModel, hostVersionCode: string): boolean {
  if (model.success !== true) return false;
  const announced = toBigInt(model.data?.app_version);
  const host = toBigInt(hostVersionCode);
  return announced !== undefined && host !== undefined && announced > host;
}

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

const ignore = () => {};

/** The weights of the sections' texts. */
const SECTION_FONT_WEIGHTS = [400, 500, 600, 700];

/** Guessed heights of the rows before they are drawn (px on a 412 px wide phone). */
const ROW_HEIGHT: Record<HomeSection["type"], number> = { focus_cards: 451, ongoing_matches: 170, games: 240, leaderboard: 250 };

/** The HOME tab of the dashboard: the lobby's home sections, page by page. */
export const HomeTab = observer(function Home() {
  const [home] = useState(() => Locator.put(BridgehomeController, () => new BridgehomeController()));
  const [session] = useState(() => Locator.find(UserDataController));
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const scope = useViewScope();

  // The first load, when the tab is shown with no rows yet; the update check follows it.
  const firstLoad = useCallback(() => {
    home.getBridgeData("").then((model) => {
      if (shouldOfferUpdate(model, SessionValues.versionCode)) openAppupdate(session, home, scope);
    }, ignore);
  }, [home, session, scope]);
  useEffect(() => {
    // A load already on its way is not sent again (the controller shares it).
    if (home.homeSections.length === 0) {
      firstLoad();
      loadFontsAhead(SECTION_FONT_WEIGHTS);
    }
  }, [home, firstLoad]);

  // Pull to refresh: the spinner closes at once while the busy overlay covers the load.
  const refreshBridgeData = useCallback((): Promise<void> => {
    if (home.paginationCursor !== undefined) home.getBridgeData("").catch(ignore);
    return Promise.resolve();
  }, [home]);
  const pull = usePullToRefresh(list, refreshBridgeData);

  const onScroll = (list: HTMLDivElement) => {
    if (Math.ceil(list.scrollTop) < list.scrollHeight - list.clientHeight) return;
    const cursor = home.paginationCursor;
    // No cursor, or the empty one: there is no next page.
    if (cursor) home.getBridgeData(cursor).catch(ignore);
  };

  if (!home.bridgeModel.data && home.firstLoadFailed) {
    // The request layer has already said why; the page offers the load again.
    return (
      <div className={homeCss["home-loading"]} data-testid="home-tab">
        <LoadFailed text={tr("Some error occurred")} onRetry={firstLoad} testId="home_load_failed" retryTestId="home_retry" />
      </div>
    );
  }
  if (!home.bridgeModel.data) {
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
          items={home.homeSections.slice()}
          getKey={(row) => row.key}
          estimateSize={(row) => ROW_HEIGHT[row.type]}
          className={homeCss["home-list"]}
          rowClassName={homeCss["home-row"]}
          rowProps={(row) => ({ "data-testid": "home-row", "data-row": row.type, "data-section-id": row.section.id })}
          listRef={setList}
          onScroll={onScroll}
          testId="home-list"
        >
          {(row) => <HomeRow row={row} home={home} />}
        </VirtualList>
      </HoldPicturesUntilPainted>
    </div>
  );
});

/** The Home page under its own name. */
export const Home = HomeTab;
