/*
 * Puts a ScreenBoundary around each screen through the navigator's frame, then lets screens throw
 * while they draw. The frame passes onBack only for a screen that is not the root, so a pushed
 * screen's button leaves it while the root's button draws it again. The last cases draw amounts
 * that are not plain numbers and expect 0 instead of a failure.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView, setScreenFrame } from "@platform/nav";
import { formatAmountFloor } from "@core/format";
import { ScreenBoundary, SCREEN_FAILED_TEXT } from "./screen-boundary";

function Broken(): never {
  throw new Error("broken screen");
}

/**
 * Kept outside the component so a test can change it between two draws; the retry only clears the
 * boundary's failed state, and the new draw reads this flag again.
 */
let broken = true;
function FailsWhileBroken() {
  if (broken) throw new Error("fails while broken");
  return <p>built again</p>;
}

beforeEach(() => {
  // Silences the expected error output and also records the boundary's report for the first test.
  vi.spyOn(console, "error").mockImplementation(() => {});
  setScreenFrame((s, place) => <ScreenBoundary onBack={place.isRoot ? undefined : place.back}>{s}</ScreenBoundary>);
});
// The frame is shared navigator state, so it goes back to passing screens through unchanged.
afterEach(() => setScreenFrame((s) => s));

describe("a screen that fails", () => {
  it("shows the failure with a way back to the screen under it, and reports it", () => {
    nav.setHome(() => <p>home</p>);
    render(<NavigatorView />);
    act(() => void nav.push(() => <Broken />, { name: "/broken" }));
    expect(screen.getByRole("alert").textContent).toContain(SCREEN_FAILED_TEXT);
    // expect.anything() rejects null and undefined; the boundary's empty-string fallback still
    // matches when there is no component stack.
    expect(console.error).toHaveBeenCalledWith("screen failed", expect.any(Error), expect.anything());
    expect(screen.getByText("home")).toBeTruthy();
    fireEvent.click(screen.getByTestId("screen_failed_back"));
    expect(nav.currentRoute).toBe("/");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("builds the root screen again on its retry", () => {
    broken = true;
    nav.setHome(() => <FailsWhileBroken />);
    render(<NavigatorView />);
    expect(screen.getByTestId("screen_failed_back").textContent).toBe("Try again");
    // Must change before the click: the retry draws at once and would fail again.
    broken = false;
    fireEvent.click(screen.getByTestId("screen_failed_back"));
    expect(screen.getByText("built again")).toBeTruthy();
  });

  it.each([{ prize: "₹2,000" }, { prize: "N/A" }])("formats a first prize of $prize without failing", ({ prize }) => {
    nav.setHome(() => <p>{`1st Prize ₹${formatAmountFloor(prize)}`}</p>);
    render(<NavigatorView />);
    expect(screen.getByText("1st Prize ₹0")).toBeTruthy();
  });
});
