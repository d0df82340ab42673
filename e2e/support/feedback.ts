import assert from "node:assert/strict";
import type { Harness } from "./harness";

/** The texts of the message bars on screen, in order. */
export function barTexts(h: Harness): Promise<string[]> {
  return h.module.getByTestId("snackbar").allTextContents();
}

/** Waits until exactly these bars are on screen. */
export async function waitForBars(h: Harness, expected: string[], timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let seen = await barTexts(h);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 25));
    seen = await barTexts(h);
  }
  assert.deepEqual(seen, expected);
}
