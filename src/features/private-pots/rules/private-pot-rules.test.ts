/*
 * Pins the pure rules behind the private pots with tables of inputs and results: field clean-up,
 * the pool, the form's refusals, prize rows, the gates before a join and the money still to add.
 * No session or controller is needed, as each rule gets everything it uses as arguments. Where
 * several rules could answer at once, the rows also fix which one wins.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { parseDateTime } from "@core/wire-text";
import {
  createFormProblem,
  emailPromptDue,
  fieldNumber,
  isEntryAmountValid,
  privateFigures,
  privateJoinStep,
  PrivatePotWinnerType,
  rankText,
  winningAmountOf,
  type PrivateJoinGates,
} from "./private-pot-rules";

describe("entry validity and the pool", () => {
  // Only whole numbers above zero written in plain digits pass. Leading zeros are allowed; a
  // space, sign or decimal point is not.
  it.each([
    { text: "5", valid: true },
    { text: "007", valid: true },
    { text: "0", valid: false },
    { text: "5.5", valid: false },
    { text: "-3", valid: false },
    { text: "", valid: false },
    { text: " 5", valid: false },
  ])("$text is valid: $valid", ({ text, valid }) => {
    expect(isEntryAmountValid(text)).toBe(valid);
  });

  // The pool is nine tenths of entry times size, rounded up to a whole number: 7 times 3 is 21,
  // nine tenths is 18.9, so 19. A zero on either side gives "0".
  it.each([
    { entry: "5", size: "2", pool: "9" },
    { entry: "7", size: "3", pool: "19" },
    // The double product is a hair above 1710, and the server rounds it up as well.
    { entry: "19", size: "100", pool: "1711" },
    { entry: "7", size: "10", pool: "63" },
    { entry: "0", size: "10", pool: "0" },
    { entry: "10", size: "0", pool: "0" },
    { entry: "10000", size: "10000", pool: "90000000" },
  ])("entry $entry, size $size: pool $pool", ({ entry, size, pool }) => {
    expect(winningAmountOf(entry, size)).toBe(pool);
  });

  // Non-digits are dropped and the rest is cut to five digits. The shown text keeps what was
  // typed, such as "007" or nothing, while the stored one is a plain number, "7" or "0".
  it.each([
    { typed: "007", shown: "007", stored: "7" },
    { typed: "", shown: "", stored: "0" },
    { typed: "12a3", shown: "123", stored: "123" },
    { typed: "1234567", shown: "12345", stored: "12345" },
  ])("a field typed $typed shows $shown and stores $stored", ({ typed, shown, stored }) => {
    expect(fieldNumber(typed)).toEqual({ shown, stored });
  });
});

describe("the create form's refusals, in order", () => {
  const single = PrivatePotWinnerType.single;
  const multiple = PrivatePotWinnerType.multiple;
  // The first row breaks the entry, size and winner rules together and gets the entry message;
  // later rows mend one at a time to bring up the next. The limits themselves pass: 5 and 10000
  // for the entry, 2 and 10000 for the size. A number of winners is demanded only for the multiple
  // type.
  it.each([
    { entry: "4", size: "1", type: multiple, picked: false, problem: "Entry Amount cannot be less than 5" },
    { entry: "10001", size: "1", type: single, picked: false, problem: "Entry Amount cannot be more than 10000" },
    { entry: "5", size: "1", type: multiple, picked: false, problem: "Pot size cannot be less than 2" },
    { entry: "10000", size: "10001", type: single, picked: false, problem: "Pot size cannot be more than 10000" },
    { entry: "10000", size: "10000", type: multiple, picked: false, problem: "No of winners are not selected" },
    { entry: "5", size: "2", type: single, picked: false, problem: undefined },
    { entry: "10000", size: "10000", type: multiple, picked: true, problem: undefined },
  ])("entry $entry, size $size, $type winners: $problem", ({ entry, size, type, picked, problem }) => {
    expect(createFormProblem({ entryAmount: entry, potSize: size, selectedWinnerType: type, isNoOfWinnerSelected: picked })).toBe(problem);
  });
});

describe("prize rows", () => {
  it.each([
    { first: "1", last: "0", text: "# 1" },
    { first: "4", last: "10", text: "# 4 - 10" },
  ])("ranks $first to $last read $text", ({ first, last, text }) => {
    expect(rankText({ winner_rank: first, winner_rank2: last })).toBe(text);
  });
});

describe("the join's gates", () => {
  // Read as the stored times are, so both sides stand in one zone.
  const SERVER = parseDateTime("2025-01-15 12:00:00");
  // As it stands this set leads to "join"; each row overrides only the gates it is about.
  const open: PrivateJoinGates = {
    kycBlocked: false,
    stateId: "12",
    email: "a@b.in",
    promptShownAt: undefined,
    serverTime: SERVER,
    balanceKnown: true,
    short: false,
  };

  // The order is block, state, e-mail, balance known, balance short. The text "null" counts as no
  // e-mail, like an empty one. Against the server's noon on the 15th, a prompt at 11:59 the day
  // before is 24 hours and a minute old and due again, while one from 11:00 the same day is not. A
  // prompt time that does not read lets the join go on.
  it.each<{ name: string; gates: Partial<PrivateJoinGates>; step: string }>([
    { name: "a blocked user, whatever else", gates: { kycBlocked: true, stateId: "0", email: "", short: true }, step: "kycBlocked" },
    { name: "no state before the e-mail and the balance", gates: { stateId: "0", email: "null", short: true }, step: "needsState" },
    { name: "no e-mail, never prompted", gates: { email: "null", short: true }, step: "needsEmail" },
    { name: "no e-mail, prompted an hour ago", gates: { email: "", promptShownAt: "2025-01-15 11:00:00", short: true }, step: "addMoney" },
    { name: "no e-mail, prompted a day ago", gates: { email: "", promptShownAt: "2025-01-14 11:59:00" }, step: "needsEmail" },
    { name: "no e-mail, a prompt time that does not read", gates: { email: "", promptShownAt: "yesterday" }, step: "join" },
    { name: "a balance not loaded", gates: { balanceKnown: false, short: true }, step: "balanceUnknown" },
    { name: "short", gates: { short: true }, step: "addMoney" },
    { name: "enough", gates: {}, step: "join" },
  ])("$name: $step", ({ gates, step }) => {
    expect(privateJoinStep({ ...open, ...gates })).toBe(step);
  });

  it("measures the prompt's day by the server's clock, not the phone's", () => {
    // With no server time the prompt is not due. Falling back on the phone's clock would make this
    // old prompt look more than a day past.
    expect(emailPromptDue({ email: "null", promptShownAt: "2025-01-15 11:00:00", serverTime: undefined })).toBe(false);
  });
});

describe("what the entry costs", () => {
  // Having exactly the entry is not short: 3.5 + 1.5 covers 5. The last row needs decimal
  // arithmetic, since 0.1 + 0.2 in doubles is slightly more than 0.3; with Big, 7 less 0.3 is
  // exactly 6.7.
  it.each([
    { entry: "5", deposit: "2.0", winning: "1.5", short: true, toAdd: "1.5" },
    { entry: "5", deposit: "3.5", winning: "1.5", short: false, toAdd: "0" },
    { entry: "7", deposit: "0.1", winning: "0.2", short: true, toAdd: "6.7" },
  ])("entry $entry against $deposit + $winning: add $toAdd", ({ entry, deposit, winning, short, toAdd }) => {
    const f = privateFigures(entry, 1, new Big(deposit), new Big(winning));
    expect(f.short).toBe(short);
    expect(f.toAdd.toFixed()).toBe(toAdd);
    expect(f.total.toFixed()).toBe(entry);
  });
});
