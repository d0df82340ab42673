import { useEffect, useMemo, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import { VirtualList } from "@ui/lists/virtual-list";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { DeepLinkData } from "@session/deep-link-data";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { TabType } from "@core/tabs";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { LoadFailed } from "@ui/state/load-failed";
import type { LeagueMatchObject } from "@session/models/league-model";
import { warnOnServiceFailure, type LoadStatus } from "@net/flagged";
import { Scope } from "@core/scope";
import { WalletController } from "@features/wallet";
import { matchIdOfTab } from "../controllers/match-of-tab";
import { PotPageControllers, POT_CONTEST_TAG } from "../controllers/pot-page-controllers";
import { PotListType } from "../services/remote-services-pot";
import type { Datum, PotDataa } from "../models/pot-contest-model";
import { openPrivatePotSheet } from "./bottom-sheet-private-pot";
import { PotCardItems } from "./pot-card-items";
import { openFilterPage } from "./filter-page";
import styles from "./pot-lists.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/** Opens the pot filter sheet for the match and tab. */
export function openPotFilter(_match: LeagueMatchObject, tabType: TabType, startAfresh: boolean): void {
  openFilterPage(tabType, startAfresh);
}

/**
 * The pots of a match in category sections: the first page of a pot page while its play
 * type is upcoming. Each tab asks for the pots of the match id its tab type gives, the
 * same id its joins send.
 */
export const PotPageList = observer(function PotPageList({ match, tabType }: { match: LeagueMatchObject; tabType: TabType }) {
  const page = Locator.find<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG);
  const controller = page.lists;
  const deepLink = Locator.find(DeepLinkData);
  const wallet = useController(WalletController, () => new WalletController());
  const [refresh, setRefresh] = useState(false);
  const reload = useRef<(isRefresh: boolean) => void>(() => {});
  const [listEl, setListEl] = useState<HTMLDivElement | null>(null);
  // The indicator ends at once; the list area stays blank until the new list is in.
  const pull = usePullToRefresh(listEl, () => reload.current(true));

  useEffect(() => {
    const scope = new Scope();
    const form = { match_id: matchIdOfTab(match, tabType), type: PotListType.sections };
    const load = (isRefresh: boolean) => {
      setRefresh(isRefresh);
      if (isRefresh) void controller.fetchPotList(form);
      else controller.openPotList(form);
    };
    reload.current = load;
    // A failed balance read shows as an unknown balance where money is paid.
    void wallet.fetchUserWallet().catch(warnOnServiceFailure("wallet load failed"));
    load(false);
    scope.add(
      reaction(
        () => page.join.potJoinReply,
        () => load(true),
      ),
    );

    // A pot link from the start message: handed to the join-by-code page once the list is in.
    const processLink = () => {
      if (deepLink.isEmpty || !deepLink.hasPotLink) return;
      const link = deepLink.toJSON();
      deepLink.clear();
      scope.later(10, () => void toNamed("/privateCode", { isRefferal: true, tabType, link }));
    };
    scope.add(
      reaction(
        () => controller.sectionedLoad.status,
        (load) => {
          if (settled(load) && !deepLink.isEmpty) processLink();
        },
      ),
    );
    if (!deepLink.isEmpty && settled(controller.sectionedLoad.status)) processLink();
    return () => scope.dispose();
  }, [controller, page, deepLink, wallet, match, tabType]);

  const load = controller.sectionedLoad.status;
  const data = controller.potList.data;
  const sections = data ?? [];
  const rows = useMemo(() => potRows(data ?? []), [data]);
  const tools = (
    <>
      {pull > 0 && (
        <div className={styles.pull} style={{ height: pull }} data-testid="pots_pull">
          <Spinner />
        </div>
      )}
      <div className={styles.toolRow}>
        <button type="button" className={styles.friends} data-testid="play_with_friends" onClick={() => openPrivatePotSheet(tabType)}>
          <img src={assetUrl("Assets/images/play-with-friends-white.png")} alt="" width={18} height={18} />
          <TextLanCommon style={INHERIT} text="Play with friends" />
        </button>
        <span className={styles.tools}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Sort"
            data-testid="pot_sort"
            onClick={() => void toNamed("/ViewAllPots", { action: "showAllPots", tabType })}
          >
            <img src={assetUrl("Assets/images/sort.png")} alt="" width={22} height={22} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Filter"
            data-testid="pot_filter"
            onClick={() => {
              pushCleverTapEventWithParams("filter_applied", { activity: "pot screen" });
              openPotFilter(match, tabType, true);
            }}
          >
            <img src={assetUrl("Assets/images/filter-icon.png")} alt="" width={22} height={22} />
          </button>
        </span>
      </div>
      <div className={styles.thinDivider} />
    </>
  );
  // A list of pots draws only the rows in and near view: a match may offer thousands.
  if ((settled(load) || controller.showsFirstScreenful) && sections.length > 0) {
    return (
      <VirtualList
        className={styles.list}
        testId="pot_page_list"
        listRef={setListEl}
        items={rows}
        getKey={rowKey}
        estimateSize={rowSize}
      >
        {(row) => (row.kind === "tools" ? tools : <PotRow row={row} match={match} tabType={tabType} />)}
      </VirtualList>
    );
  }
  return (
    <div className={styles.list} data-testid="pot_page_list" ref={setListEl}>
      {tools}
      {!settled(load) ? (
        refresh ? null : (
          <div className={styles.spinnerBox} data-testid="pots_loading">
            <Spinner />
          </div>
        )
      ) : load === "failed" ? (
        <LoadFailed text="The pots could not be loaded." onRetry={() => reload.current(false)} testId="pots_failed" retryTestId="pots_retry" />
      ) : (
        <div className={styles.emptyInline} data-testid="no_pots">
          <div className={styles.emptyText}>
            <TextLanCommon style={INHERIT} text="No Pots available" />
          </div>
          <div className={styles.emptyArt}>
            <img className={styles.stadium} src={assetUrl("Assets/images/stadium1.png")} alt="" />
            <img className={styles.squads} src={assetUrl("Assets/images/squads-final.png")} alt="" width={200} height={200} />
          </div>
        </div>
      )}
    </div>
  );
});

/** A pot-list load has ended, with a list or without one. */
export const settled = (load: LoadStatus) => load === "done" || load === "failed";

/** One row of the sectioned list: the tools, a section's head, one pot, a section's end. */
type PotRowItem =
  | { kind: "tools" }
  | { kind: "head"; section: Datum; index: number }
  | { kind: "pot"; pot: PotDataa; section: number; position: number }
  | { kind: "end"; index: number };

/** The sections as rows, in order. */
export function potRows(sections: readonly Datum[]): PotRowItem[] {
  const rows: PotRowItem[] = [{ kind: "tools" }];
  sections.forEach((section, index) => {
    rows.push({ kind: "head", section, index });
    (section.pot_dataa ?? []).forEach((pot, position) => rows.push({ kind: "pot", pot, section: index, position }));
    rows.push({ kind: "end", index });
  });
  return rows;
}

function rowKey(row: PotRowItem, i: number): string {
  switch (row.kind) {
    case "tools":
      return "tools";
    case "head":
      return `h${row.index}`;
    case "end":
      return `e${row.index}`;
    default:
      return `p${row.section}-${row.pot.pot_id ?? `#${i}`}`;
  }
}

// Guesses until a row is measured: a pot card is the tallest.
const ROW_SIZES = { tools: 57, head: 52, pot: 196, end: 9 } as const;
const rowSize = (row: PotRowItem) => ROW_SIZES[row.kind];

function PotRow({ row, match, tabType }: { row: Exclude<PotRowItem, { kind: "tools" }>; match: LeagueMatchObject; tabType: TabType }) {
  if (row.kind === "head") return <PotSectionHead section={row.section} index={row.index} tabType={tabType} />;
  if (row.kind === "end") return <div className={styles.thinDivider} />;
  return <PotCardItems pot={row.pot} match={match} position={row.position} section={row.section} insidePrizeTable={false} tabType={tabType} quotaRule={true} />;
}

function PotSectionHead({ section, index, tabType }: { section: Datum; index: number; tabType: TabType }) {
  const viewAll = () =>
    void toNamed("/ViewAllPots", { action: "potCategory", catId: section.special_type ?? "", potHeading: section.pot_heading ?? "", tabType });
  return (
    <div className={`${styles.section} ${styles.sectionHead}`} data-testid={`pot_section_${index}`}>
      <img src={assetUrl("Assets/images/heading_badge.png")} alt="" width={22} height={22} />
      <div className={styles.sectionTitles}>
        <span className={styles.heading} data-testid="pot_section_heading">
          <b>{section.pot_heading ?? ""}</b> Pot
        </span>
        {section.pot_sub_heading !== undefined && section.pot_sub_heading !== "" && <span className={styles.subHeading}>{section.pot_sub_heading}</span>}
      </div>
      {section.is_read_more === true && (
        <button type="button" className={styles.viewAll} data-testid="view_all" onClick={viewAll}>
          <TextLanCommon style={INHERIT} text="view_all" />
        </button>
      )}
    </div>
  );
}
