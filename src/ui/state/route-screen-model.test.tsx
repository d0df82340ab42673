/*
 * Draws a modelled screen through the real navigator, because the argument and key its factory
 * receives come from the pushed route. One pass follows the model from push to back, with the two
 * counters showing how often it was opened and disposed.
 */
import { act, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { modelRouteScreen, type ScreenRoute } from "./route-screen-model";

class Seen {
  opened = 0;
  disposed = 0;
  constructor(
    readonly args: unknown,
    readonly route: ScreenRoute,
  ) {}
  open(): void {
    this.opened++;
  }
  dispose(): void {
    this.disposed++;
  }
}

describe("modelRouteScreen", () => {
  it("builds the model from the route's argument and key, opens it once and disposes it when the route goes", async () => {
    const made: Seen[] = [];
    const Screen = modelRouteScreen(
      (args, route) => {
        const m = new Seen(args, route);
        made.push(m);
        return m;
      },
      ({ model }: { model: Seen }) => <p data-testid="drawn">{String(model.args)}</p>,
    );
    render(<NavigatorView />);
    act(() => nav.setHome(() => <p>home</p>));
    act(() => void nav.push(() => <Screen />, { name: "/seen", args: "the argument" }));
    expect(screen.getByTestId("drawn").textContent).toBe("the argument");
    expect(made).toHaveLength(1);
    // Rendering inside act has already flushed the effect that calls open(). Comparing with the
    // top entry's key shows the model belongs to the pushed route, not to home.
    expect([made[0]!.route.key, made[0]!.opened]).toEqual([nav.top!.key, 1]);
    // The async act also flushes promise work started by going back, so the unmount cleanup has
    // run before the count is read.
    await act(async () => nav.back());
    expect(made[0]!.disposed).toBe(1);
  });
});
