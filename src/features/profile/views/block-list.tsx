/*
 * Shows the blocked users and lets each be unblocked, with separate views for a failed load and
 * for an empty list. The controller from the screen model holds the rows, the loading flag and the
 * failure text; the rows component observes it and redraws, while the page around it stays as it
 * is. Both "Unblock" and the retry button call back into that same controller.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { Follower } from "@session/models/block-list-model";
import { PageHeader } from "@ui/page-kit/page-frame";
import { assetUrl } from "@ui/images/image-urls";
import { LoadFailed } from "@ui/state/load-failed";
import { useScreenModel } from "@ui/state/screen-model";
import { makeBlockListScreen, type BlockListController } from "../controllers/block-list-controller";
import styles from "./settings.module.css";

// The pictures packaged with the module that a blocked user's "image_name" may name.
const PACKAGED = new Set(["Profile.png", "placeholder.png", "player_placeholder.png"]);

/** The row's picture: the packaged asset of that name, the placeholder for anything else. */
export function blockedUserPicture(imageName: string | undefined): string {
  // The match is exact, including case: "Profile.png" gives its own asset, while "profile.png", an
  // empty name or undefined gives placeholder.png.
  return assetUrl(`Assets/images/${imageName && PACKAGED.has(imageName) ? imageName : "placeholder.png"}`);
}

const Rows = observer(function Rows({ c }: { c: BlockListController }) {
  // The failure shows only when there are no rows and no load is running, so a failure never hides
  // rows that can be shown.
  if (!c.showsRows && c.loadFailure !== undefined && !c.isLoading) {
    return <LoadFailed text={c.loadFailure} onRetry={() => c.getBlockList()} testId="block-list-failed" retryTestId="block-list-retry" />;
  }
  if (!c.showsRows) {
    return (
      <div className={styles.empty} data-testid="block-list-empty">
        No users are currently blocked.
      </div>
    );
  }
  // The index in the key keeps rows apart when ids are missing or repeated. One loading flag
  // disables all the "Unblock" buttons together.
  return (
    <>
      {c.blockedUsers.map((u: Follower, i) => (
        <Fragment key={`${u.userId ?? ""}-${i}`}>
          {i > 0 && <div className={styles.rule} />}
          <div className={styles.blockRow} data-testid="block-row" data-user={u.userId}>
            <img className={styles.avatar} src={blockedUserPicture(u.imageName)} alt="" />
            <span className={styles.name}>{u.name}</span>
            <button type="button" className={styles.unblock} data-testid="unblock" disabled={c.isLoading} onClick={() => c.getUnblockList(u)}>
              Unblock
            </button>
          </div>
        </Fragment>
      ))}
    </>
  );
});

/** The users the signed-in user blocked, each with "Unblock". */
export function BlockList() {
  const c = useScreenModel(makeBlockListScreen);
  return (
    <div className={styles.page} data-testid="block-list-page">
      <PageHeader title="BLOCK LISTS" image="Assets/images/kyc_header.png" className={`${styles.header} ${styles.header60}`} />
      <div className={styles.listCard}>
        <Rows c={c} />
      </div>
    </div>
  );
}
