/** One entry of the team filter: all teams ("-1") or one team of the match. */
export interface TeamFilterModel {
  teamId: string;
  teamName: string;
  /** Kept as the server's filter rows carry it; nothing reads it. */
  extra: string;
  isSelected: boolean;
}

/** All teams: the entry that shows every player. */
export const ALL_TEAMS = "-1";
