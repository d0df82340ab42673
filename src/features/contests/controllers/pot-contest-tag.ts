/** Tag under which the pot screens share one pot-list controller. */
export const POT_CONTEST_TAG = "potContestController";
