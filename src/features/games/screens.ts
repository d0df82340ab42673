// The casual games' route screens, loaded as one chunk on first opening.
export { GameListPage } from "./views/game-list-page";
export { GamePotsRoute } from "./views/game-pots-route";
