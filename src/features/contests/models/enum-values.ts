/*
 * Pairs each enumeration of the pot replies with an EnumValues table that maps the text a service
 * sends to the member used in code. The pot record hands several of these tables to enumKind, so
 * reading looks a text up and writing turns the member back into that same text. A member and its
 * table entry must therefore be added together: a text missing from the table reads as undefined.
 */
import { EnumValues } from "@net/decode";

// Members' own text form is the enumeration's name, a point and the member's name.
export const JoinedId = { ONE: "JoinedId.ONE", TWO: "JoinedId.TWO" } as const;
/**
 * The type shares the constant's name and is the union of its member texts, so a new member widens
 * it without a second edit.
 */
export type JoinedId = (typeof JoinedId)[keyof typeof JoinedId];
export const SeriesId = { ONE: "SeriesId.ONE" } as const;
export type SeriesId = (typeof SeriesId)[keyof typeof SeriesId];
export const MasterTeam2 = { ONE: "MasterTeam2.ONE" } as const;
export type MasterTeam2 = (typeof MasterTeam2)[keyof typeof MasterTeam2];
export const MatchId = { ONE: "MatchId.ONE" } as const;
export type MatchId = (typeof MatchId)[keyof typeof MatchId];
export const Team1Shortname = { IND: "Team1Shortname.IND" } as const;
export type Team1Shortname = (typeof Team1Shortname)[keyof typeof Team1Shortname];
export const Team2Shortname = { PAK: "Team2Shortname.PAK" } as const;
export type Team2Shortname = (typeof Team2Shortname)[keyof typeof Team2Shortname];
export const PotDescription = { BONUS_DEDUCTION_TEST: "PotDescription.BONUS_DEDUCTION_TEST", EMPTY: "PotDescription.EMPTY" } as const;
export type PotDescription = (typeof PotDescription)[keyof typeof PotDescription];

// Opaque identifiers of the form the services write (32-character Base64).
export const joinedIdValues = new EnumValues<JoinedId>({
  UXZ4Sm9pbmVkSWRPbmUwMDAwMDAwMDAw: JoinedId.ONE,
  UXZ4Sm9pbmVkSWRUd28wMDAwMDAwMDAw: JoinedId.TWO,
});
export const seriesIdValues = new EnumValues<SeriesId>({ UXZ4U2VyaWVzSWRPbmUwMDAwMDAwMDAw: SeriesId.ONE });
export const masterTeam2Values = new EnumValues<MasterTeam2>({ UXZ4TWFzdGVyVGVhbTJPbmUwMDAwMDAw: MasterTeam2.ONE });
export const matchIdValues = new EnumValues<MatchId>({ UXZ4TWF0Y2hJZE9uZTAwMDAwMDAwMDAw: MatchId.ONE });
/**
 * "Ind" reads as Team1Shortname.IND, while a text such as "Eng" reads as undefined and is written
 * back as null.
 */
export const team1ShortnameValues = new EnumValues<Team1Shortname>({ Ind: Team1Shortname.IND });
export const team2ShortnameValues = new EnumValues<Team2Shortname>({ Pak: Team2Shortname.PAK });
export const potDescriptionValues = new EnumValues<PotDescription>({
  "Bonus Deduction Test": PotDescription.BONUS_DEDUCTION_TEST,
  "": PotDescription.EMPTY,
});
