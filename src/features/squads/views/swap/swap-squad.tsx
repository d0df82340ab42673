import { useEffect, useState } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { useBackHandler, useController } from "@platform/nav";
import { TabType } from "@core/tabs";
import { isServiceFailure } from "@net/flagged";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { CurrentMatch } from "@session/match/current-match";
import { SquadSwapController } from "@features/standings";
import { matchIdOf } from "../../controllers/squad-views";
import { useScreenArgs } from "../../routes";
import styles from "./swap-squad.module.css";

type SwapEntry = SquadSwapController["swapList"][number];

/** The squad now in the pot (the first one flagged) and the squads offered in its place. */
export function swapParts(list: readonly SwapEntry[]): { current: SwapEntry | undefined; swappable: SwapEntry[] } {
  return { current: list.find((s) => s.is_current_team === true), swappable: list.filter((s) => s.is_current_team !== true) };
}

/** The swap bar's text: "Swap" until a squad is picked. */
export function swapBarText(current: SwapEntry | undefined, picked: SwapEntry | undefined): string {
  return picked ? `Swap ${current?.my_squad_name ?? ""} with ${picked.my_squad_name ?? ""}` : "Swap";
}

interface Args {
  currentSquadId: string;
  potId: string;
  tabType: TabType;
  joinedId: string;
}

/** A squad's name chip over its two named roles: captains, or in live fantasy the 3x and 2.5x players. */
function SquadFace({ squad, captainLabel }: { squad: SwapEntry | undefined; captainLabel: string }) {
  const multipliers = SessionValues.gameMode === GameMode.liveFantasy;
  const roles = multipliers
    ? [
        { icon: "Assets/images/3x-active.png", name: squad?.x_factor, label: "3x player" },
        { icon: "Assets/images/2.5x-active.png", name: squad?.y_factor, label: "2.5x player" },
      ]
    : [
        { icon: "Assets/images/captain_img.png", name: squad?.captain_short_name, label: captainLabel },
        { icon: "Assets/images/vice_captain.png", name: squad?.vicecaptain_short_name, label: "Vice-Captain" },
      ];
  return (
    <div className={styles.face}>
      <span className={styles.chip} data-testid="swap_squad_name">
        {squad?.my_squad_name ?? ""}
      </span>
      <div className={styles.roles}>
        {roles.map((r) => (
          <div key={r.icon} className={styles.role}>
            <img className={styles.roleIcon} src={assetUrl(r.icon)} alt="" />
            <div className={styles.roleTexts}>
              <span className={styles.roleName}>{r.name ?? ""}</span>
              <span className={styles.roleLabel}>{r.label}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function Heading({ bold, rest, sub }: { bold: string; rest: string; sub: string }) {
  return (
    <div className={styles.heading}>
      <img className={styles.badge} src={assetUrl("Assets/images/heading_badge.png")} alt="" />
      <div>
        <div className={styles.headingText}>
          <b>{bold}</b>
          {rest}
        </div>
        <div className={styles.headingSub} data-testid="swap_heading_sub">
          {sub}
        </div>
      </div>
    </div>
  );
}

const SwapPage = observer(function SwapPage({ args }: { args: Args }) {
  const c = useController(SquadSwapController, () => new SquadSwapController());
  // The match and its id by tab type are those of the opening.
  const [matchId] = useState(() => matchIdOf(Locator.maybeFind(CurrentMatch)?.currentMatch ?? {}, args.tabType));

  useEffect(() => {
    // A failed load leaves both sections empty; the request layer has said why.
    c.getSquadForSwap(args.potId, matchId, args.currentSquadId, args.joinedId).catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
      console.warn("swap list not loaded", e);
    });
  }, [c, args, matchId]);

  // An accepted swap closes the screen on top: the back key waits for the answer, so that
  // it is this screen that closes and not the one beneath it.
  useBackHandler(() => c.swapping);

  const { current, swappable } = swapParts(c.swapList);
  const picked = c.swapSelectedIndex >= 0 ? swappable[c.swapSelectedIndex] : undefined;
  const busy = c.squadLoading;

  const swap = () => {
    if (!picked) return;
    c.swap(args.potId, matchId, picked.squad_id ?? "", args.joinedId, args.currentSquadId).catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
      console.warn("squad not swapped", e);
    });
  };

  return (
    <Page fill="parent" className={styles.page} testId="swap_squad">
      <PageHeader title="SQUAD SWAP" backTestId="swap_back" asset="Assets/images/pot_page_header_bg.png" className={styles.header} titleClassName={styles.title} />
      <Heading bold="Already" rest=" Joined" sub="Squads that you have already joined" />
      <div className={styles.card} data-testid="swap_current">
        {!busy && <SquadFace squad={current} captainLabel="Captain" />}
      </div>
      <div className={styles.divider} role="separator" />
      <Heading bold={tr("select")} rest=" Squad" sub={`Select a squad to replace ${current?.my_squad_name ?? ""}`} />
      <div className={styles.list} data-testid="swap_list">
        {!busy &&
          swappable.map((s, i) => {
            const on = i === c.swapSelectedIndex;
            return (
              <div
                key={`${s.squad_id ?? ""}-${i}`}
                className={`${styles.card} ${styles.pickable}`}
                role="button"
                aria-pressed={on}
                data-testid={`swap_option_${i}`}
                data-picked={on ? "1" : "0"}
                onClick={() => runInAction(() => (c.swapSelectedIndex = i))}
              >
                <SquadFace squad={s} captainLabel={tr("captain")} />
                <span className={on ? styles.tickOn : styles.tickOff} aria-hidden="true">
                  ✓
                </span>
              </div>
            );
          })}
      </div>
      <button type="button" className={`${styles.bar} ${picked ? styles.barOn : ""}`} data-testid="swap_confirm" aria-disabled={!picked} onClick={swap}>
        {swapBarText(current, picked)}
      </button>
    </Page>
  );
});

/** "/swapSquad": puts another of the user's squads into a joined pot in place of one; closes with true after a swap. */
export function SwapSquad() {
  const { currentSquadId, potId, tabType, joinedId } = useScreenArgs("/swapSquad");
  if (!currentSquadId || !potId || !joinedId) {
    return (
      <Page fill="parent" className={styles.page} testId="swap_squad">
        <PageHeader title="SQUAD SWAP" backTestId="swap_back" className={styles.header} titleClassName={styles.title} />
        <div className={styles.missing}>No squad to swap.</div>
      </Page>
    );
  }
  return <SwapPage args={{ currentSquadId, potId, tabType, joinedId }} />;
}
