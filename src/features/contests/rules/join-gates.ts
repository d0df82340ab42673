export const KYC_BLOCKED_MESSAGE = "Your kyc is blocked. Please contact customer support!";
export const BALANCE_UNKNOWN_MESSAGE = "Your balance could not be loaded. Tap Retry.";

/** The gates a pot join passes, public or private, in order; "join" is past them all. */
export type JoinGate = "kycBlocked" | "needsState" | "needsEmail" | "balanceUnknown" | "addMoney" | "join";

/** What the gates ask about the user and the join. */
export interface JoinGateFacts {
  /** The user's identity check is blocked. */
  kycBlocked: boolean;
  /** The user's state is not known and this join needs it. */
  needsState: boolean;
  /** The e-mail prompt is due before this join (the private join asks). */
  needsEmail?: boolean;
  balanceKnown: boolean;
  /** The balance does not cover the join. */
  short: boolean;
}

/** The first gate that stops the join, or "join". */
export function joinGate(f: JoinGateFacts): JoinGate {
  if (f.kycBlocked) return "kycBlocked";
  if (f.needsState) return "needsState";
  if (f.needsEmail === true) return "needsEmail";
  // Without a balance read the split and the top-up are guesses.
  if (!f.balanceKnown) return "balanceUnknown";
  if (f.short) return "addMoney";
  return "join";
}

/** What the confirmation does at each gate; the refusals show in the red bar. */
export interface JoinGateSteps {
  refuse(message: string): void;
  stateSheet(): void;
  emailSheet?(): void;
  addMoney(): Promise<void>;
  join(): Promise<void>;
}

/** Takes the step of a gate: a refusal, a sheet, the add-money flow or the join. */
export async function passJoinGate(gate: JoinGate, steps: JoinGateSteps): Promise<void> {
  switch (gate) {
    case "kycBlocked":
      steps.refuse(KYC_BLOCKED_MESSAGE);
      return;
    case "needsState":
      steps.stateSheet();
      return;
    case "needsEmail":
      steps.emailSheet?.();
      return;
    case "balanceUnknown":
      steps.refuse(BALANCE_UNKNOWN_MESSAGE);
      return;
    case "addMoney":
      await steps.addMoney();
      return;
    case "join":
      await steps.join();
  }
}
