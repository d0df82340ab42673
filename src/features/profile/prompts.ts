import { SessionValues } from "@core/session-values";
import { parseDateTime } from "@core/wire-text";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { EMAIL_DATETIME_KEY, UserDataController } from "@session/user-data-controller";

// The prompts load with this feature's chunk on their first opening, never with the frame.
const sheets = () => import("./prompt-sheets");

/**
 * Where a prompt was asked for: the page on top and the root under it. When the chunk has
 * come, a prompt whose page is gone (the user left it, or a new session replaced the stack)
 * opens nothing.
 */
function askedFrom(): { owner: string | undefined; stillThere: () => boolean } {
  const owner = nav.top?.key;
  const root = nav.stack[0]?.key;
  return { owner, stillThere: () => nav.stack[0]?.key === root && (owner === undefined || nav.stack.some((e) => e.key === owner)) };
}

/** Opens the e-mail prompt; completes when it closes (after a save). */
export async function openEmailPrompt(): Promise<void> {
  const from = askedFrom();
  const { showEmailSheet } = await sheets();
  if (from.stillThere()) await showEmailSheet(from.owner);
}

/** Opens the birth-date-and-state sheet; the opener does not wait for it. */
export function openStatePrompt(): void {
  const from = askedFrom();
  void sheets().then(({ showStateSheet }) => {
    if (from.stillThere()) showStateSheet(from.owner);
  });
}

/**
 * After money moved: the e-mail prompt for a user without an address, unless it was shown
 * less than 24 hours ago by the server's clock.
 */
export async function openEmailPromptIfDue(): Promise<void> {
  const stored = KeyValueStorage.getString(EMAIL_DATETIME_KEY);
  if (stored) {
    const settingsTime = Locator.maybeFind(UserDataController)?.settings.datetime;
    const storedTime = parseDateTime(stored);
    // Without the server's time the day cannot be measured: no prompt.
    if (!settingsTime || !storedTime) return;
    if (Math.trunc((settingsTime.getTime() - storedTime.getTime()) / 3_600_000) < 24) return;
  }
  const email = SessionValues.email;
  if (email === "" || email === "null") await openEmailPrompt();
}
