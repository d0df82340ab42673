import { preloadable } from "@ui/state/ready-lazy";
// What other features may use of the contests. The match lobby's pot page draws the pot list
// from here; the first screen uses only the pot conditions, and the build leaves the rest out.
export { POT_CONTEST_TAG } from "./controllers/pot-contest-tag";
export type { PotCommonValues } from "./controllers/pot-common-values";
export { isGuarantiedPot, PotConditions } from "./rules/pot-conditions";
// The gates every pot join passes, the private pots' too.
export { joinGate, passJoinGate, BALANCE_UNKNOWN_MESSAGE, KYC_BLOCKED_MESSAGE, type JoinGate, type JoinGateFacts } from "./rules/join-gates";
export type { PotDataa, Datum } from "./models/pot-contest-model";
export { TeamListForJoin, JoinPotSquadsModel } from "./models/join-pot-squads-model";
// The private pots' lookups and creation read these replies.
export { PotContestModelCategory } from "./models/pot-contest-model";
export { CreatePrivatePotModel } from "./models/create-private-pot-model";
/** The pot rules, the pot-list controller and the join confirmation, as their own chunk. */
export const loadJoiningKit = preloadable(() => import("./joining-kit"));
export type JoiningKit = Awaited<ReturnType<typeof loadJoiningKit>>;
// The header band of the match pages, and its pot-information sheet.
export { openPotInformation } from "./views/app-header";
export { AppHeader } from "./app-header-screen";
// What the match's pot page (the match lobby's) draws of the pots: the list, its controller and the start check.
export { PotPageControllers } from "./controllers/pot-page-controllers";
export type { PotListsController } from "./controllers/pot-lists-controller";
export type { MySquadsController } from "./controllers/my-squads-controller";
export type { PotJoinService, JoinOutcome } from "./controllers/pot-join-service";
export type { CompareListsController } from "./controllers/compare-lists-controller";
export { currentMatchOf, statusOfTab, type PotMatch } from "./controllers/match-of-tab";
export { armStartCheck } from "./rules/start-time-check";
export { PotPageList } from "./pot-page-screens";
export { takeStartedPotPage } from "./controllers/pot-page-start";
/** What a tap that opens a pot page uses to ask for its pots at once, as its own chunk. */
export const loadPotPageStart = preloadable(() => import("./controllers/pot-page-start"));
