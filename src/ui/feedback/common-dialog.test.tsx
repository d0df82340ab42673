/*
 * Drives the dialog through a real overlay host: a case constructs it through open, then reads or
 * taps the DOM. beforeEach mounts OverlayHost first, so an overlay has somewhere to be drawn. open
 * returns the instance, which lets a case await the overlay's result, and buttons turns the button
 * row into a list of strings that can be compared whole, order and gap included.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { nav, OverlayHost } from "@platform/nav";
import { CommonDialog } from "./common-dialog";

function open(...args: ConstructorParameters<typeof CommonDialog>) {
  let d!: CommonDialog;
  // The constructor opens the overlay as a side effect, so it runs inside act and the host has
  // rendered by the time open returns.
  act(() => {
    d = new CommonDialog(...args);
  });
  return d;
}

function buttons() {
  const row = screen.getByTestId("common-dialog").querySelector(".kit-dialog-buttons")!;
  // A button gives its caption, the spacer "<gap>" and any other child "?", so an unexpected
  // element breaks the comparison instead of going unnoticed.
  return [...row.children].map((c) => (c.tagName === "BUTTON" ? c.textContent : c.className === "kit-dialog-gap" ? "<gap>" : "?"));
}

describe("CommonDialog", () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it("shows at once, heading and message translated, captions as written", () => {
    open("logout", "you_have_joined_the_pot_successfully_join_more_pots_for_more_winnings", "my_pots", () => {}, {
      cnclBtnCaption: "cancel",
      onPressedCancel: () => {},
    });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Logout")).toBeTruthy();
    expect(within(dialog).getByText("You have joined the pot successfully. Join more pots for more winnings")).toBeTruthy();
    // "my_pots" stays raw although the heading "logout" came out as "Logout": captions don't go
    // through tr.
    expect(buttons()).toEqual(["cancel", "<gap>", "my_pots"]);
  });

  it.each<{ name: string; options: { action?: boolean; cncl?: string; onCncl?: boolean }; expected: string[] }>([
    { name: "caption and action only", options: { action: true }, expected: ["Okay"] },
    { name: "no action", options: { action: false }, expected: [] },
    { name: "cancel caption without its action", options: { action: true, cncl: "Cancel" }, expected: ["<gap>", "Okay"] },
    { name: "cancel action without its caption", options: { action: true, onCncl: true }, expected: ["Okay"] },
    { name: "both buttons", options: { action: true, cncl: "Cancel", onCncl: true }, expected: ["Cancel", "<gap>", "Okay"] },
  ])("with $name shows $expected", ({ options, expected }) => {
    // The gap depends on the cancel caption alone, while the cancel button needs caption and
    // action, which is why a caption by itself gives ["<gap>", "Okay"].
    open("LOGOUT", "msg", "Okay", options.action ? () => {} : undefined, {
      cnclBtnCaption: options.cncl,
      onPressedCancel: options.onCncl ? () => {} : undefined,
    });
    expect(buttons()).toEqual(expected);
  });

  it("runs only the tapped button's action, and stays open unless it pops", () => {
    const action = vi.fn();
    const cancel = vi.fn();
    open("LOGOUT", "msg", "Okay", action, { cnclBtnCaption: "Cancel", onPressedCancel: cancel });
    fireEvent.click(screen.getByText("Okay"));
    expect([action.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("Cancel"));
    expect([action.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("closes when its action pops it", async () => {
    const d = open("LOGOUT", "msg", "Okay", () => nav.back("done"));
    fireEvent.click(screen.getByText("Okay"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(d.overlay.result).resolves.toBe("done");
  });

  it("ignores a tap outside, the back key and Escape", async () => {
    open("LOGOUT", "msg", "Okay", () => {});
    // The dialog's parent is the barrier; clicking it directly makes it the event's target, as a
    // tap beside the box would.
    const barrier = screen.getByRole("dialog").parentElement!;
    fireEvent.click(barrier);
    await act(() => nav.handleBackKey());
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("stacks one dialog per construction", () => {
    open("LOGOUT", "one", "Okay", () => nav.back());
    open("LOGOUT", "two", "Okay", () => nav.back());
    expect(screen.getAllByRole("dialog")).toHaveLength(2);
    // Each action is nav.back(), which pops the topmost entry, so one tap removes "two" and leaves
    // "one".
    fireEvent.click(screen.getAllByText("Okay")[1]);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByText("one")).toBeTruthy();
  });
});
