import { makeAutoObservable } from "mobx";
import type { LeagueMatchObject } from "../../../session/models/league-model";

/** Stand-in: the match the user opened, as the match pages read it. */
export class CurrentMatch {
  currentMatch: LeagueMatchObject | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setMatch(match: LeagueMatchObject | undefined): void {
    this.currentMatch = match;
  }
}
