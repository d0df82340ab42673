/*
 * Pins down how form fields, effects and refs behave when screens written against React's API are
 * drawn by preact through the local renderer client. Most tests draw a small component, drive it
 * with real DOM events inside `act`, and then read the live element rather than component state.
 * Handles such as `redraw`, `show` or `toggle` are assigned while the component draws, so they
 * work only after the first render. The effects test uses `createRoot` directly, because there the
 * timing before any flush is what matters. The last group checks the assumptions about preact
 * itself, so a changed preact fails with a message that says where to look.
 */
import { describe, expect, it, vi } from "vitest";
import { createRef, useEffect, useState, type ChangeEvent, type Ref } from "react";
import { act, render } from "@testing-library/react";
import { options, type VNode } from "preact";
import { createRoot } from "./renderer-client";
import pinned from "../../package.json";
import installed from "preact/package.json";

// What the screens are written for, one row a promise of the module's header.

/** Types into a text field as a browser does: the value changes, then the input event. */
function typeInto(el: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  // The order matters: handlers read `e.target.value`, so the new text must be in place before the
  // event goes out. Only `input` is sent, so an `onChange` on a text field has to answer to that
  // event.
  el.value = value;
  el.dispatchEvent(new Event("input", { bubbles: true }));
}

/** A field whose page takes only letters: "_" is turned down. */
function LettersOnly({ start = "ab", area = false }: { start?: string; area?: boolean }) {
  const [v, setV] = useState(start);
  // A refused edit never calls `setV`, so no state change asks for a redraw; the field must get
  // its held value back some other way. The empty string passes the pattern, so clearing the field
  // is allowed.
  const take = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => /^[a-z]*$/.test(e.target.value) && setV(e.target.value);
  return <label>{area ? <textarea data-testid="f" value={v} onChange={take} /> : <input data-testid="f" value={v} onChange={take} />}</label>;
}

/** The same field as the root of a component of its own. */
function Field({ v, onEdit }: { v: string; onEdit: (t: string) => void }) {
  return <input data-testid="f" value={v} onChange={(e) => onEdit(e.target.value)} />;
}
function LettersThroughComponent({ first = false }: { first?: boolean }) {
  const [v, setV] = useState("ab");
  const field = <Field v={v} onEdit={(t) => /^[a-z]*$/.test(t) && setV(t)} />;
  // With `first`, the input shares its parent with a sibling and is reached through both a
  // fragment and a component; without it, the component's root is the input alone.
  return first ? (
    <>
      {field}
      <span>letters only</span>
    </>
  ) : (
    field
  );
}

describe("a held field", () => {
  it.each([
    { name: "an input", ui: () => <LettersOnly /> },
    { name: "a text area", ui: () => <LettersOnly area /> },
    { name: "an input that is a component's root", ui: () => <LettersThroughComponent /> },
    { name: "an input first in the fragment of components", ui: () => <LettersThroughComponent first /> },
  ])("refused an edit shows the held value: $name", async ({ ui }) => {
    const { getByTestId } = render(ui());
    const f = getByTestId("f") as HTMLInputElement;
    // "ab_" fails the letters check, so `v` stays "ab" while the element briefly holds "ab_".
    await act(() => typeInto(f, "ab_"));
    expect(f.value).toBe("ab");
    await act(() => typeInto(f, "abc"));
    expect(f.value).toBe("abc");
    // The second refusal comes after an accepted edit, so the field must fall back to "abc", the
    // latest held value, and not to the "ab" it started with.
    await act(() => typeInto(f, "abc_"));
    expect(f.value).toBe("abc");
  });

  it("keeps its value and its check in its attribute, which selectors read", async () => {
    function Form() {
      const [v, setV] = useState("x");
      const [on, setOn] = useState(false);
      return (
        <>
          <input data-testid="t" value={v} onChange={(e) => setV(e.target.value)} />
          <input data-testid="c" type="checkbox" checked={on} onChange={(e) => setOn(e.target.checked)} />
        </>
      );
    }
    const { getByTestId, container } = render(<Form />);
    expect(getByTestId("t").getAttribute("value")).toBe("x");
    await act(() => typeInto(getByTestId("t") as HTMLInputElement, "xy"));
    // Typing changes only the element's value property, while a CSS selector matches the
    // attribute. The match therefore needs the redraw with "xy" to have written the attribute too.
    expect(container.querySelector('input[value="xy"]')).toBe(getByTestId("t"));
    expect(getByTestId("c").hasAttribute("checked")).toBe(false);
    await act(() => getByTestId("c").click());
    expect(container.querySelector("input[checked]")).toBe(getByTestId("c"));
  });

  it("restores a box and a select on their change event, after the handler read the edit", async () => {
    const seen: unknown[] = [];
    function Refusing() {
      // Both fields have fixed values and their handlers set no state, so nothing here redraws
      // them back.
      return (
        <div>
          <input data-testid="c" type="checkbox" checked={false} onChange={(e) => seen.push(e.target.checked)} />
          <select data-testid="s" value="a" onChange={(e) => seen.push(e.target.value)}>
            <option value="a">a</option>
            <option value="b">b</option>
          </select>
        </div>
      );
    }
    const { getByTestId } = render(<Refusing />);
    const box = getByTestId("c") as HTMLInputElement;
    const select = getByTestId("s") as HTMLSelectElement;
    await act(() => box.click());
    // A browser changes the select first and then fires `input` and `change`, in that order, which
    // the two dispatches below copy.
    select.value = "b";
    await act(() => {
      select.dispatchEvent(new Event("input", { bubbles: true }));
      select.dispatchEvent(new Event("change", { bubbles: true }));
    });
    // The exact list proves two things: each handler ran once although the select got two events,
    // and it read the edit before the restore. A restore already made on `input` would have left
    // "a" to be read.
    expect(seen).toEqual([true, "b"]);
    expect(box.checked).toBe(false);
    expect(select.value).toBe("a");
  });

  it("leaves a number box's attribute alone while it is typed in, and catches up after", async () => {
    let redraw = () => {};
    function Amount() {
      const [v, setV] = useState("12");
      const [, setN] = useState(0);
      redraw = () => setN((n) => n + 1);
      return <input data-testid="n" type="number" value={v} onChange={(e) => setV(e.target.value)} />;
    }
    const { getByTestId } = render(<Amount />);
    const n = getByTestId("n") as HTMLInputElement;
    // Focus is what marks the box as being typed in, so it must be set before the edit.
    n.focus();
    await act(() => typeInto(n, "125"));
    expect(n.value).toBe("125");
    // The state is "125" by now and the property agrees, yet the attribute still holds the "12" of
    // the first drawing.
    expect(n.getAttribute("value")).toBe("12");
    n.blur();
    // This redraw changes only the unrelated counter; `v` is already "125", so the attribute must
    // catch up even though the value prop is the same as before.
    await act(() => redraw());
    expect(n.getAttribute("value")).toBe("125");
  });
});

describe("autoFocus", () => {
  it("focuses a field that appears after the page loaded, once", async () => {
    let show = () => {};
    let redraw = () => {};
    function Late() {
      const [shown, setShown] = useState(false);
      const [, setN] = useState(0);
      show = () => setShown(true);
      redraw = () => setN((n) => n + 1);
      return (
        <>
          <button data-testid="other">other</button>
          {shown && <input data-testid="late" autoFocus />}
        </>
      );
    }
    const { getByTestId } = render(<Late />);
    await act(() => show());
    // Gives work queued as a microtask a turn, so focusing that is put off until after the drawing
    // is done before the check.
    await Promise.resolve();
    expect(document.activeElement).toBe(getByTestId("late"));
    // Moving the focus away first makes the redraw telling: if `autoFocus` were applied on each
    // drawing, the late field would take the focus back.
    getByTestId("other").focus();
    await act(() => redraw());
    await Promise.resolve();
    expect(document.activeElement).toBe(getByTestId("other"));
  });
});

describe("effects", () => {
  it("have run for what was drawn before a click when its handler runs", () => {
    const host = document.body.appendChild(document.createElement("div"));
    const heard: string[] = [];
    function Listening() {
      const [ready, setReady] = useState(false);
      useEffect(() => setReady(true), []);
      useEffect(() => {
        // The listener sits on the host, an ancestor of the button, so it hears this click only if
        // the effect has added it before the event bubbles up that far.
        const hear = () => heard.push("effect's listener");
        host.addEventListener("click", hear);
        return () => host.removeEventListener("click", hear);
      }, []);
      return <button onClick={() => heard.push(ready ? "drawn after the effect" : "handler")}>go</button>;
    }
    const root = createRoot(host);
    // Called outside `act`, which would have run the effects itself. The button is looked up
    // straight after, so the drawing must be synchronous.
    root.render(<Listening />);
    // No task has passed: the effects are still waiting for theirs.
    host.querySelector("button")!.click();
    // Only the listener is required; whether the button's handler also saw the redraw with `ready`
    // set is left open.
    expect(heard).toContain("effect's listener");
    root.unmount();
    host.remove();
  });
});

describe("the fields' own refs", () => {
  it("reach the element once, stay through redraws and let go when it goes", async () => {
    const calls: (HTMLElement | null)[] = [];
    // Defined outside the component, so its identity is the same in each drawing and a redraw
    // gives no reason to call it again.
    const callback = (el: HTMLInputElement | null) => void calls.push(el);
    const object = createRef<HTMLTextAreaElement>();
    let toggle = () => {};
    function Refs() {
      const [n, setN] = useState(0);
      toggle = () => setN((k) => k + 1);
      // Counts 0 and 1 draw the fields and 2 removes them, so the first toggle is a plain redraw
      // and the second an unmount.
      return n < 2 ? (
        <>
          <input data-testid="i" ref={callback} value={String(n)} onChange={() => {}} />
          <textarea data-testid="a" ref={object as Ref<HTMLTextAreaElement>} value={String(n)} onChange={() => {}} />
        </>
      ) : null;
    }
    const { getByTestId } = render(<Refs />);
    const input = getByTestId("i");
    expect(calls).toEqual([input]);
    expect(object.current).toBe(getByTestId("a"));
    await act(() => toggle());
    expect(calls).toEqual([input]);
    expect(object.current).toBe(getByTestId("a"));
    await act(() => toggle());
    expect(calls).toEqual([input, null]);
    expect(object.current).toBeNull();
  });

  it("run a callback ref's cleanup instead of calling it with nothing", async () => {
    const cleanup = vi.fn();
    const ref = vi.fn(() => cleanup);
    let hide = () => {};
    function Once() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <input ref={ref} /> : null;
    }
    render(<Once />);
    await act(() => hide());
    // One call in total: had the removal also called the ref with null, the count would be 2.
    expect(ref).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

// The field rules reach the elements preact draws through two of its public hooks: they see every
// element node as it is made (`options.vnode`) and hand it a ref of their own, which preact calls
// with the element whenever the ref is a new one. A preact that no longer does either leaves the
// fields without their rules, silently; this says so, and where to look.
describe("canary: preact as the field rules use it", () => {
  const pointer = "preact changed how it hands a drawn element to a ref; see src/platform/renderer-client.ts and the README on bumping preact";

  it("is the pinned version", () => {
    // Accepts a bare version such as 1.2.3 and turns down a range such as ^1.2.3, which could let
    // an install bring in another release.
    expect(pinned.dependencies.preact, "preact is pinned to one exact version").toMatch(/^\d+\.\d+\.\d+$/);
    expect(installed.version, "node_modules holds another preact than package.json pins: npm ci").toBe(pinned.dependencies.preact);
  });

  it("shows every element node to options.vnode and calls a new ref of each drawing with the element", async () => {
    const seen: unknown[] = [];
    const before = options.vnode;
    options.vnode = (vnode: VNode) => {
      // Calls the hook that was there before, so whatever it does to the node, its ref included,
      // happens before the probe wraps that ref.
      before?.(vnode);
      if (vnode.type === "input") {
        const own = vnode.ref;
        // A new closure for each node, so each drawing carries a ref preact has not seen. The null
        // passed when an old ref is let go is not counted.
        vnode.ref = (el: unknown) => {
          if (el) seen.push(el);
          return typeof own === "function" ? own(el as never) : undefined;
        };
      }
    };
    try {
      let redraw = () => {};
      function Probe() {
        const [n, setN] = useState(0);
        redraw = () => setN((k) => k + 1);
        return <input data-testid="p" value={String(n)} onChange={() => {}} />;
      }
      const { getByTestId } = render(<Probe />);
      await act(() => redraw());
      // The same element twice: once for the first drawing and once for the redraw, which reuses
      // the element but brings a new ref.
      expect(seen, pointer).toEqual([getByTestId("p"), getByTestId("p")]);
    } finally {
      // `options` is shared by the whole module instance, so the hook is put back even when an
      // expectation throws.
      options.vnode = before;
    }
  });
});
