/*
 * Drives the web payment page's model through the calls a web view would make: load started,
 * stopped or failed, each with a chosen address. The overlay host is rendered so that the loader
 * and the dialogs really appear and their buttons can be clicked. What the page closes with is
 * read from a mock, which must stay untouched until the user answers the dialog.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { APIS } from "@net/apis";
import { nav, OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PaymentOptionController } from "./payment-option-controller";
import { PaymentWebController } from "./payment-web-controller";

withFakeSession();
/**
 * Makes an address absolute the way the controller does; it compares whole addresses, so a
 * relative one would match no outcome.
 */
const abs = (a: string) => new URL(a, location.href).href;
const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;

function opened() {
  render(<OverlayHost />);
  const close = vi.fn();
  const modes = new PaymentOptionController("150.0");
  const page = new PaymentWebController(modes, close);
  page.open();
  return { page, modes, close };
}

describe("the web payment page", () => {
  it("loads the modes it is served by as it opens, and covers each page of the flow while it loads", async () => {
    const { page, modes } = opened();
    await vi.waitFor(() => expect(modes.status).toBe("success"));
    await act(async () => page.loadStarted());
    expect(loaders()).toBe(1);
    // This address names no outcome, so the stop just lowers the overlay and the flow goes on.
    act(() => page.loadStopped(abs("/somewhere/else")));
    expect(loaders()).toBe(0);
    act(() => page.loadStarted());
    act(() => page.loadFailed());
    expect(loaders()).toBe(0);
  });

  it("a page that goes while a load is covered takes the overlay with it", async () => {
    const { page } = opened();
    await act(async () => page.loadStarted());
    expect(loaders()).toBe(1);
    // No stop or failure came for the load, so dispose itself must remove the overlay, or it would
    // stay over the next page.
    act(() => page.dispose());
    expect(loaders()).toBe(0);
  });

  it("a first page that is no payment page says what failed, and closes with nothing when left", () => {
    const { page, close } = opened();
    // The reply is judged because the address is the flow's start and a page is passed. Status 200
    // is not enough: JSON is no web page, so its message becomes the failure.
    act(() =>
      page.loadStopped(abs(APIS.walletWebPageLink), {
        status: 200,
        contentType: "application/json",
        text: '{"success":false,"message":"Deposits are paused"}',
      }),
    );
    expect(page.failed).toBe("Deposits are paused");
    page.leave();
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it.each([
    { page: "walletWebPageSucess", success: true },
    { page: "walletWebPageFail", success: false },
  ] as const)("the flow's end at $page is told in its dialog, whose Okay closes with it", ({ page: address, success }) => {
    const { page, close } = opened();
    act(() => page.loadStopped(abs(APIS[address])));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Okay"));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ success }));
  });

  it("the back arrow asks first: Cancel keeps the payment, Ok closes with nothing", () => {
    const { page, close } = opened();
    // Cancel removes just the dialog, so the back arrow has to work again and raise a new one.
    act(() => page.back());
    fireEvent.click(screen.getByText("Cancel"));
    expect(close).not.toHaveBeenCalled();
    act(() => page.back());
    fireEvent.click(screen.getByText("Ok"));
    expect(close).toHaveBeenCalledWith(undefined);
  });
});
