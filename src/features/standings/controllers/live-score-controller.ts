import { makeAutoObservable } from "mobx";

/** The live-score reply, as far as the match header reads it. */
export interface MatchScoreLike {
  data?: unknown[];
}

/**
 * Stand-in for the standings' live-score holder: the match header registers one with an
 * empty score. Nothing in the module starts its polling.
 */
export class LiveScoreController {
  score: MatchScoreLike = {};

  constructor() {
    makeAutoObservable(this);
  }
}
