import { act as flushingAct } from "preact/test-utils";
import { runDue } from "@platform/renderer-client";

export * from "preact/test-utils";

/**
 * The renderer's act, whose promise gives the callback's result as React's does, which tests
 * await. What it runs finds the effects of earlier drawings run, as React's sync-drawn ones are:
 * an event a test sends at once reaches the listeners they add.
 */
export function act<T>(run: () => T): Promise<Awaited<T>> {
  runDue();
  let result: T;
  const done = flushingAct(() => {
    result = run();
    return result as void | Promise<void>;
  });
  return done.then(() => result as Awaited<T>);
}
