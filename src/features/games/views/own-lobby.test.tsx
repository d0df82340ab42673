/*
 * Checks the two forms of the lobby header's wallet: a plain picture that ignores taps, and the
 * usual button when no picture is given.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { nav } from "@platform/nav";
import type { GameLobby } from "../controllers/game-lobby";
import { OwnLobby } from "./own-lobby";

/**
 * A pending lobby draws just the header and a spinner, so the stub needs no pots and the key and
 * render callbacks are not called.
 */
const lobby = { status: "pending", list: undefined, tabs: undefined, load: async () => {} } as unknown as GameLobby<unknown>;

describe("an own lobby's header", () => {
  it("with a wallet picture shows it and opens nothing on a tap", () => {
    // The spy goes in before the tap, so an overlay opened by it would be recorded.
    const open = vi.spyOn(nav, "openOverlay");
    render(
      <OwnLobby
        lobby={lobby}
        title="CARROM POTS"
        testId="lobby"
        headerAsset=""
        headerHeight={60}
        walletImage="Assets/images/walletnew.png"
        potKey={(_, i) => i}
        renderPot={() => null}
      />,
    );
    expect(screen.queryByRole("button", { name: "Wallet" })).toBeNull();
    fireEvent.click(screen.getByTestId("lobby-wallet-image"));
    expect(open).not.toHaveBeenCalled();
  });

  it("without one keeps the wallet button", () => {
    render(<OwnLobby lobby={lobby} title="LUDO POTS" testId="lobby" headerAsset="" headerHeight={60} potKey={(_, i) => i} renderPot={() => null} />);
    expect(screen.getByRole("button", { name: "Wallet" })).toBeTruthy();
  });
});
