import { webContentAddress } from "./web-content-address";

const ORIGIN = "http://127.0.0.1:4173";

describe("webContentAddress", () => {
  it.each([
    ["/fake/web", "/faq?", `${ORIGIN}/fake/web/faq?platform=1`],
    ["/fake/web", "/news-feeds?", `${ORIGIN}/fake/web/news-feeds?platform=1`],
    ["/fake/web", "/offers/?", `${ORIGIN}/fake/web/offers/?platform=1`],
    ["/fake/web", "/fantasy-points/live-fantasy?", `${ORIGIN}/fake/web/fantasy-points/live-fantasy?platform=1`],
    ["/fake/web", "/page?lang=hi&", `${ORIGIN}/fake/web/page?lang=hi&platform=1`],
    ["/fake/web/", "faq?", `${ORIGIN}/fake/web/faq?platform=1`],
    ["https://content.example.com", "/faq?", "https://content.example.com/faq?platform=1"],
    ["https://content.example.com/app", "/how-to-play/index?", "https://content.example.com/app/how-to-play/index?platform=1"],
  ])("opens base %s with %s", (base, url, address) => {
    expect(webContentAddress(url, base, "1", ORIGIN)).toEqual({ ok: true, address });
  });

  it.each([
    ["a path climbing out of the base", "/fake/web", "/../../module/?"],
    ["an encoded climb", "/fake/web", "/%2e%2e/%2e%2e/fake/__reset?"],
    ["a path beside the base", "/fake/web", "site?"],
    ["another host through user info", "https://content.example.com", "@evil.example/?"],
    ["another host by suffix", "https://content.example.com", ".evil.example/?"],
    ["another port", "https://content.example.com", ":8443/faq?"],
    ["credentials before the host", "https://user:pw@content.example.com", "/faq?"],
    ["a plain-http base on another host", "http://content.example.com", "/faq?"],
    ["a script base", "javascript:alert(1)//", "?"],
    ["a data base", "data:text/html,hi", "?"],
  ])("refuses %s", (_what, base, url) => {
    expect(webContentAddress(url, base, "1", ORIGIN).ok).toBe(false);
  });

  it("puts the platform name after the path as one parameter value", () => {
    const r = webContentAddress("/faq?", "/fake/web", "a&b=c", ORIGIN);
    expect(r.ok && new URL(r.address).searchParams.get("platform")).toBe("a&b=c");
  });
});
