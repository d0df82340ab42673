/*
 * Exercises the navigator as a stack of routes with overlays above it. Tests that only concern the
 * stack read nav.stack directly, while those about visibility, controllers or back handlers render
 * NavigatorView, since hooks run only in mounted screens. All of them share the one nav object, so
 * each sets the home and routes it relies on. Promises from opening a route are mostly discarded
 * with void, because they carry the result of a later close.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { nav, NavigatorView, useBackHandler, useController, useRouteArgs } from "./nav";
import { Locator } from "./locator";

function Args() {
  const args = useRouteArgs<{ id: string }>();
  return <p>args {args.id}</p>;
}

class Ctrl {
  dispose = vi.fn();
}

describe("nav", () => {
  it("resolves a duplicated name to its first entry", () => {
    nav.setRoutes([
      { name: "/a", build: () => "first" },
      { name: "/a", build: () => "second" },
    ]);
    expect(nav.findRoute("/a")?.build()).toBe("first");
  });

  it("keeps every entry mounted, only the top visible, and passes arguments", () => {
    nav.setRoutes([{ name: "/args", build: () => <Args /> }]);
    nav.setHome(() => <p>home</p>);
    render(<NavigatorView />);
    // The void matters: returning the promise would make act asynchronous, and it would wait for a
    // route that nothing closes here.
    act(() => void nav.toNamed("/args", { id: "7" }));
    expect(screen.getByText("args 7").closest(".route")).toHaveProperty("hidden", false);
    expect(screen.getByText("home").closest(".route")).toHaveProperty("hidden", true);
  });

  it("opens a route already on top once, however often it is asked for", () => {
    nav.setRoutes([
      { name: "/x", build: () => null },
      { name: "/y", build: () => null },
    ]);
    nav.setHome(() => null);
    // Eight requests leave a single "/x", as each repeat finds it on top.
    for (let i = 0; i < 8; i++) void nav.toNamed("/x");
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/x"]);
    void nav.toNamed("/y");
    // "/x" is already in the stack but "/y" covers it, so it opens a second time: only the top
    // entry counts as a duplicate.
    void nav.toNamed("/x");
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/x", "/y", "/x"]);
  });

  it("opens a named screen pushed directly once while it is on top; unnamed ones and replacements always open", () => {
    nav.setRoutes([{ name: "/x", build: () => null }]);
    nav.setHome(() => null);
    void nav.push(() => null, { name: "/sheet" });
    void nav.push(() => null, { name: "/sheet" });
    // These carry no name, so two in a row are both kept and show up as empty names.
    void nav.push(() => null);
    void nav.push(() => null);
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/sheet", "", ""]);
    void nav.toNamed("/x");
    // The target has the same name as the top route, yet this replaces it rather than stacking:
    // the list still ends in one "/x".
    void nav.offNamed("/x");
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/sheet", "", "", "/x"]);
  });

  it("resolves a pushed route with the result given to back", async () => {
    nav.setRoutes([{ name: "/x", build: () => null }]);
    nav.setHome(() => null);
    const p = nav.toNamed("/x");
    nav.back("picked");
    await expect(p).resolves.toBe("picked");
    expect(nav.stack).toHaveLength(1);
  });

  it("replaces the current route and every route", () => {
    nav.setRoutes([
      { name: "/a", build: () => null },
      { name: "/b", build: () => null },
    ]);
    nav.setHome(() => null);
    void nav.toNamed("/a");
    void nav.offNamed("/b");
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/b"]);
    // Unlike offNamed, which swaps only the top entry and leaves "/", this removes the home entry
    // too.
    void nav.offAllNamed("/a");
    expect(nav.stack.map((e) => e.name)).toEqual(["/a"]);
  });

  it("releases a route's controllers when it closes", () => {
    // Held outside the component so the test can still inspect the controller after its screen has
    // unmounted.
    let ctrl: Ctrl | undefined;
    function Screen() {
      ctrl = useController(Ctrl, () => new Ctrl(), "screen");
      return null;
    }
    nav.setRoutes([{ name: "/s", build: () => <Screen /> }]);
    nav.setHome(() => null);
    render(<NavigatorView />);
    act(() => void nav.toNamed("/s"));
    expect(Locator.find(Ctrl, "screen")).toBe(ctrl);
    act(() => nav.back());
    // Closing the route must both dispose the controller and free its key and tag; otherwise a
    // later opening would get the disposed instance back from Locator.put.
    expect(ctrl!.dispose).toHaveBeenCalledOnce();
    expect(Locator.isRegistered(Ctrl, "screen")).toBe(false);
  });

  it("gives the back key to overlays first, then the route's handler, then the root", async () => {
    const rootBack = vi.fn();
    nav.onRootBack = rootBack;
    // The handler reads this variable at each press, so changing it later switches the screen from
    // consuming back to letting it through.
    let consume = true;
    function Screen() {
      useBackHandler(() => consume);
      return null;
    }
    nav.setHome(() => <Screen />);
    render(<NavigatorView />);
    const sheet = nav.openOverlay({ kind: "sheet", render: () => "sheet" });
    const dialog = nav.openOverlay({ kind: "dialog", render: () => "dialog" });
    // The presses go down layer by layer: the dialog on top stays open, then, once it is closed by
    // hand, the sheet closes, then the screen's handler consumes one, and only the fourth reaches
    // the root.
    await nav.handleBackKey();
    expect(nav.isOverlayOpen(dialog.id)).toBe(true); // dialogs ignore back unless asked
    nav.closeOverlay(dialog.id);
    await nav.handleBackKey();
    expect(nav.isOverlayOpen(sheet.id)).toBe(false);
    await nav.handleBackKey();
    expect(rootBack).not.toHaveBeenCalled();
    consume = false;
    await nav.handleBackKey();
    expect(rootBack).toHaveBeenCalledOnce();
  });

  it("closes a sheet on an outside tap but not a dialog", () => {
    nav.setHome(() => null);
    render(<NavigatorView />);
    let sheet!: ReturnType<typeof nav.openOverlay>;
    act(() => void (sheet = nav.openOverlay({ kind: "sheet", render: () => <b>s</b> })));
    act(() => void nav.openOverlay({ kind: "dialog", render: () => <b>d</b> }));
    // Relies on document order matching opening order, so the sheet comes first.
    const [sheetEl, dialogEl] = document.querySelectorAll<HTMLElement>(".overlay");
    // The click lands on the overlay element itself, not on its content, which is what counts as
    // an outside tap.
    act(() => dialogEl.click());
    expect(nav.overlays).toHaveLength(2);
    act(() => sheetEl.click());
    expect(nav.isOverlayOpen(sheet.id)).toBe(false);
  });

  it("opens one overlay of a key at a time, and the same key again once it closed", async () => {
    const first = nav.openOverlay({ kind: "sheet", key: "filter", render: () => "filter" });
    const second = nav.openOverlay({ kind: "sheet", key: "filter", render: () => "filter" });
    nav.openOverlay({ kind: "sheet", render: () => "other" });
    // The second request returns a handle to the overlay already open, so closing through it
    // settles the first handle's result as well.
    expect(second.id).toBe(first.id);
    expect(nav.overlays.filter((o) => o.key === "filter")).toHaveLength(1);
    second.close("done");
    await expect(first.result).resolves.toBe("done");
    // A key is taken only while its overlay is open; after the close it yields a new overlay with
    // a new id.
    expect(nav.openOverlay({ kind: "sheet", key: "filter", render: () => "filter" }).id).not.toBe(first.id);
  });
});
