/*
 * Draws a match's pots as sections in one scrolling list, with a row of tools on top. The model
 * says through `shows` which state applies and supplies flat rows of four kinds: tools, section
 * head, pot and section end. A filled list goes through the virtual list, which needs a key and a
 * size guess per row; the other states use a plain box. Taps, pulls and ended countdowns all go
 * back to the model.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import { VirtualList } from "@ui/lists/virtual-list";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { LoadFailed } from "@ui/state/load-failed";
import type { PotPageListModel, PotRowItem } from "../controllers/pot-page-list-model";
import type { Datum } from "../models/pot-contest-model";
import { PotCardItems } from "./pot-card-items";
import { NoPotsFound } from "./no-pots-found";
import styles from "./pot-lists.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/** The pots of a match in category sections: the first page of a pot page while its play type is upcoming. */
export const PotPageList = observer(function PotPageList({ model }: { model: PotPageListModel }) {
  // The element is kept in state, not in a ref, because the list and the plain box are different
  // elements. Switching between them sets the state, which renders again and hands the pull hook
  // the element now on screen.
  const [listEl, setListEl] = useState<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(listEl, () => model.pull());
  const shows = model.shows;
  // Built once for both layouts: in the list it is drawn where the row of kind `tools` stands,
  // otherwise directly at the top of the box. The tools therefore stay usable while loading, after
  // a failure and when there are no pots.
  const tools = <PotTools model={model} pull={pull} />;
  if (shows === "list") {
    return (
      <VirtualList className={styles.list} testId="pot_page_list" listRef={setListEl} items={model.rows} getKey={rowKey} estimateSize={rowSize}>
        {(row) => (row.kind === "tools" ? tools : <PotRow row={row} model={model} />)}
      </VirtualList>
    );
  }
  return (
    <div className={styles.list} data-testid="pot_page_list" ref={setListEl}>
      {tools}
      {shows === "loading" ? (
        <div className={styles.spinnerBox} data-testid="pots_loading">
          <Spinner />
        </div>
      ) : shows === "failed" ? (
        <LoadFailed text="The pots could not be loaded." onRetry={() => model.retry()} testId="pots_failed" retryTestId="pots_retry" />
      ) : shows === "empty" ? (
        <NoPotsFound text="No Pots available" inline />
      ) : null}
    </div>
  );
});

/** The pull indicator and the tools row above the sections. */
function PotTools({ model, pull }: { model: PotPageListModel; pull: number }) {
  // The pull indicator takes its height from the pull distance, pushing the tools down as the
  // finger moves, and is gone at 0.
  return (
    <>
      {pull > 0 && (
        <div className={styles.pull} style={{ height: pull }} data-testid="pots_pull">
          <Spinner />
        </div>
      )}
      <div className={styles.toolRow}>
        <button type="button" className={styles.friends} data-testid="play_with_friends" onClick={() => model.playWithFriends()}>
          <img src={assetUrl("Assets/images/play-with-friends-white.png")} alt="" width={18} height={18} />
          <TextLanCommon style={INHERIT} text="Play with friends" />
        </button>
        <span className={styles.tools}>
          <button type="button" className={styles.iconButton} aria-label="Sort" data-testid="pot_sort" onClick={() => model.sortAll()}>
            <img src={assetUrl("Assets/images/sort.png")} alt="" width={22} height={22} />
          </button>
          <button type="button" className={styles.iconButton} aria-label="Filter" data-testid="pot_filter" onClick={() => model.filter()}>
            <img src={assetUrl("Assets/images/filter-icon.png")} alt="" width={22} height={22} />
          </button>
        </span>
      </div>
      <div className={styles.thinDivider} />
    </>
  );
}

/**
 * The prefix keeps the kinds apart, so head 0 (`h0`) and end 0 (`e0`) do not clash. A pot's key
 * includes its section, since the same pot may be listed in two: pot 77 in section 2 is `p2-77`.
 * Without an id the row's place stands in, as in `p2-#5`.
 */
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
/**
 * Indexed by kind, so a new row kind needs an entry in `ROW_SIZES` as well as a case in `PotRow`.
 */
const rowSize = (row: PotRowItem) => ROW_SIZES[row.kind];

/**
 * The type shuts out `tools` rows, which the caller draws itself because they need the pull
 * distance. After the two early returns the row can just be a pot.
 */
function PotRow({ row, model }: { row: Exclude<PotRowItem, { kind: "tools" }>; model: PotPageListModel }) {
  if (row.kind === "head") return <PotSectionHead section={row.section} index={row.index} viewAll={() => model.viewAll(row.section)} />;
  if (row.kind === "end") return <div className={styles.thinDivider} />;
  return (
    <PotCardItems
      pot={row.pot}
      match={model.match}
      position={row.position}
      section={row.section}
      insidePrizeTable={false}
      tabType={model.tabType}
      quotaRule={true}
      onCountdownEnd={(pot) => model.discountEnded(pot)}
    />
  );
}

/**
 * A missing heading leaves the word "Pot" alone, and a missing or empty sub-heading draws no line.
 * The view-all button needs `is_read_more` to be exactly true, so an absent flag hides it.
 */
function PotSectionHead({ section, index, viewAll }: { section: Datum; index: number; viewAll: () => void }) {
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
