/** Identity-verification completeness from the PAN and bank statuses (2 verified; 5, 6 on hold). */
export function completeness(pan: number | undefined, bank: number | undefined): number {
  if (pan === undefined || bank === undefined) return 0;
  if (pan === 2 && bank === 2) return 100;
  const partly = (s: number) => s === 2 || s === 5 || s === 6;
  return partly(pan) || partly(bank) ? 50 : 0;
}

const RUPEES = new Intl.NumberFormat("hi-IN", { style: "currency", currency: "INR", minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "₹1,23,456.50": the wallet page's currency form of an exact amount. */
export function rupees(amount: { toFixed(dp: number): string }): string {
  return RUPEES.format(Number(amount.toFixed(2)));
}
