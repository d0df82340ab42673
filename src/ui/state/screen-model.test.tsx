/*
 * Follows one model through draw, redraw and unmount without a navigator, using an event list to
 * show the order of open and dispose.
 */
import { render } from "@testing-library/react";
import { modelScreen, type ScreenModel } from "./screen-model";

class Counter implements ScreenModel {
  events: string[] = [];
  constructor(readonly args: unknown) {}
  open(): void {
    this.events.push("open");
  }
  dispose(): void {
    this.events.push("dispose");
  }
}

describe("modelScreen", () => {
  it("builds the model once, opens it after the first draw and disposes it when the screen goes", () => {
    const made: Counter[] = [];
    const Screen = modelScreen(
      (args) => {
        const m = new Counter(args);
        made.push(m);
        return m;
      },
      ({ model }: { model: Counter }) => <p data-testid="drawn">{model.events.join(",") || "none yet"}</p>,
    );
    const view = render(<Screen />);
    // The effect has already called open() here, but the text was drawn before it. Pushing to a
    // plain array triggers no redraw, so "none yet" stays.
    expect(view.getByTestId("drawn").textContent).toBe("none yet");
    // A redraw keeps the model held in state, and the effect does not run again for the same
    // model.
    view.rerender(<Screen />);
    expect(made).toHaveLength(1);
    expect(made[0]!.events).toEqual(["open"]);
    view.unmount();
    expect(made[0]!.events).toEqual(["open", "dispose"]);
  });
});
