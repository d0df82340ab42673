// The casual games' route screens, loaded as one chunk on first opening.
export { GameListPage } from "./game-list-screen";
export { GamePotsRoute } from "./game-pots-screen";
