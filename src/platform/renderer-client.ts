/**
 * The renderer's roots (what `react-dom/client` names, through the build's alias), with what
 * of React's ways the screens are written for and preact does otherwise. Effects run in the
 * task after the drawing that asked for them, as React's scheduler runs them, rather than after
 * the next frame (which a page with its clock stopped never draws), and before the handlers of
 * a later event. And the field rules: a field whose value the page holds shows that value after
 * an edit the page turned down (a box and a select on their change event, after their handlers
 * read the edit); a held input keeps its value (and check) in its attribute too, which selectors
 * read, but not while a number box is being typed in; and a field marked `autoFocus` takes the
 * focus when it appears, not only when the page loads.
 *
 * The rules reach the fields through preact's public hooks only: `options.vnode` sees each
 * field's node as it is made and gives it a ref of the rules' own, composed with the field's
 * ref, which preact calls with the element at every drawing. The contract test beside this file
 * holds a row for each promise, and a canary for the hooks.
 */
import { options, type Ref, type VNode } from "preact";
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
type FieldProps = { value?: unknown; checked?: unknown; autoFocus?: boolean };

const FIELDS = new Set(["input", "textarea", "select"]);

/** What each held field last showed, as the page drew it. */
const held = new WeakMap<Field, { value?: unknown; checked?: unknown }>();
const focused = new WeakSet<Field>();

/** The field's own ref as the rules attached it, and what a callback ref gave back to clean up. */
const ownRefs = new WeakMap<Field, { ref: Ref<Field>; cleanup?: () => void }>();
/** The element each of the rules' refs was called with. */
const reached = new WeakMap<object, Field>();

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
  const made = options.vnode;
  options.vnode = (vnode: VNode) => {
    // After preact's React layer, which settles the props and keeps the field's own ref on the node.
    made?.(vnode);
    if (typeof vnode.type === "string" && FIELDS.has(vnode.type)) reachField(vnode);
  };
  const gone = options.unmount;
  options.unmount = (vnode: VNode) => {
    const el = vnode.ref ? reached.get(vnode.ref) : undefined;
    if (el) attachOwnRef(el, undefined);
    gone?.(vnode);
  };
  document.addEventListener("input", restore);
  document.addEventListener("change", restore);
}

// A ref new with each drawing, so preact calls it with the element every time the field is
// drawn; the field's own ref is attached once and moved only when it changes, as React does.
// Only element nodes get one: a component's props say nothing of the field it draws.
function reachField(vnode: VNode): void {
  const own = (vnode.ref ?? undefined) as Ref<Field> | undefined;
  const rules = (el: Field | null) => {
    if (!el) return;
    reached.set(rules, el);
    attachOwnRef(el, own);
    fieldDrawn(el, vnode.props as FieldProps);
  };
  vnode.ref = rules;
}

function attachOwnRef(el: Field, ref: Ref<Field> | undefined): void {
  const was = ownRefs.get(el);
  if (was?.ref === ref) return;
  if (was) {
    if (typeof was.ref === "function") {
      if (was.cleanup) was.cleanup();
      else was.ref(null);
    } else if (was.ref) was.ref.current = null;
    ownRefs.delete(el);
  }
  if (!ref) return;
  let cleanup: (() => void) | undefined;
  if (typeof ref === "function") {
    const given: unknown = ref(el);
    if (typeof given === "function") cleanup = given as () => void;
  } else ref.current = el;
  ownRefs.set(el, { ref, cleanup });
}

function fieldDrawn(el: Field, props: FieldProps): void {
  const { value, checked, autoFocus } = props;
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
