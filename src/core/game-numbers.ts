/** Game numbers of the casual games, as texts: the catalogue, the host and the game servers key on them. */
export const GameNo = {
  quiz: "11",
  snakesLadders: "12",
  chess: "18",
  sheepFight: "19",
  carrom: "20",
  housie: "21",
  ludo: "24",
  soccer: "29",
  fruitSlice: "32",
  ant: "33",
  chainReaction: "34",
  bird: "35",
  ballCrush: "37",
  dino: "39",
} as const;

export type GameNo = (typeof GameNo)[keyof typeof GameNo];
