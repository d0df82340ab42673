import { GameMode, gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { interpolate } from "@core/format";
import {
  gettotalGems,
  MAX_GAME_PLAYERS,
  MAX_PLAYERS_PER_TEAM,
  PLAYER_CATEGORIES_COUNT,
  PLAYER_CATEGORIES_FULL_NAMES,
  PLAYER_CATEGORIES_ICON,
  PLAYER_CATEGORIES_MIN_MAX,
} from "@core/sport-rules";
import { TabType } from "@core/tabs";
import { openSheet, SheetTitle } from "./sheet";
import styles from "./sheets.module.css";

/** One row of the rules sheet. */
export interface RuleModel {
  name: string;
  text: string;
  icon: string;
}

const INTRO = "To join the game select fantasy %1# squad of %2# players, consisting of :";
const CATEGORY_RULE = "You can select Minimum of %1# to Maximum %2# %3#";
const SLOT_TAB = 2;

/** The sport named in the introduction and the squad size, for a mode and the tab it opened from. */
export function ruleIntro(mode: number, tabType: TabType): string {
  const m = tabType === SLOT_TAB ? GameMode.liveFantasy : mode;
  const sport = mode === GameMode.liveFantasy ? "cricket" : (gameModes[mode] ?? "").toLowerCase();
  return interpolate(INTRO, [sport, String(MAX_GAME_PLAYERS[m] ?? 0)]);
}

/**
 * The rows: captain, vice-captain, one per category (of the mode), the per-team limit (of
 * the slot mode on a slot tab) and the gems budget.
 */
export function buildRuleRows(mode: number, tabType: TabType): RuleModel[] {
  const m = tabType === SLOT_TAB ? GameMode.liveFantasy : mode;
  const rows: RuleModel[] = [
    { name: "Captain", text: "Get 2x the scored points", icon: "Assets/images/captain_img.png" },
    { name: "Vice-Captain", text: "Get 1.5x the scored points", icon: "Assets/images/vice_captain.png" },
  ];
  for (let p = 0; p < (PLAYER_CATEGORIES_COUNT[mode] ?? 0); p++) {
    const name = PLAYER_CATEGORIES_FULL_NAMES[mode][p];
    const [min, max] = PLAYER_CATEGORIES_MIN_MAX[mode][p];
    rows.push({ name, text: interpolate(CATEGORY_RULE, [min, max, name]), icon: PLAYER_CATEGORIES_ICON[mode][p] });
  }
  // The limit is a most, so the row says "Maximum".
  rows.push({ name: "Squads", text: `You can select Maximum of ${MAX_PLAYERS_PER_TEAM[m]} players from a single team`, icon: "Assets/rules/Squads.png" });
  const gems = gettotalGems();
  rows.push({
    name: `Gems Allocated (${gems})`,
    text: `The total value of your squad must be less than or equal to the alloted gems value i.e ${gems}`,
    icon: "Assets/rules/gems.png",
  });
  return rows;
}

/** Opens the rules sheet of the current game mode. */
export function openRuleSheet(tabType: TabType): void {
  const mode = SessionValues.gameMode;
  const rows = buildRuleRows(mode, tabType);
  const intro = ruleIntro(mode, tabType);
  openSheet(
    (close) => (
      <div className={styles.sheet} data-testid="ts_rules_sheet">
        <SheetTitle title="RULES" close={close} testId="ts_rules_close" />
        <div className={styles.body}>
          <div className={styles.ruleHead}>
            <span className={styles.ruleHeadBig}>Game Changer </span>
            <span className={styles.ruleHeadSmall}>(Make a wise choice)</span>
          </div>
          <p className={styles.intro}>{intro}</p>
          {rows.map((r) => (
            <div key={r.name} className={styles.rule} data-testid="ts_rule">
              <span className={styles.ruleIcon} data-asset={r.icon}>
                {r.name.slice(0, 2).toUpperCase()}
              </span>
              <div>
                <div className={styles.ruleName}>{r.name}</div>
                <div className={styles.ruleText}>{r.text}</div>
              </div>
            </div>
          ))}
        </div>
      </div>
    ),
    { draggable: true },
  );
}
