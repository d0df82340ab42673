/** The dashboard's bottom tabs, by position. */
export const Tab = { home: 0, standings: 1, lobby: 2, weeklyTask: 3, leaderboard: 4 } as const;

export type Tab = (typeof Tab)[keyof typeof Tab];
