// The lobby shell's screens that open by name, loaded together on the first opening of any
// of them. The dashboard is not here: it is the root and comes with the start bundle.
export { GameScreen } from "./game-screen";
export { NotificationWidget } from "./notifications-screen";
export { WebViewContainer } from "./views/web-view-container";
