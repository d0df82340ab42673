/*
 * Pins the exact texts on a lobby card: the three pieces of the fee button, the bonus badge and
 * the carrom title. Spaces are part of the expected strings, so a changed gap fails a case.
 */
import { bonusBadge, carromTitle, feeText, type LobbyKind } from "./lobby-fees";

/**
 * Turns a missing struck price into null, the mark the table uses for a button without one.
 */
const text = (kind: LobbyKind, fee: number, shares: number[]) => {
  const f = feeText(kind, fee, shares);
  return [f.lead, f.struck ?? null, f.tail];
};

describe("a lobby card's fee button and badges", () => {
  // For soccer, 10% off 25 leaves 22.5, shown as 22; for sheep fight, 5% off leaves 23.75, shown
  // as 23. A share of -5 counts as 0 in the price but still takes the struck form, as only an
  // exact 0 avoids it.
  it.each([
    { kind: "carrom", fee: 10, shares: [0], button: ["Fee ", " ₹50", " ₹10"], badge: "0% Bonus" },
    { kind: "carrom", fee: 10, shares: [], button: ["Fee ", " ₹50", " ₹10"], badge: undefined },
    { kind: "ludo", fee: 10, shares: [10], button: ["Fee ", " ₹50", "₹ 10"], badge: "10% Bonus" },
    { kind: "ludo", fee: 10, shares: [0], button: ["Fee ", " ₹50", "₹ 10"], badge: undefined },
    { kind: "soccer", fee: 25, shares: [0], button: ["Fee ", null, "  ₹25"], badge: undefined },
    { kind: "soccer", fee: 25, shares: [10], button: ["Fee ", "₹25 ", "₹ 22"], badge: "10% Bonus" },
    { kind: "sheepFight", fee: 25, shares: [5], button: ["Fee ", " ₹25 ", "₹ 23"], badge: "5% Bonus" },
    { kind: "sheepFight", fee: 10, shares: [], button: ["Fee ", null, "  ₹10"], badge: undefined },
    { kind: "sll", fee: 50, shares: [5], button: ["Fee ", "₹50 ", "₹ 47"], badge: "5% Bonus" },
    { kind: "sll", fee: 50, shares: [-5], button: ["Fee ", "₹50 ", "₹ 50"], badge: undefined },
  ] as const)("$kind fee $fee with shares $shares reads $button", ({ kind, fee, shares, button, badge }) => {
    expect(text(kind, fee, [...shares])).toEqual(button);
    expect(bonusBadge(kind, shares)).toBe(badge);
  });

  // The character after "Title" goes whatever it is, so "TitleXGold" loses its X too.
  it.each([
    { title: "Title.Gold", shown: "Gold" },
    { title: "TitleXGold", shown: "Gold" },
    { title: "Silver", shown: "Silver" },
    { title: undefined, shown: "" },
  ])("carrom title $title shows as $shown", ({ title, shown }) => {
    expect(carromTitle(title)).toBe(shown);
  });
});
