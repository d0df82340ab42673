/*
 * Tests the squad chooser page while its squads load and after the load failed. The helper chooser
 * builds a real SelectSquadPotController and puts a fake contest service in it, whose
 * joinNormalPot answers as the test decides. Each test starts loadSquads before rendering the
 * page, then checks whether the failure text or the waiting veil is shown.
 */
import Big from "big.js";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import type { JoiningKit, PotJoinService, PotDataa } from "@features/contests";
import { WalletController } from "@features/wallet";
import { SelectSquadPotController, type ChooserArgs } from "../controllers/select-squad-pot-controller";
import { SelectSquadPotPage, SQUADS_NOT_LOADED } from "./select-squad-pot";

beforeAll(() => loadAppConfig(cfg));

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5", "" and undefined all give 0.
 */
const intOf = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : 0);

/**
 * The promise from listed decides how the load ends: one resolving to undefined counts as a failed
 * load, one that never settles keeps the page waiting.
 */
function chooser(listed: () => Promise<true | undefined>) {
  Locator.put(WalletController, () => new WalletController());
  const joinNormalPot = vi.fn(listed);
  const contest = { joinSquadsList: [], joinNormalPot, hasUnjoinedSquads: true, joinAmount: new Big(0), isSquadsLoading: false };
  const kit = { intOf, joinedOf: () => 0 };
  const pot = { pot_id: "p-1", no_of_joinees: "100", scheme_type: "1", remainingh2hCount: "0" } as PotDataa;
  const args = {
    match: { match_id: "5101", team1_shortname: "MUM", team2_shortname: "DEL" },
    pot,
    common: { squadLimitText: "12" },
    tabType: TabType.fullMatch,
  } as unknown as ChooserArgs;
  const c = new SelectSquadPotController(args, async () => kit as unknown as JoiningKit);
  // Both fields are set in one action, before loadSquads runs, so observers see the kit and the
  // contest together.
  runInAction(() => {
    c.kit = kit as unknown as JoiningKit;
    c.contest = contest as unknown as PotJoinService;
  });
  return { c, joinNormalPot };
}

describe("the squad chooser after its squads failed to load", () => {
  it("says so with Try again and leaves the title and the back arrow uncovered", async () => {
    const { c, joinNormalPot } = chooser(async () => undefined);
    await act(() => c.loadSquads("p-1"));
    render(<SelectSquadPotPage c={c} />);
    expect(screen.getByTestId("select_squad_failed").textContent).toContain(SQUADS_NOT_LOADED);
    expect(screen.queryByTestId("select_squad_veil")).toBeNull();
    expect(screen.getByText("SELECT SQUADS")).toBeTruthy();
    // The async act lets the retried load finish before the count is read: one call from
    // loadSquads above and one from the retry make two.
    await act(async () => fireEvent.click(screen.getByTestId("select_squad_retry")));
    expect(joinNormalPot).toHaveBeenCalledTimes(2);
    // The stub records the call without moving the real navigator.
    const back = vi.spyOn(nav, "back").mockImplementation(() => {});
    fireEvent.click(screen.getByTestId("select_squad_back"));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("while the squads load, the veil waits over the page", () => {
    const { c } = chooser(() => new Promise(() => {}));
    // Not awaited, because this promise never settles and the test would hang.
    void c.loadSquads("p-1");
    render(<SelectSquadPotPage c={c} />);
    expect(screen.getByTestId("select_squad_veil")).toBeTruthy();
    expect(screen.queryByTestId("select_squad_failed")).toBeNull();
  });
});
