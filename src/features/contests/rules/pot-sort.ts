import { makeAutoObservable } from "mobx";
import { wholeOrZero } from "@core/money";
import type { PotDataa } from "../models/pot-contest-model";

export interface SortHeader {
  label: string;
  key: "win_amount" | "baseamount" | "fake_no_of_users" | "no_of_winners";
  nextAscending: boolean;
  chevronUp: boolean;
  active: boolean;
}

/**
 * The all-pots page's four sort headers: each keeps its own direction, the first tap sorts
 * smallest first. Keys are decimal-integer texts; one that does not read counts as 0.
 */
export class PotSort {
  headers: SortHeader[] = [
    { label: "Prize", key: "win_amount", nextAscending: true, chevronUp: false, active: false },
    { label: "Fees", key: "baseamount", nextAscending: true, chevronUp: false, active: false },
    { label: "squads", key: "fake_no_of_users", nextAscending: true, chevronUp: false, active: false },
    { label: "winners", key: "no_of_winners", nextAscending: true, chevronUp: false, active: false },
  ];

  constructor() {
    makeAutoObservable(this);
  }

  /** Sorts `pots` in place as the last tap did (a list that came in after it); nothing before any tap. */
  again(pots: PotDataa[]): void {
    const header = this.headers.find((h) => h.active);
    if (!header) return;
    const key = (p: PotDataa) => wholeOrZero(p[header.key]);
    pots.sort(header.chevronUp ? (a, b) => key(a) - key(b) : (a, b) => key(b) - key(a));
  }

  /** Sorts `pots` in place by the header at `index` and turns that header's direction. */
  tap(index: number, pots: PotDataa[]): void {
    const header = this.headers[index];
    this.headers.forEach((h, i) => (h.active = i === index));
    const key = (p: PotDataa) => wholeOrZero(p[header.key]);
    if (header.nextAscending) {
      pots.sort((a, b) => key(a) - key(b));
      header.nextAscending = false;
      header.chevronUp = true;
    } else {
      pots.sort((a, b) => key(b) - key(a));
      header.nextAscending = true;
      header.chevronUp = false;
    }
  }
}
