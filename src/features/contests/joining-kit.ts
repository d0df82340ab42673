// What the squad chooser needs of the pots: loaded with the chooser, never with the first screen.
export { PotPageControllers, POT_CONTEST_TAG } from "./controllers/pot-page-controllers";
export { CompareListsController } from "./controllers/compare-lists-controller";
export { calculateJoinAmount, isDiscountApplicable, isQuotaFilled, joinedOf } from "./rules/pot-conditions";
export { openPotJoinConfirmation } from "./pot-join-screen";
export type { JoinContext } from "./controllers/pot-join-confirmation-controller";
// The prize table shows the pot's card above its tabs.
export { PotCardItems, type PotCardItemsProps } from "./views/pot-card-items";
