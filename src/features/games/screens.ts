import { placeholderScreen } from "@ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const GameListPage = placeholderScreen("GameListPage");
export const GamePotsPage = placeholderScreen("GamePots");
