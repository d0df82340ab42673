/*
 * Draws a page with a flat list of pots under a strip of sort headers. The model owns the pots,
 * the sort state and the load state; the page reads them as an observer and sends taps back by
 * calling the model. Header and sort strip stay in place whatever the load state, while the area
 * below switches between list, spinner, failure with retry and the empty notice. When the page was
 * opened by a filter, an extra strip shows the number of pots and a way to change the filter.
 */
import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { tr } from "@core/locale-translation";
import { LoadFailed } from "@ui/state/load-failed";
import { VirtualList } from "@ui/lists/virtual-list";
import { AppHeader } from "../app-header-screen";
import type { ViewAllPotsModel } from "../controllers/view-all-pots-model";
import type { PotDataa } from "../models/pot-contest-model";
import { NoPotsFound } from "./no-pots-found";
import { PotCardItems } from "./pot-card-items";
import styles from "./pot-lists.module.css";

/** One flat list of pots (a category, all pots or a filtered list) with four sort headers. */
export const ViewAllPots = observer(function ViewAllPots({ model }: { model: ViewAllPotsModel }) {
  // `pots` may still be undefined, which differs from an empty list: the filter strip then leaves
  // out the number, whereas an empty list reads "No. of pots available 0".
  const { match, tabType, pots } = model;
  // The last branch below has no test of its own, so any state other than list, loading or failed
  // ends in the empty notice.
  const shows = model.shows;
  return (
    <div className={styles.page} data-testid="view_all_pots">
      <AppHeader title={model.title} matchData={match} />
      {model.args.action === "potFilterBean" && (
        <div className={styles.filterStrip} data-testid="filter_strip">
          <div>
            <div className={styles.filterTitle}>All Contest</div>
            <div className={styles.filterCount} data-testid="filter_count">
              {pots ? `No. of pots available ${pots.length}` : "No. of pots available"}
            </div>
          </div>
          <button type="button" className={styles.filterApplied} onClick={() => model.changeFilter()}>
            <span>Filter Applied</span>
            <img src={assetUrl("Assets/images/filter-icon.png")} alt="" width={20} height={20} />
          </button>
        </div>
      )}
      <div className={styles.sortStrip} data-testid="sort_strip">
        {model.sort.headers.map((h, i) => (
          <button
            key={h.key}
            type="button"
            className={`${styles.sortHeader} ${h.active ? styles.sortActive : ""}`}
            data-testid={`sort_${h.key}`}
            data-active={h.active}
            data-up={h.chevronUp}
            onClick={() => model.tapHeader(i)}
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
      {shows === "list" ? (
        // Only the pots in and near view are drawn: "View All" may list thousands.
        <VirtualList className={styles.scroll} testId="all_pots_list" items={pots ?? []} getKey={potKey} estimateSize={() => POT_ROW_SIZE}>
          {(pot, i) => <PotCardItems pot={pot} match={match} position={i} section={-1} insidePrizeTable={false} tabType={tabType} quotaRule={true} />}
        </VirtualList>
      ) : (
        <div className={styles.scroll}>
          {shows === "loading" ? (
            <div className={styles.spinnerBox} data-testid="pots_loading">
              <Spinner />
            </div>
          ) : shows === "failed" ? (
            <LoadFailed text="The pots could not be loaded." onRetry={() => model.load()} testId="pots_failed" retryTestId="pots_retry" />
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
/**
 * A pot without an id is keyed by its place, `#3` for the one at index 3, so its key follows the
 * position and not the pot when the list is sorted.
 */
const potKey = (pot: PotDataa, i: number) => pot.pot_id ?? `#${i}`;
