// What other features may use of the team selection.
export { SaveSquadName, pushSaveSquadName, squadNameAccepted, squadNameEdit } from "./views/save-squad-name";
export {
  MAX_GAME_PLAYERS,
  MAX_PLAYERS_PER_TEAM,
  PLAYER_CATEGORIES_COUNT,
  PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE,
  PLAYER_CATEGORIES_SHORT_NAMES,
  PLAYER_CATEGORIES_FULL_NAMES,
  PLAYER_CATEGORIES_ICON,
  PLAYER_CATEGORIES_MIN_MAX,
  GAME_MODE_IMAGE_BACKGROUNDS,
  GAME_MODE_IMAGE_SQUAD_BACKGROUNDS,
  gettotalGems,
  categoryPosition,
} from "./models/player-selection-constants";
