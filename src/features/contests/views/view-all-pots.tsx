import { useCallback, useEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { TabType } from "@core/tabs";
import { Spinner } from "@ui/feedback/spinner";
import { nav, useController } from "@platform/nav";
import { useScreenArgs, type ViewAllPotsArgs } from "../routes";
import { assetUrl } from "@ui/images/image-urls";
import { tr } from "@core/locale-translation";
import { AppHeader } from "./app-header";
import { currentMatchOf, matchIdOfTab } from "../controllers/match-of-tab";
import { PotPageControllers, POT_CONTEST_TAG } from "../controllers/pot-page-controllers";
import { PotSort } from "../rules/pot-sort";
import { PotListType } from "../services/remote-services-pot";
import type { EndpointBody } from "@net/apis";
import type { LeagueMatchObject } from "@session/models/league-model";
import { LoadFailed } from "@ui/state/load-failed";
import { VirtualList } from "@ui/lists/virtual-list";
import type { PotDataa } from "../models/pot-contest-model";
import { NoPotsFound } from "./no-pots-found";
import { PotCardItems } from "./pot-card-items";
import { openPotFilter, settled } from "./pot-page-list";
import styles from "./pot-lists.module.css";


/** The list request of an action; none without one. */
export function viewAllBody(args: ViewAllPotsArgs, match: LeagueMatchObject): EndpointBody["getAllPot"] | undefined {
  const match_id = matchIdOfTab(match, args.tabType ?? TabType.fullMatch);
  switch (args.action) {
    case "potCategory":
      return { match_id, contest_type: args.catId ?? "", type: PotListType.category };
    case "potFilterBean":
      return {
        match_id,
        type: PotListType.filtered,
        squad: args.squaditem ?? "",
        fees: args.feeitem ?? "",
        win: args.winitem ?? "",
        pot_type: args.pottypeitem ?? "",
      };
    case "showAllPots":
      return { match_id, type: PotListType.all };
    default:
      return undefined;
  }
}

/** One flat list of pots (a category, all pots or a filtered list) with four sort headers. */
export const ViewAllPots = observer(function ViewAllPots({ args }: { args: ViewAllPotsArgs }) {
  const [match] = useState(currentMatchOf);
  const page = useController(PotPageControllers, () => new PotPageControllers(), POT_CONTEST_TAG);
  const controller = page.lists;
  const [sort] = useState(() => new PotSort());
  const tabType = args.tabType ?? TabType.fullMatch;

  // The route's arguments are read afresh on every build: the load keys on the body they
  // make, so a navigation over the page neither reloads it nor drops the user's sort.
  const bodyText = JSON.stringify(viewAllBody(args, match) ?? null);
  const getData = useCallback(() => {
    const body = JSON.parse(bodyText) as EndpointBody["getAllPot"] | null;
    if (body) void controller.fetchPotListByCat(body);
  }, [bodyText, controller]);

  useEffect(() => {
    getData();
    return reaction(() => page.join.potJoinReply, getData);
  }, [page, getData]);

  const pots = controller.potListByCategory.data;
  const title = args.action === "potCategory" ? (args.potHeading ?? "").toUpperCase() : "Pots";
  // A sort tapped while only the first screenful is in applies to the whole list once it is.
  const sortedEarly = useRef(false);
  const tapHeader = (i: number) => {
    if (controller.showsFirstScreenfulByCategory) sortedEarly.current = true;
    sort.tap(i, controller.potListByCategory.data ?? []);
    controller.refreshPotListByCategory();
  };
  useEffect(
    () =>
      reaction(
        () => controller.showsFirstScreenfulByCategory,
        (early) => {
          if (early || !sortedEarly.current) return;
          sortedEarly.current = false;
          sort.again(controller.potListByCategory.data ?? []);
          controller.refreshPotListByCategory();
        },
      ),
    [controller, sort],
  );

  return (
    <div className={styles.page} data-testid="view_all_pots">
      <AppHeader title={title} matchData={match} />
      {args.action === "potFilterBean" && (
        <div className={styles.filterStrip} data-testid="filter_strip">
          <div>
            <div className={styles.filterTitle}>All Contest</div>
            <div className={styles.filterCount} data-testid="filter_count">
              {pots ? `No. of pots available ${pots.length}` : "No. of pots available"}
            </div>
          </div>
          <button
            type="button"
            className={styles.filterApplied}
            onClick={() => {
              nav.back();
              openPotFilter(match, tabType, false);
            }}
          >
            <span>Filter Applied</span>
            <img src={assetUrl("Assets/images/filter-icon.png")} alt="" width={20} height={20} />
          </button>
        </div>
      )}
      <div className={styles.sortStrip} data-testid="sort_strip">
        {sort.headers.map((h, i) => (
          <button
            key={h.key}
            type="button"
            className={`${styles.sortHeader} ${h.active ? styles.sortActive : ""}`}
            data-testid={`sort_${h.key}`}
            data-active={h.active}
            data-up={h.chevronUp}
            onClick={() => tapHeader(i)}
          >
            <span>{tr(h.label)}</span>
            <img
              src={assetUrl("Assets/images/chevron_down.png")}
              alt=""
              width={10}
              height={10}
              className={`${styles.chevron} ${h.chevronUp ? styles.chevronUp : ""}`}
            />
          </button>
        ))}
      </div>
      {(settled(controller.flatLoad.status) || controller.showsFirstScreenfulByCategory) && pots && pots.length > 0 ? (
        // Only the pots in and near view are drawn: "View All" may list thousands.
        <VirtualList className={styles.scroll} testId="all_pots_list" items={pots} getKey={potKey} estimateSize={() => POT_ROW_SIZE}>
          {(pot, i) => <PotCardItems pot={pot} match={match} position={i} section={-1} insidePrizeTable={false} tabType={tabType} quotaRule={true} />}
        </VirtualList>
      ) : (
        <div className={styles.scroll}>
          {!settled(controller.flatLoad.status) ? (
            <div className={styles.spinnerBox} data-testid="pots_loading">
              <Spinner />
            </div>
          ) : controller.flatLoad.isFailed ? (
            <LoadFailed text="The pots could not be loaded." onRetry={getData} testId="pots_failed" retryTestId="pots_retry" />
          ) : (
            <NoPotsFound />
          )}
        </div>
      )}
    </div>
  );
});

// A guess until a card is measured.
const POT_ROW_SIZE = 196;
const potKey = (pot: PotDataa, i: number) => pot.pot_id ?? `#${i}`;

/** The page as the route opens it, with its route's arguments. */
export function ViewAllPotsScreen() {
  return <ViewAllPots args={useScreenArgs("/ViewAllPots")} />;
}
