import type { Locator } from "playwright-core";
import type { Harness } from "./harness";

/** Opens the my-squads tab from the pot page's bottom bar and waits for its first card. */
export async function openMySquads(h: Harness): Promise<Locator> {
  await h.module
    .getByTestId("pot-bottom-bar")
    .getByText(/MY SQUADS/)
    .click();
  const tab = h.module.getByTestId("my_squads_tab");
  await tab.getByTestId("my_squad_sq-1").waitFor();
  return tab;
}
