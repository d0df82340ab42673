import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { MAX_GAME_PLAYERS, PLAYER_CATEGORIES_COUNT, PLAYER_CATEGORIES_SHORT_NAMES } from "@core/sport-rules";

/** The squad builder's screen state for one visit. */
export class TeamSelectionController {
  tabIndex = 0;
  gemsTotal = 0;
  tabMsg = "";
  /** The hint line is shaking with a refusal. */
  isShaking = false;
  isPlayerSelScreen = true;
  teamIdFilter = "";
  team1Count = 0;
  team2Count = 0;
  isShowCategoryWise = false;
  isPointAscSelected = false;
  isPointDscSelected = false;
  isGemAscSelected = false;
  isGemDscSelected = false;
  isSelcetdByAscSelected = false;
  isSelcetdByDscSelected = false;
  isCVSCategoryAscSelected = false;
  isCVSCategoryDscSelected = false;
  isCVSPointAscSelected = false;
  isCVSPointDscSelected = false;
  isCVSCaptionAscSelected = false;
  isCVSCaptionDscSelected = false;
  isCVSViceCaptionAscSelected = false;
  isCVSViceCaptionDscSelected = false;
  categoryShortnameList: string[] = [];
  categoryCountList: number[] = [];
  maxPlyer = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Start step: the tab labels, zero counts and squad size of the current game mode. */
  onInit(): void {
    const mode = SessionValues.gameMode;
    this.categoryShortnameList = [...(PLAYER_CATEGORIES_SHORT_NAMES[mode] ?? [])];
    this.categoryCountList = Array.from({ length: Math.max(0, PLAYER_CATEGORIES_COUNT[mode] ?? 0) }, () => 0);
    this.maxPlyer = MAX_GAME_PLAYERS[mode] ?? 0;
  }

  dispose(): void {}
}
