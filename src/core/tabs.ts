/** The dashboard's bottom tabs, by position. */
export const Tab = { home: 0, standings: 1, lobby: 2, weeklyTask: 3, leaderboard: 4 } as const;

export type Tab = (typeof Tab)[keyof typeof Tab];

/** A pot page's tab type: the play of a match it shows, and so which match id it sends. */
export const TabType = { none: 0, fullMatch: 1, liveFantasy: 2, secondInnings: 3 } as const;

export type TabType = (typeof TabType)[keyof typeof TabType];

/** A tab type as route arguments carry it, taken as the page that opened the route gave it. */
export function tabTypeArg(n: number | undefined): TabType | undefined {
  return n as TabType | undefined;
}
