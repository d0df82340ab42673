/*
 * Draws a pot lobby for any game from a GameLobby and a few settings. The header stays in every
 * state; below it the lobby's status picks placeholders or a spinner, a retry panel, or the pots.
 * Loaded pots appear either as one flat list or under tabs whose controller belongs to the lobby,
 * and both ways end in the same list component. A retry calls the lobby's load again, and the page
 * follows the observed status from there.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { VirtualList } from "@ui/lists/virtual-list";
import { LoadFailed } from "@ui/state/load-failed";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { useTabIndex, type TabController } from "@ui/state/tab-controller";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { getWalletIcon } from "@features/wallet";
import type { GameLobby } from "../controllers/game-lobby";
import styles from "./lobby.module.css";

export interface OwnLobbyProps<P> {
  /**
   * The page calls load only on a retry, so whoever supplies the lobby must start the first load,
   * as useOwnLobby does.
   */
  lobby: GameLobby<P>;
  title: string;
  testId: string;
  /** The header's picture, drawn in CSS. */
  headerAsset: string;
  /**
   * React reads a plain number as pixels, so 60 gives a header 60px high.
   */
  headerHeight: number;
  renderPot: (pot: P, index: number) => ReactNode;
  /**
   * Must be unique within one category. The same key may appear in two categories, because each
   * has its own list.
   */
  potKey: (pot: P, index: number) => string | number;
  /** Drawn above the pots of the second tab (the private-pot code). */
  secondTabTop?: ReactNode;
  /** One list without tabs. */
  flat?: boolean;
  /** Grey placeholder rows, not a spinner, while the pots load. */
  placeholders?: boolean;
  /** A wallet picture that takes no tap, in place of the wallet button. */
  walletImage?: string;
}

/**
 * The values serve only as React keys; the length of the array sets how many grey rows show.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/**
 * A casual game's own pot lobby: its header, a tab per pot category and the category's pots.
 * A refused or failed load ends the spinner: the header stays, with its back arrow.
 */
export const OwnLobby = observer(function OwnLobby<P>(props: OwnLobbyProps<P>) {
  // The props are also kept whole, because Tabs and CategoryPage receive them spread.
  const { lobby, title, testId, headerAsset, headerHeight, flat, placeholders, walletImage } = props;
  // Empty until a list has arrived, and a flat lobby without categories then gets an empty list
  // instead of an error. The pots also wait for lobby.tabs, even in a flat lobby that draws no
  // tabs.
  const categories = lobby.list?.categories ?? [];
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.header} style={{ height: headerHeight }} data-asset={headerAsset}>
        {getBackIcon()}
        <TextLanCommon text={title} variant="headingLarge-bold" color={palette.white} />
        <span className={styles.headerEnd}>
          {walletImage ? (
            <img className="kit-wallet-icon" src={assetUrl(walletImage)} alt="" aria-hidden="true" data-testid="lobby-wallet-image" />
          ) : (
            getWalletIcon()
          )}
          <span className={styles.info} data-asset="Assets/images/information.png" aria-hidden="true">
            i
          </span>
        </span>
      </div>
      {lobby.status === "pending" &&
        (placeholders ? (
          <div className={styles.body} data-testid="lobby-placeholders">
            {PLACEHOLDER_ROWS.map((i) => (
              <div key={i} className={styles.placeholder} />
            ))}
          </div>
        ) : (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ))}
      {lobby.status === "failed" && (
        <LoadFailed text="The pots could not be loaded." onRetry={() => void lobby.load()} testId="lobby-failed" retryTestId="lobby-retry" />
      )}
      {lobby.status === "refused" && (
        <LoadFailed text={lobby.refusal ?? ""} onRetry={() => void lobby.load()} testId="lobby-refused" retryTestId="lobby-retry" />
      )}
      {lobby.status === "done" &&
        lobby.tabs &&
        (flat ? <CategoryPage {...props} index={0} pots={categories[0]?.pots ?? []} /> : <Tabs {...props} tabs={lobby.tabs} />)}
    </div>
  );
}) as <P>(props: OwnLobbyProps<P>) => ReactNode;

/**
 * A component of its own because useTabIndex needs a controller, and the lobby may have none
 * before it is done. A hook cannot be called conditionally inside OwnLobby, but this component
 * mounts only once the tabs exist.
 */
const Tabs = observer(function Tabs<P>(props: OwnLobbyProps<P> & { tabs: TabController }) {
  const index = useTabIndex(props.tabs);
  // Labels and pots come from the same array, so the tab at position i shows category i. An index
  // without a category draws the tab bar and no list.
  const categories = props.lobby.list?.categories ?? [];
  return (
    <>
      <div className={styles.tabBar}>
        <TabBarCustom
          controller={props.tabs}
          tabs={categories.map((c, i) => (
            <span key={i} className={styles.tabLabel} data-testid="lobby-tab">
              {c.title}
            </span>
          ))}
        />
      </div>
      {categories[index] && <CategoryPage {...props} index={index} pots={categories[index].pots} />}
    </>
  );
}) as <P>(props: OwnLobbyProps<P> & { tabs: TabController }) => ReactNode;

/**
 * The key makes React mount a new list for each tab, so no list state, such as a scroll position,
 * carries over. Index 1 is the second tab and the only one that gets secondTabTop; a flat lobby
 * passes 0 and therefore never shows it.
 */
function CategoryPage<P>({ index, pots, renderPot, potKey, secondTabTop }: OwnLobbyProps<P> & { index: number; pots: P[] }) {
  return (
    <VirtualList
      key={index}
      className={styles.body}
      testId="lobby-pots"
      items={pots}
      getKey={potKey}
      estimateSize={() => 132}
      header={index === 1 ? secondTabTop : undefined}
    >
      {(pot, i) => renderPot(pot, i)}
    </VirtualList>
  );
}
