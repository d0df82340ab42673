/** The display values of one pot card, worked out by `PotConditions` and never changed. */
export interface PotCommonValues {
  readonly winningText: string;
  readonly entryText: string;
  readonly winnersText: string;
  readonly potSizeText: string;
  readonly bonusText: string;
  readonly squadLimitText: string;
  readonly canJoin: boolean;
  readonly notFull: boolean;
  readonly hasBonus: boolean;
  readonly filledCount: number;
  readonly capacity: number;
  readonly showStrikePrice: boolean;
  readonly showTimer: boolean;
  readonly showDiscountStrip: boolean;
  readonly timerLabel: string | undefined;
  readonly timerEnd: Date | undefined;
}
