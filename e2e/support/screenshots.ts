import { mkdir } from "node:fs/promises";
import { basename, join } from "node:path";
import type { Locator, Page } from "playwright-core";

// A test run leaves no pictures behind unless one is asked for: E2E_SCREENSHOTS=1 writes them
// into an ignored folder, to look at what a test drew.
const FOLDER = join(import.meta.dirname, "..", "..", "test-results", "screenshots");

async function take(target: Page | Locator, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  await mkdir(FOLDER, { recursive: true });
  // A name, or a path of which only the file's name counts.
  await target.screenshot({ path: join(FOLDER, `${basename(name, ".png")}.png`) });
}

/** The module frame as the phone shows it (412 x 839), when pictures are asked for. */
export async function screenshotModule(page: Page, name: string): Promise<void> {
  await take(page.locator("#module"), name);
}

/** The whole host page, when pictures are asked for. */
export async function screenshotPage(page: Page, name: string): Promise<void> {
  await take(page, name);
}
