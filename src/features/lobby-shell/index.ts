// What other features may use of the lobby shell.
export { DashboardVC, MenuPage } from "./views/dashboard-vc";
export { dashboardChunks } from "./views/dashboard-chunks";
export { BridgeScreen } from "./views/bridge-screen";
export { GameScreen } from "./views/game-screen";
export { Appbarcustom } from "./views/lobby-app-bar";
export { QVXDrawerController, DrawerView, Profilerawerview } from "./views/side-drawer";
export { DrawerList, type DrawerModel } from "./controllers/drawer-menu";
export { BridgeScreenController, Tab } from "./controllers/bridge-screen-controller";
export { BridgehomeController } from "./controllers/bridgehome-controller";
