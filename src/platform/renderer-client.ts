/**
 * The renderer's roots (what `react-dom/client` names, through the build's alias), with what
 * of React's ways the screens are written for and preact does otherwise. Effects run in the
 * task after the drawing that asked for them, as React's scheduler runs them, rather than after
 * the next frame (which a page with its clock stopped never draws), and before the handlers of
 * a later event. And three field rules: a field whose value the page holds shows that value after an edit the page turned down; a held input keeps
 * its value (and check) in its attribute too, which selectors read; and a field marked
 * `autoFocus` takes the focus when it appears, not only when the page loads.
 */
import { options, type VNode } from "preact";
import { createRoot as preactRoot } from "preact/compat/client";

/** A root, the renderer set to the field rules first. */
export function createRoot(...args: Parameters<typeof preactRoot>): ReturnType<typeof preactRoot> {
  installFieldRules();
  return preactRoot(...args);
}

// Effects waiting for their task. As in React, an event's handlers find the effects of what was
// drawn before it already run.
let due: (() => void)[] = [];

function nextTask(run: () => void): void {
  due.push(run);
  if (due.length > 1) return;
  // React's scheduler's own choice of task: setImmediate where there is one (node), else a message.
  if (typeof setImmediate === "function") {
    setImmediate(runDue);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    runDue();
  };
  channel.port2.postMessage(null);
}

/** Runs the effects still waiting for their task. */
export function runDue(): void {
  const now = due;
  due = [];
  for (const run of now) run();
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** What each held field last showed, as the page drew it. */
const held = new WeakMap<Field, { value?: unknown; checked?: unknown }>();
const focused = new WeakSet<Field>();

let installed = false;
function installFieldRules(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  options.requestAnimationFrame = nextTask;
  const heard = options.event;
  options.event = (e: Event) => {
    runDue();
    return heard ? heard(e) : e;
  };
  const drawn = options.diffed;
  options.diffed = (vnode: VNode) => {
    fieldDrawn(vnode);
    drawn?.(vnode);
  };
  document.addEventListener("input", restore);
  document.addEventListener("change", restore);
}

function fieldDrawn(vnode: VNode): void {
  // The element preact drew for the node (its stable internal name for it).
  const el = (vnode as unknown as { __e?: unknown }).__e;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
    const { value, checked, autoFocus } = vnode.props as { value?: unknown; checked?: unknown; autoFocus?: boolean };
    if (value !== undefined || checked !== undefined) held.set(el, { value, checked });
    else held.delete(el);
    if (el instanceof HTMLInputElement) {
      // Not while a number box is being typed in: its attribute would reformat what is typed.
      if (value != null && el.defaultValue !== String(value) && (el.type !== "number" || document.activeElement !== el)) el.defaultValue = String(value);
      if (checked != null) el.defaultChecked = Boolean(checked);
    }
    if (autoFocus && !focused.has(el)) {
      focused.add(el);
      // Once the field is in the page.
      queueMicrotask(() => el.isConnected && el.focus());
    }
  }
}

// After the field's own handlers: a value the page did not take goes back to the one it holds.
// A redraw still to come compares with the field's value, so it still sets a value the page took.
// A box, a select and a file field are handled on their change event, which follows the input
// event: put back at the input event, their change would read the old value.
function restore(e: Event): void {
  const el = e.target as Field;
  const shown = held.get(el);
  if (!shown) return;
  if (e.type === "input" && (el instanceof HTMLSelectElement || (el instanceof HTMLInputElement && /^(checkbox|radio|file)$/.test(el.type)))) return;
  if (shown.value !== undefined && el.value !== String(shown.value)) el.value = String(shown.value);
  if (shown.checked !== undefined && el instanceof HTMLInputElement && el.checked !== Boolean(shown.checked)) el.checked = Boolean(shown.checked);
}
