import type { LeagueMatchObject } from "@session/models/league-model";
import type { ViewedSquadController } from "@features/standings";

/** The match the squad views show. */
export type GroundMatch = LeagueMatchObject;

/** One player of the viewed squad, as the standings controller holds it. */
export type GroundPlayer = NonNullable<ReturnType<ViewedSquadController["playersByCategory"]["get"]>>[number];
