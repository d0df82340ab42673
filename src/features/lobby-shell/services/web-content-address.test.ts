/*
 * Checks how a web page's address is joined from base, path and platform, and which joins are
 * refused. The base, platform and origin are passed in, so neither the app's config nor the
 * browser's location matters. Accepted cases compare the whole address; refused ones check `ok`
 * alone, leaving the reason's wording free to change.
 */
import { webContentAddress } from "./web-content-address";

/**
 * Relative bases such as "/fake/web" resolve against this origin, which is also the one origin
 * where plain http is accepted.
 */
const ORIGIN = "http://127.0.0.1:4173";

describe("webContentAddress", () => {
  it.each([
    { base: "/fake/web", url: "/faq?", address: `${ORIGIN}/fake/web/faq?platform=1` },
    { base: "/fake/web", url: "/news-feeds?", address: `${ORIGIN}/fake/web/news-feeds?platform=1` },
    { base: "/fake/web", url: "/offers/?", address: `${ORIGIN}/fake/web/offers/?platform=1` },
    { base: "/fake/web", url: "/fantasy-points/live-fantasy?", address: `${ORIGIN}/fake/web/fantasy-points/live-fantasy?platform=1` },
    { base: "/fake/web", url: "/page?lang=hi&", address: `${ORIGIN}/fake/web/page?lang=hi&platform=1` },
    { base: "/fake/web/", url: "faq?", address: `${ORIGIN}/fake/web/faq?platform=1` },
    { base: "https://content.example.com", url: "/faq?", address: "https://content.example.com/faq?platform=1" },
    { base: "https://content.example.com/app", url: "/how-to-play/index?", address: "https://content.example.com/app/how-to-play/index?platform=1" },
  ])("opens base $base with $url", ({ base, url, address }) => {
    expect(webContentAddress(url, base, "1", ORIGIN)).toEqual({ ok: true, address });
  });

  it.each([
    { what: "a path climbing out of the base", base: "/fake/web", url: "/../../module/?" },
    { what: "an encoded climb", base: "/fake/web", url: "/%2e%2e/%2e%2e/fake/__reset?" },
    { what: "a path beside the base", base: "/fake/web", url: "site?" },
    { what: "another host through user info", base: "https://content.example.com", url: "@evil.example/?" },
    { what: "another host by suffix", base: "https://content.example.com", url: ".evil.example/?" },
    { what: "another port", base: "https://content.example.com", url: ":8443/faq?" },
    { what: "credentials before the host", base: "https://user:pw@content.example.com", url: "/faq?" },
    { what: "a plain-http base on another host", base: "http://content.example.com", url: "/faq?" },
    { what: "a script base", base: "javascript:alert(1)//", url: "?" },
    { what: "a data base", base: "data:text/html,hi", url: "?" },
  ])("refuses $what", ({ base, url }) => {
    expect(webContentAddress(url, base, "1", ORIGIN).ok).toBe(false);
  });

  it("puts the platform name after the path as one parameter value", () => {
    // The name is encoded as "a%26b%3Dc"; unencoded, it would split into platform "a" and a second
    // parameter "b".
    const r = webContentAddress("/faq?", "/fake/web", "a&b=c", ORIGIN);
    expect(r.ok && new URL(r.address).searchParams.get("platform")).toBe("a&b=c");
  });
});
