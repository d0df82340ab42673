import { nav } from "@platform/nav";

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
