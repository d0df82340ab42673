import Big from "big.js";

/** The fee button's three pieces: before, struck through, after. */
export interface FeeText {
  lead: string;
  struck?: string;
  tail: string;
}

export type LobbyKind = "carrom" | "soccer" | "sheepFight" | "ludo" | "sll";

/** The cash a pot takes after its bonus share, floored: what the struck fee is replaced by. */
export function cashAfterBonus(fee: number, share: number): string {
  const p = Math.min(100, Math.max(0, share));
  return new Big(fee)
    .times(100 - p)
    .div(100)
    .round(0, Big.roundDown)
    .toFixed();
}

/**
 * The fee button of a lobby's card. Carrom and ludo show a fixed struck price before the fee;
 * the others strike the fee when bonus may pay part of it and show the cash part after it.
 */
export function feeText(kind: LobbyKind, fee: number | undefined, shares: readonly number[]): FeeText {
  const f = fee ?? 0;
  const share = shares[0] ?? 0;
  switch (kind) {
    case "carrom":
      return { lead: "Fee ", struck: " ₹50", tail: ` ₹${f}` };
    case "ludo":
      return { lead: "Fee ", struck: " ₹50", tail: `₹ ${f}` };
    default:
      if (share === 0) return { lead: "Fee ", tail: `  ₹${f}` };
      return { lead: "Fee ", struck: kind === "sheepFight" ? ` ₹${f} ` : `₹${f} `, tail: `₹ ${cashAfterBonus(f, share)}` };
  }
}

/** The bonus badge of a card, or none. */
export function bonusBadge(kind: LobbyKind, shares: readonly number[]): string | undefined {
  if (shares.length === 0) return undefined;
  const share = shares[0];
  const shown = kind === "carrom" ? true : kind === "ludo" ? share !== 0 : share > 0;
  return shown ? `${share}% Bonus` : undefined;
}

/** A carrom pot's title badge: every "Title" and the character after it removed. */
export function carromTitle(title: string | undefined): string {
  return (title ?? "").replace(/Title./g, "");
}
