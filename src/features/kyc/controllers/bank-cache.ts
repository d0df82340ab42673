import { reaction } from "mobx";
import { SessionValues } from "@core/session-values";

/**
 * The account number and IFSC that passed the check but are not submitted yet. Kept in
 * memory for the module run, for one user: another user or a logout drops them.
 */
interface CachedBank {
  userId: string;
  account?: string;
  ifsc?: string;
}

let cached: CachedBank | undefined;

reaction(
  () => [SessionValues.userId, SessionValues.ended] as const,
  ([userId, ended]) => {
    if (ended || cached?.userId !== userId) cached = undefined;
  },
);

export const BankCache = {
  /** Drops a cache of another user (`dBCheck`). */
  checkUser(): void {
    if (cached && cached.userId !== SessionValues.userId) cached = undefined;
  },
  read(): { account?: string; ifsc?: string } {
    return cached && cached.userId === SessionValues.userId && !SessionValues.ended ? cached : {};
  },
  store(entry: { account?: string; ifsc?: string }): void {
    cached = { ...this.read(), ...entry, userId: SessionValues.userId };
  },
  clear(): void {
    cached = undefined;
  },
};
