/*
 * Checks that four lobbies show the server's refusal message with a retry, and that the retry
 * brings the pots. Each row names the sign-in path to stub, the page to mount and the test ids to
 * look for. The navigator is mounted before each case, so setting its home page is enough to show
 * the lobby.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { GamesApis } from "../services/games-apis";
import { GamePots } from "../game-pots-screen";
import { CarromGamePots, LudoGamePots, SheepfightPots } from "./own-lobbies";

const { fake } = withFakeSession();

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<NavigatorView />);
});
afterEach(() => GamesApis.reset());

const REFUSED = { success: false, error_code: 401, message: "Not authenticated" };

describe("a lobby whose game server refuses the sign-in", () => {
  it.each<{ game: string; auth: string; page: () => ReactNode; refused: string; pots: string }>([
    { game: "the common lobby", auth: "/lobby/authenticate", page: () => <GamePots gameNo="18" />, refused: "game-pots-refused", pots: "game-pot" },
    { game: "carrom", auth: "/android-v1/authenticate", page: () => <CarromGamePots />, refused: "lobby-refused", pots: "lobby-pots" },
    { game: "ludo", auth: "/authenticate", page: () => <LudoGamePots />, refused: "lobby-refused", pots: "lobby-pots" },
    { game: "sheep fight", auth: "/oauthCheck", page: () => <SheepfightPots />, refused: "lobby-refused", pots: "lobby-pots" },
  ])("$game says so with a retry, not No pots available", async ({ auth, page, refused, pots }) => {
    // The refusal has to be stubbed before the page mounts, because the own lobbies start loading
    // in an effect on mount.
    await fake.stub({ method: "POST", path: auth, body: REFUSED });
    act(() => nav.setHome(page));
    expect((await screen.findByTestId(refused)).textContent).toContain("Not authenticated");
    expect(screen.queryByText("No pots available")).toBeNull();
    // Takes the refusal away before the retry; otherwise the second sign-in would meet the same
    // stub.
    await fake.reset();
    // The retry's id is derived from the refusal's: "lobby-refused" gives "lobby-retry" and
    // "game-pots-refused" gives "game-pots-retry".
    await act(async () => fireEvent.click(screen.getByTestId(refused.replace("refused", "retry"))));
    await vi.waitFor(() => expect(screen.getAllByTestId(pots).length).toBeGreaterThan(0));
    expect(screen.queryByTestId(refused)).toBeNull();
  });
});
