import type { LeagueMatchObject } from "../../../match-lobby";
import type { ViewStandController } from "../../../standings";

/** The match the squad views show. */
export type GroundMatch = LeagueMatchObject;

/** One player of the viewed squad, as the standings controller holds it. */
export type GroundPlayer = NonNullable<ReturnType<ViewStandController["playersByCategory"]["get"]>>[number];
