import { makeAutoObservable, observable } from "mobx";
import type { LeagueMatchObject } from "../models/league-model";

/**
 * The match the user opened, as the pot, squad and leaderboard pages read it. Registered by
 * type; the first registration stays in use, so every setter and reader shares one holder.
 * It starts with an empty match and is never cleared.
 */
export class CurrentMatch {
  currentMatch: LeagueMatchObject = {};

  constructor() {
    // The record is replaced whole, never changed in place.
    makeAutoObservable(this, { currentMatch: observable.ref });
  }

  setMatch(match: LeagueMatchObject): void {
    this.currentMatch = match;
  }
}
