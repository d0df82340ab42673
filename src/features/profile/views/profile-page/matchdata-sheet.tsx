/*
 * Shows match data as a sheet holding two pages side by side under a bar of tab labels. The
 * selected index and the scroll position of the page strip are kept in step in both directions: a
 * tap sets the index and an effect scrolls to it, while a swipe sets the index once the strip has
 * settled. Both pages stay mounted, so a change of tab moves the strip and mounts nothing new. The
 * lists arrive when the sheet is opened and pass down to the row builder, whose kind decides the
 * line rules, the picture and the test id.
 */
import { Fragment, useEffect, useRef, useState } from "react";
import { nav } from "@platform/nav";
import type { SportData } from "@session/user-data-controller";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { APP_ICON, fantasyLines, gameLines, sportPicture, type MatchDataLine } from "../../rules/match-data";
import { ProfileIcon, type ProfileIconName } from "../profile-icons";
import styles from "./profile-page.module.css";
import { palette } from "@ui/theme/palette";

/**
 * A label's position is also its page index: 0 is the fantasy page and 1 the games page in the
 * sheet's markup, so reordering one means reordering the other.
 */
const TABS = ["FANTASY SPORTS", "GAMES"] as const;

/**
 * The label doubles as the React key, so the labels within one row have to differ.
 */
function Lines({ title, lines }: { title: string; lines: MatchDataLine[] }) {
  return (
    <div className={styles.rowLines}>
      <span className={styles.rowTitle}>{title}</span>
      {lines.map((l) => (
        <span key={l.label} className={styles.rowLine} data-testid="match-data-line">
          <ProfileIcon name={l.icon as ProfileIconName} size={16} color={palette.slate} />
          <TextLanCommon text={l.label} className={styles.rowLabel} style={{}} />
          <span className={styles.rowValue}>{l.value}</span>
        </span>
      ))}
    </div>
  );
}

/** The rows of one tab, a separator between them; an empty list shows none. */
function Rows({ list, kind }: { list: readonly SportData[]; kind: "0" | "1" }) {
  // Entries may share a sportType or lack one, so the position is added to the key to keep them
  // apart, as in "1-0" and "1-1".
  return (
    <div className={styles.rows}>
      {list.map((d, i) => (
        <Fragment key={`${d.sportType ?? ""}-${i}`}>
          {i > 0 && <div className={styles.separator} />}
          <div className={styles.row} data-testid={kind === "0" ? "fantasy-row" : "game-row"}>
            <img
              className={styles.rowPicture}
              src={assetUrl(kind === "0" ? sportPicture(d.imageName) : "Assets/images/gameimages/Cricket.png")}
              alt=""
              onError={(e) => (e.currentTarget.src = assetUrl(APP_ICON))}
            />
            <Lines title={d.title ?? ""} lines={kind === "0" ? fantasyLines(d) : gameLines(d)} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Match data by tab: fantasy sports and games, the lists it was opened with. */
export function Matchdatasheet({ fantasyList, gamesList, close }: { fantasyList: readonly SportData[]; gamesList: readonly SportData[]; close: () => void }) {
  const [selectedTab, setSelectedTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // The pages follow a tap on a label; a swipe between them selects the label.
  useEffect(() => {
    const el = pages.current;
    // After a swipe the strip already rests on the selected page, so this test stops a second
    // scroll. Counting the width as at least 1 makes a strip without layout give 0 / 1 = 0 instead
    // of NaN.
    if (el && Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) !== selectedTab)
      el.scrollTo?.({ left: selectedTab * el.clientWidth, behavior: "smooth" });
  }, [selectedTab]);
  const onScroll = () => {
    const el = pages.current;
    if (!el) return;
    const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    // Positions between pages are ignored. On a strip 400 wide moving from page 0 to page 1,
    // scrollLeft 100 rounds to 0 but lies 100 away, so the tapped tab stays selected; a swipe that
    // comes to rest at 399 rounds to 1, lies 1 away and selects tab 1.
    if (i !== selectedTab && i >= 0 && i < TABS.length && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) setSelectedTab(i);
  };
  return (
    <div className={styles.sheet} data-testid="match-data-sheet">
      <div className={styles.sheetHeader}>
        <TextLanCommon text="match_data" className={styles.sheetTitle} style={{}} />
        <button type="button" className={styles.sheetClose} aria-label="Close" data-testid="match-data-close" onClick={close}>
          <img src={assetUrl("Assets/images/down_arrow.png")} alt="" />
        </button>
      </div>
      <div className={styles.tabBar} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === selectedTab}
            className={`${styles.tab}${i === selectedTab ? ` ${styles.tabOn}` : ""}`}
            data-testid="match-data-tab"
            onClick={() => setSelectedTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll}>
        <div className={styles.tabPage} data-testid="match-data-page-0">
          <Rows list={fantasyList} kind="0" />
        </div>
        <div className={styles.tabPage} data-testid="match-data-page-1">
          <Rows list={gamesList} kind="1" />
        </div>
      </div>
    </div>
  );
}

/** Opens the match-data sheet, 80 % of the screen high; it is not dragged closed. */
export function showMatchdataSheet(fantasyList: readonly SportData[], gamesList: readonly SportData[]): void {
  nav.openOverlay({
    kind: "sheet",
    key: "match-data",
    draggable: false,
    // The wrapper drops the click event that the close button would otherwise pass on as an
    // argument.
    render: (close) => <Matchdatasheet fantasyList={fantasyList} gamesList={gamesList} close={() => close()} />,
  });
}
