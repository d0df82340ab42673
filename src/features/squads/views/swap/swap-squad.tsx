/*
 * Draws the squad swap screen from a SwapSquadModel: the squad now in the pot, the squads that can
 * replace it, and a bar that confirms. The model owns the list, the pick and the request. A tap on
 * an option calls pick, which changes the marked card and the bar's text, and the bar calls swap.
 * While the model is busy or its list failed, the current card stays empty and no options are
 * offered.
 */
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { useBackHandler } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import type { SwapEntry, SwapSquadModel } from "../../controllers/swap-squad-model";
import styles from "./swap-squad.module.css";

/** A squad's name chip over its two named roles: captains, or in live fantasy the 3x and 2.5x players. */
function SquadFace({ squad, captainLabel }: { squad: SwapEntry | undefined; captainLabel: string }) {
  const multipliers = SessionValues.gameMode === GameMode.liveFantasy;
  // Both branches give two roles with different icons, so the icon can serve as the key. An
  // undefined squad gives undefined names, which are drawn as empty text while the labels stay.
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

/**
 * bold and rest are joined without a space, so rest has to bring its own: "Already" and " Joined".
 */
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

const Options = observer(function Options({ model }: { model: SwapSquadModel }) {
  // Failure is tested before busy, so the retry notice is not hidden by the empty state below.
  if (model.listFailed)
    return <LoadFailed text="The squads could not be loaded." onRetry={() => void model.loadList()} testId="swap_failed" retryTestId="swap_retry" />;
  // With no options on screen the pick cannot be changed by a tap while the model is busy.
  if (model.busy) return null;
  // The pick is a position in parts.swappable and not a squad id, so it holds only for the list as
  // it is now. With two options and 1 chosen, the second card gets data-picked "1" and the first
  // "0".
  const chosen = model.swaps.swapSelectedIndex;
  // The key joins squad id and index, so squads with a missing or repeated id still get different
  // keys, such as "-0" and "-1".
  return (
    <>
      {model.parts.swappable.map((s, i) => {
        const on = i === chosen;
        return (
          <div
            key={`${s.squad_id ?? ""}-${i}`}
            className={`${styles.card} ${styles.pickable}`}
            role="button"
            aria-pressed={on}
            data-testid={`swap_option_${i}`}
            data-picked={on ? "1" : "0"}
            onClick={() => model.pick(i)}
          >
            <SquadFace squad={s} captainLabel={tr("captain")} />
            <span className={on ? styles.tickOn : styles.tickOff} aria-hidden="true">
              ✓
            </span>
          </div>
        );
      })}
    </>
  );
});

/**
 * Shown when the route came without usable args. It keeps the page's test id and back arrow, so
 * the user can still leave.
 */
function Missing() {
  return (
    <Page fill="parent" className={styles.page} testId="swap_squad">
      <PageHeader title="SQUAD SWAP" backTestId="swap_back" className={styles.header} titleClassName={styles.title} />
      <div className={styles.missing}>No squad to swap.</div>
    </Page>
  );
}

/** "/swapSquad": puts another of the user's squads into a joined pot in place of one; closes with true after a swap. */
export const SwapSquadView = observer(function SwapSquadView({ model }: { model: SwapSquadModel }) {
  // An accepted swap closes the screen on top: the back key waits for the answer.
  useBackHandler(() => model.holdsBackKey);
  // This return must stay below useBackHandler: React needs the same hooks to run in the same
  // order on every render.
  if (!model.args) return <Missing />;
  const { current } = model.parts;
  // Hides only the face, so the card's frame keeps its place. An empty list is neither busy nor
  // failed, so there the face is drawn with blank names.
  const shown = !model.busy && !model.listFailed;
  // The bar uses aria-disabled and not disabled, so a click without a pick still calls
  // model.swap(), which has to ignore it. The swap's result is not handled here: the model shows
  // the messages and closes the route.
  return (
    <Page fill="parent" className={styles.page} testId="swap_squad">
      <PageHeader
        title="SQUAD SWAP"
        backTestId="swap_back"
        asset="Assets/images/pot_page_header_bg.png"
        className={styles.header}
        titleClassName={styles.title}
      />
      <Heading bold="Already" rest=" Joined" sub="Squads that you have already joined" />
      <div className={styles.card} data-testid="swap_current">
        {shown && <SquadFace squad={current} captainLabel="Captain" />}
      </div>
      <div className={styles.divider} role="separator" />
      <Heading bold={tr("select")} rest=" Squad" sub={`Select a squad to replace ${current?.my_squad_name ?? ""}`} />
      <div className={styles.list} data-testid="swap_list">
        <Options model={model} />
      </div>
      <button
        type="button"
        className={`${styles.bar} ${model.picked ? styles.barOn : ""}`}
        data-testid="swap_confirm"
        aria-disabled={!model.picked}
        onClick={() => void model.swap()}
      >
        {model.barText}
      </button>
    </Page>
  );
});
