/*
 * Opens WebViewContainer through the real navigator and checks the address it loads, its title,
 * its refusal of outside addresses and its back arrow.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { nav, NavigatorView } from "@platform/nav";
import { WebViewContainer } from "./web-view-container";

beforeAll(() => loadAppConfig(cfg));

/**
 * Routes and home are set before the navigator is drawn. The page is then opened inside act, so it
 * is on screen when this returns.
 */
function open(args: unknown) {
  nav.setRoutes([{ name: "/webview", build: () => <WebViewContainer /> }]);
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  act(() => void nav.toNamed("/webview", args));
}

describe("WebViewContainer", () => {
  it("loads the base, the path, then the platform, under the translated title", () => {
    open({ url: "/news-feeds?", title: "news_feed" });
    const frame = screen.getByTestId("web-view") as HTMLIFrameElement;
    // An iframe's src property reads back as an absolute address, hence the origin in front.
    expect(frame.src).toBe(`${location.origin}/fake/web/news-feeds?platform=1`);
    expect(screen.getByTestId("web-view-title").textContent).toBe("News Feed");
  });

  it("shows a title without a translation as written", () => {
    open({ url: "/fantasy-points/live-fantasy?", title: "POINTS" });
    expect(screen.getByTestId("web-view-title").textContent).toBe("POINTS");
  });

  it("refuses an address outside the web-content base with a message and no view", () => {
    // From /fake/web the two ".." steps climb to the root, giving /fake/__reset, which is outside
    // the base.
    open({ url: "/../../fake/__reset?", title: "x" });
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(screen.getByTestId("web-view-refused").textContent).toBe("This page cannot be opened here.");
  });

  it("closes the whole page with the back arrow", () => {
    open({ url: "/faq?", title: "FAQ" });
    fireEvent.click(screen.getByTestId("web_view_back"));
    // Only the home entry is left, so the page itself was popped.
    expect(nav.stack.map((e) => e.name)).toEqual(["/"]);
  });
});
