// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createApp, frameAncestors, type AppOptions } from "./app";

/**
 * Stubs match by the end of the path, so one for "/User/getNotifications" answers this longer
 * address.
 */
const NOTIFICATIONS = "/fake/staging/main/v5.8/User/getNotifications";
const POTS = "/fake/staging/pot/5.1/api/getAllPot";
const FORM = { "content-type": "application/x-www-form-urlencoded" };
const JSON_TYPE = { "content-type": "application/json" };

/**
 * Builds an app for one test with the clock fixed at 06:30 UTC on 15 January 2025 (months count
 * from 0). The options are spread last, so a test can replace the clock too. Each test makes its
 * own, as several count log entries from the start.
 */
function server(options: AppOptions = {}) {
  const app = createApp({ now: () => Date.UTC(2025, 0, 15, 6, 30), ...options });
  return {
    app,
    stub: (body: unknown) => app.request("/fake/__stub", { method: "POST", headers: JSON_TYPE, body: JSON.stringify(body) }),
    post: (path: string, form: string) => app.request(path, { method: "POST", headers: FORM, body: form }),
    log: async () => (await (await app.request("/fake/__log")).json()) as { path: string; body: string }[],
  };
}

// A browser lets a page post these content types to another origin without asking the server
// first, while application/json needs a preflight. Demanding JSON is therefore what keeps such a
// page from changing stubs or the log.
describe("seam posts", () => {
  it.each([
    { type: "application/x-www-form-urlencoded", body: "method=POST&path=/User/getNotifications" },
    { type: "multipart/form-data; boundary=x", body: '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--' },
    { type: "text/plain", body: '{"method":"POST","path":"/User/getNotifications","body":"stubbed"}' },
    { type: "", body: '{"method":"POST","path":"/User/getNotifications","body":"stubbed"}' },
  ])("refuses a stub sent as '$type', as a page of another origin could send it", async ({ type, body }) => {
    const s = server();
    // With no header given, a text body makes the request text/plain by itself, so the empty case
    // still carries a type.
    const headers: Record<string, string> = type ? { "content-type": type } : {};
    const res = await s.app.request("/fake/__stub", { method: "POST", headers, body });
    expect(res.status).toBe(415);
    // The text bodies are valid stubs for this very path, so the status is not enough: a stub
    // stored before the refusal would show up in this reply.
    expect(await (await s.post(NOTIFICATIONS, "page=0")).text()).not.toContain("stubbed");
  });

  it.each([{ type: "text/plain" }, { type: "application/x-www-form-urlencoded" }, { type: "" }])("refuses a reset sent as '$type'", async ({ type }) => {
    const s = server();
    await s.post(NOTIFICATIONS, "page=0");
    // No body is sent, so the empty case here has no content type at all.
    const res = await s.app.request("/fake/__reset", { method: "POST", headers: type ? { "content-type": type } : {} });
    expect(res.status).toBe(415);
    // The one entry is the post above: the refused reset neither cleared the log nor added itself
    // to it.
    expect(await s.log()).toHaveLength(1);
  });

  it("takes a reset sent as JSON", async () => {
    const s = server();
    await s.post(NOTIFICATIONS, "page=0");
    const res = await s.app.request("/fake/__reset", { method: "POST", headers: JSON_TYPE, body: "{}" });
    expect(res.status).toBe(200);
    expect(await s.log()).toEqual([]);
  });
});

describe("stub input", () => {
  // Each row breaks one rule and keeps the rest valid, so a 400 can be traced to a single check in
  // parseStub. The bodies are raw text because the first row must reach the seam as broken JSON.
  // The line break in a content type matters since it could otherwise start a second header.
  it.each([
    { name: "text that is not JSON", raw: "{method:" },
    { name: "null", raw: "null" },
    { name: "a list", raw: "[]" },
    { name: "a number", raw: "42" },
    { name: "no path", raw: JSON.stringify({ method: "POST" }) },
    { name: "an empty path", raw: JSON.stringify({ method: "POST", path: "" }) },
    { name: "no method", raw: JSON.stringify({ path: "/User/getNotifications" }) },
    { name: "times 0", raw: JSON.stringify({ method: "POST", path: "/x", times: 0 }) },
    { name: "times -1", raw: JSON.stringify({ method: "POST", path: "/x", times: -1 }) },
    { name: "times 1.5", raw: JSON.stringify({ method: "POST", path: "/x", times: 1.5 }) },
    { name: "times as text", raw: JSON.stringify({ method: "POST", path: "/x", times: "2" }) },
    { name: "status 700", raw: JSON.stringify({ method: "POST", path: "/x", status: 700 }) },
    { name: "a negative delay", raw: JSON.stringify({ method: "POST", path: "/x", delayMs: -1 }) },
    { name: "a content type with a line break", raw: JSON.stringify({ method: "POST", path: "/x", contentType: "text/html\r\nX-A: b" }) },
    { name: "a form with a number", raw: JSON.stringify({ method: "POST", path: "/x", form: { type: 7 } }) },
    { name: "a form that is a list", raw: JSON.stringify({ method: "POST", path: "/x", form: ["type"] }) },
  ])("answers $name with 400 and a message", async ({ raw }) => {
    const s = server();
    const res = await s.app.request("/fake/__stub", { method: "POST", headers: JSON_TYPE, body: raw });
    expect(res.status).toBe(400);
    const { error } = (await res.json()) as { error: string };
    expect(error).toMatch(/\w{3}/);
  });

  it("answers only as many requests as `times` says, then the fixture again", async () => {
    const s = server();
    // The method is in lower case on purpose: parseStub raises it to POST, and takeStub compares
    // it exactly. The first answer takes `times` from 1 to 0; the stub is then skipped and the
    // fixture replies.
    expect((await s.stub({ method: "post", path: "/User/getNotifications", body: "once", times: 1 })).status).toBe(200);
    expect(await (await s.post(NOTIFICATIONS, "page=0")).text()).toBe("once");
    expect(await (await s.post(NOTIFICATIONS, "page=0")).text()).toContain("notification_data");
  });
});

describe("stubs by form", () => {
  // The stub asks for pot_type 7. Extra pairs such as type=1 do not matter, but a different value
  // or a missing key leaves the request to the fixture.
  it.each([
    { name: "a form holding the pair", form: "type=1&pot_type=7", reply: /^seven$/ },
    { name: "another value", form: "type=1&pot_type=3", reply: /Pots fetched/ },
    { name: "no such key", form: "type=1", reply: /Pots fetched/ },
  ])("answers $name with $reply", async ({ form, reply }) => {
    const s = server();
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "seven", form: { pot_type: "7" } });
    expect(await (await s.post(POTS, form)).text()).toMatch(reply);
  });

  // takeStub searches from the last stub added, and the first that fits wins, not the most
  // specific. With match_id=0 the third stub fails and the second answers; with pot_type=3 both
  // form stubs fail and the first answers. The order of these posts is therefore part of the test.
  it("lets the newest matching stub win, with or without a form", async () => {
    const s = server();
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "any" });
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "seven", form: { pot_type: "7" } });
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "seven, match 1", form: { pot_type: "7", match_id: "1" } });
    expect(await (await s.post(POTS, "type=1&pot_type=7&match_id=1")).text()).toBe("seven, match 1");
    expect(await (await s.post(POTS, "type=1&pot_type=7&match_id=0")).text()).toBe("seven");
    expect(await (await s.post(POTS, "type=1&pot_type=3&match_id=1")).text()).toBe("any");
    // A stub without a form fits every form, so as the newest it hides the three before it.
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "newest" });
    expect(await (await s.post(POTS, "type=1&pot_type=7&match_id=1")).text()).toBe("newest");
  });

  it("counts `times` only on the requests the form matches", async () => {
    const s = server();
    await s.stub({ method: "POST", path: "/api/getAllPot", body: "seven", form: { pot_type: "7" }, times: 1 });
    // The form is checked before the counter, so this miss leaves `times` at 1. The next post uses
    // it up, and the third gets the fixture.
    await s.post(POTS, "type=1&pot_type=3");
    expect(await (await s.post(POTS, "type=1&pot_type=7")).text()).toBe("seven");
    expect(await (await s.post(POTS, "type=1&pot_type=7")).text()).toContain("Pots fetched");
  });
});

describe("stubbed replies", () => {
  // Types that are not JSON get the sandbox, as a browser could show them as a document and run
  // their script; SVG can hold script too. The undefined type disappears in JSON.stringify, so
  // that row tests a stub with no contentType.
  it.each([
    { contentType: "text/html", sandboxed: true },
    { contentType: "text/plain; charset=utf-8", sandboxed: true },
    { contentType: "image/svg+xml", sandboxed: true },
    { contentType: "application/javascript", sandboxed: true },
    { contentType: undefined, sandboxed: false },
    { contentType: "application/problem+json", sandboxed: false },
  ])("served as $contentType: sandboxed $sandboxed, never sniffed", async ({ contentType, sandboxed }) => {
    const s = server();
    await s.stub({ method: "GET", path: "/web/page", body: "<script>parent.document.title='owned'</script>", contentType });
    const res = await s.app.request("/fake/web/page");
    expect(res.headers.get("X-Content-Type-Options")).toBe("nosniff");
    // Compared as a boolean, so one line checks both the rows that need the sandbox and those that
    // must not have it.
    expect(res.headers.get("Content-Security-Policy") === "sandbox").toBe(sandboxed);
  });
});

describe("bounds", () => {
  it("refuses a body over the limit, at the seams and the services alike", async () => {
    const s = server({ maxBodyBytes: 1024 });
    // Twice the limit of 1024, so either post is too large whatever its other fields add. The
    // short post at the end shows that the limit does not block ordinary requests.
    const big = "x".repeat(2048);
    expect((await s.stub({ method: "POST", path: "/x", body: big })).status).toBe(413);
    expect((await s.post(NOTIFICATIONS, `page=0&pad=${big}`)).status).toBe(413);
    expect((await s.post(NOTIFICATIONS, "page=0")).status).toBe(200);
  });

  it("keeps the newest requests in the log, in order", async () => {
    const s = server({ logLimit: 3 });
    // Each post is awaited so the arrival order is certain. With a limit of 3, the fourth push
    // drops page=0 and the fifth drops page=1.
    for (let page = 0; page < 5; page++) await s.post(NOTIFICATIONS, `page=${page}`);
    expect((await s.log()).map((r) => r.body)).toEqual(["page=2", "page=3", "page=4"]);
  });
});

// Only the origin of an http or https address may reach the policy, so the path "/app/" is cut
// off. The last row would add a directive of its own if it were copied as written. An unusable
// value closes framing altogether, while an empty one allows the same origin.
describe("framing", () => {
  it.each([
    { hostOrigin: "", policy: "frame-ancestors 'self'" },
    { hostOrigin: "https://host.example/app/", policy: "frame-ancestors https://host.example" },
    { hostOrigin: "http://127.0.0.1:9000", policy: "frame-ancestors http://127.0.0.1:9000" },
    { hostOrigin: "*", policy: "frame-ancestors 'none'" },
    { hostOrigin: "javascript:alert(1)", policy: "frame-ancestors 'none'" },
    { hostOrigin: "https://a.example; script-src *", policy: "frame-ancestors 'none'" },
  ])("host origin '$hostOrigin' gives $policy", ({ hostOrigin, policy }) => {
    expect(frameAncestors({ hostOrigin })).toBe(policy);
  });

  it("lets only the configured host frame the module's page", async () => {
    // A small root of its own with the config and the built page, so the result does not depend on
    // the project's config or on a build having been run.
    const root = mkdtempSync(join(tmpdir(), "module-"));
    mkdirSync(join(root, "public"));
    mkdirSync(join(root, "dist", "module"), { recursive: true });
    writeFileSync(join(root, "public", "config.json"), JSON.stringify({ hostOrigin: "https://host.example" }));
    writeFileSync(join(root, "dist", "module", "index.html"), "<!doctype html><title>module</title>");
    const app = createApp({ root });
    const page = await app.request("/module/");
    expect(page.status).toBe(200);
    // The pattern wants the framing rule last and after another directive, so it is added to the
    // page's policy and does not replace it.
    expect(page.headers.get("Content-Security-Policy")).toMatch(/; frame-ancestors https:\/\/host\.example$/);
    expect(page.headers.get("Content-Security-Policy")).toContain("script-src 'self'");
  });
});
