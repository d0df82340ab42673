/*
 * Follows the busy overlay from request to removal, including requests that hold it and screens
 * that go away beneath it. showLoader only queues the insertion, so cases await flush before they
 * expect the overlay in the DOM. The loader keeps its state in module variables, not in
 * OverlayHost, so mounting a new host doesn't reset it.
 */
import { act, render, screen } from "@testing-library/react";
import { nav, OverlayHost } from "@platform/nav";
import { hideLoader, holdLoader, showLoader } from "./loader";

/**
 * An empty async act lets queued microtasks run, the insertion among them, and then lets React
 * render the result.
 */
const flush = () => act(async () => {});

describe("busy overlay", () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it("shows once the current work is done", async () => {
    showLoader();
    expect(screen.queryByTestId("loader")).toBeNull();
    await flush();
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("keeps one overlay for two calls, and one removal takes it away", async () => {
    showLoader();
    await flush();
    showLoader();
    await flush();
    expect(screen.getAllByTestId("loader")).toHaveLength(1);
    act(() => hideLoader());
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(nav.overlays).toHaveLength(0);
  });

  it("shows a new one after a removal", async () => {
    showLoader();
    await flush();
    act(() => hideLoader());
    showLoader();
    await flush();
    expect(screen.getAllByTestId("loader")).toHaveLength(1);
  });

  it("does nothing on a removal with none showing", () => {
    expect(() => hideLoader()).not.toThrow();
    expect(nav.overlays).toHaveLength(0);
  });

  it("never shows when removed before it was inserted", async () => {
    showLoader();
    // This clears pending before the microtask runs, so the microtask returns without opening
    // anything.
    hideLoader();
    await flush();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(nav.overlays).toHaveLength(0);
  });

  it("goes with the screen that raised it, though a request still holds it; another screen's stays", async () => {
    nav.setHome(() => null);
    void nav.push(() => null, { name: "page" });
    showLoader();
    // The release function is ignored, so holds stays at 1: the hideLoader below returns early,
    // and only leaving "page" removes the overlay.
    holdLoader();
    await flush();
    act(() => hideLoader());
    expect(screen.getAllByTestId("loader")).toHaveLength(1);
    act(() => nav.back());
    expect(screen.queryByTestId("loader")).toBeNull();
    showLoader();
    await flush();
    // This overlay belongs to the home route, which stays in the stack while "next" is pushed and
    // popped.
    act(() => void nav.push(() => null, { name: "next" }));
    act(() => nav.back());
    expect(screen.getAllByTestId("loader")).toHaveLength(1);
  });

  it("shows again after the navigator dropped it", async () => {
    showLoader();
    await flush();
    act(() => nav.reset());
    showLoader();
    await flush();
    expect(screen.getAllByTestId("loader")).toHaveLength(1);
  });
});
