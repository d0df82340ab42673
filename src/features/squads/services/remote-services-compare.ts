/*
 * Fetches the comparison of two squads through the standings service and hands it on as a parsed
 * model.
 */
import { RemoteServicesViewStanding } from "@features/standings";
import { ComparesquadModel } from "../models/comparesquad-model";

/** The comparison request of the standings service, read as a comparison reply. */
export const RemoteServicesCompare = {
  async compareSquads(userId: string, squadId: string, secondUserId: string, secondSquadId: string, matchId: string): Promise<ComparesquadModel | undefined> {
    const json = await RemoteServicesViewStanding.fetchSquadComparison(userId, squadId, secondUserId, secondSquadId, matchId);
    // No reply stays undefined rather than becoming an empty model, so callers can tell the two
    // apart.
    return json === undefined ? undefined : ComparesquadModel.fromJson(json);
  },
};

export type CompareServices = typeof RemoteServicesCompare;
