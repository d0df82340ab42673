import { nav } from "@platform/nav";

// The prompts load with this feature's chunk on their first opening, never with the frame.
const sheets = () => import("./prompt-sheets");

/** Opens the e-mail prompt; completes when it closes (after a save). */
export async function openEmailPrompt(): Promise<void> {
  const owner = nav.top?.key;
  const { showEmailSheet } = await sheets();
  await showEmailSheet(owner);
}

/** Opens the birth-date-and-state sheet; the opener does not wait for it. */
export function openStatePrompt(): void {
  const owner = nav.top?.key;
  void sheets().then(({ showStateSheet }) => showStateSheet(owner));
}
