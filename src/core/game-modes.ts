/** Game modes: the sport (or the casual games) a screen shows, as the services number them. */
export const GameMode = {
  none: 0,
  cricket: 1,
  kabaddi: 2,
  football: 3,
  hockey: 4,
  basketball: 5,
  baseball: 8,
  volleyball: 9,
  handball: 10,
  games: 11,
  liveFantasy: 23,
  nfl: 31,
} as const;

export type GameMode = (typeof GameMode)[keyof typeof GameMode];

/** Sport names indexed by game mode. */
export const gameModes: readonly string[] = (() => {
  const names = new Array<string>(32).fill("");
  const known: Record<number, string> = {
    [GameMode.none]: "-1",
    [GameMode.cricket]: "Cricket",
    [GameMode.kabaddi]: "Kabaddi",
    [GameMode.football]: "Football",
    [GameMode.hockey]: "Hockey",
    [GameMode.basketball]: "Basketball",
    [GameMode.baseball]: "Baseball",
    [GameMode.volleyball]: "Volleyball",
    [GameMode.handball]: "Handball",
    [GameMode.games]: "Games",
    [GameMode.liveFantasy]: "Live Fantasy",
    [GameMode.nfl]: "NFL",
  };
  for (const [i, n] of Object.entries(known)) names[Number(i)] = n;
  return Object.freeze(names);
})();
