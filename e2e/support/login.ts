import { openKit, type Harness } from "./harness";

/** Opens the module's own sign-in page by its route. */
export async function openSignIn(h: Harness): Promise<void> {
  await openKit(h, "login");
  await h.module.getByTestId("open-sign-in").click();
  await h.module.getByTestId("sign-in").waitFor();
}

/** What the host's providers answer the module's sign-in: an account, null for a cancel. */
export async function answerSignIn(h: Harness, method: "googleSignIn" | "facebookLogin" | "facebookUserData", answer: unknown): Promise<void> {
  await h.page.evaluate(([m, a]) => window.hostSim.answer("qvx/signin", m as string, a), [method, answer] as const);
}

/** Stops the page's clock where it stands, so only runFor moves it. */
export async function pauseClock(h: Harness): Promise<void> {
  const now = await h.module.locator("body").evaluate(() => Date.now());
  await h.page.clock.pauseAt(now + 1000);
}
