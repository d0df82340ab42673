/** Tag under which the screens of a pot page share one set of pot-page controllers. */
export const POT_CONTEST_TAG = "potContestController";
