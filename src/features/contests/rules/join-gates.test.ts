/*
 * Checks the join gates in two halves: which gate joinGate picks from the facts, and which step
 * passJoinGate takes for it.
 */
import { joinGate, passJoinGate, KYC_BLOCKED_MESSAGE, BALANCE_UNKNOWN_MESSAGE, type JoinGate, type JoinGateFacts } from "./join-gates";

/**
 * Facts that stop at no gate; each case overrides just the ones it needs.
 */
const open: JoinGateFacts = { kycBlocked: false, needsState: false, needsEmail: false, balanceKnown: true, short: false };

describe("the join gates", () => {
  it.each<{ facts: Partial<JoinGateFacts>; gate: JoinGate }>([
    { facts: {}, gate: "join" },
    // Each gate stops before every later one.
    { facts: { kycBlocked: true, needsState: true, needsEmail: true, balanceKnown: false, short: true }, gate: "kycBlocked" },
    { facts: { needsState: true, needsEmail: true, balanceKnown: false, short: true }, gate: "needsState" },
    { facts: { needsEmail: true, balanceKnown: false, short: true }, gate: "needsEmail" },
    { facts: { balanceKnown: false, short: true }, gate: "balanceUnknown" },
    { facts: { short: true }, gate: "addMoney" },
    { facts: { needsEmail: undefined }, gate: "join" },
  ])("$facts: $gate", ({ facts, gate }) => {
    // Spreading needsEmail: undefined overwrites the false above, and the result is still "join"
    // because the gate tests for exactly true.
    expect(joinGate({ ...open, ...facts })).toBe(gate);
  });

  it("takes one step per gate: the refusals say why, nothing joins before the last gate", async () => {
    const taken: string[] = [];
    const steps = {
      refuse: (m: string) => taken.push(m),
      stateSheet: () => taken.push("state"),
      emailSheet: () => taken.push("email"),
      addMoney: async () => void taken.push("add"),
      join: async () => void taken.push("join"),
    };
    // Awaiting each gate in turn keeps the record in gate order, so one comparison shows that
    // every gate took exactly one step.
    for (const gate of ["kycBlocked", "needsState", "needsEmail", "balanceUnknown", "addMoney", "join"] as const) await passJoinGate(gate, steps);
    expect(taken).toEqual([KYC_BLOCKED_MESSAGE, "state", "email", BALANCE_UNKNOWN_MESSAGE, "add", "join"]);
  });
});
