import { after, before, beforeEach, afterEach } from "node:test";
import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { serve, type ServerType } from "@hono/node-server";
import { chromium, type Browser, type BrowserContext, type Page, type FrameLocator } from "playwright-core";
import { createApp } from "../../server/app";

export interface Harness {
  base: string;
  page: Page;
  context: BrowserContext;
  /** The module's frame inside the host page. */
  module: FrameLocator;
  /** Console errors, uncaught errors and CSP violations seen by the current test. */
  problems: string[];
  /** The module's own addresses that answered 404 in the current test (a missing bundled picture). */
  missing: string[];
}

// The module's and the kit page's own files; a 404 there is a file the build lacks.
const OWN_FILES = /^\/(module|kit)\//;

/**
 * One server and one browser per test file; a fresh context and a fake-service reset
 * per test. Fails a test on any uncaught error, content-security violation or request for
 * one of the module's own files that is not there.
 */
export function useHarness(): Harness {
  const h = { problems: [] as string[], missing: [] as string[] } as Harness;
  let server: ServerType;
  let browser: Browser;

  before(async () => {
    const app = createApp();
    server = await new Promise<ServerType>((resolve) => {
      const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
    });
    h.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
  });

  after(async () => {
    await browser?.close();
    server?.close();
  });

  beforeEach(async () => {
    await fetch(`${h.base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
    h.problems = [];
    h.missing = [];
    h.context = await browser.newContext({
      viewport: { width: 1100, height: 900 },
      hasTouch: true,
      locale: "en-IN",
      timezoneId: "Asia/Kolkata",
      permissions: ["clipboard-read", "clipboard-write"],
    });
    await h.context.addInitScript(() => {
      // The frame page of outside HTML refuses the markup's handlers: that is its defence
      // at work, not a fault of the module, so it is reported apart.
      const outside = location.pathname.endsWith("/html-frame.html");
      document.addEventListener("securitypolicyviolation", (e) => {
        console.error(`${outside ? "refused in outside HTML" : "CSP violation"}: ${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    h.page = await h.context.newPage();
    h.page.on("pageerror", (e) => h.problems.push(`uncaught: ${e.message}`));
    h.page.on("console", (m) => {
      if (m.type() === "error" && /CSP violation|Uncaught/.test(m.text())) h.problems.push(m.text());
    });
    h.context.on("response", (r) => {
      const url = new URL(r.url());
      if (r.status() === 404 && url.origin === h.base && OWN_FILES.test(url.pathname)) h.missing.push(url.pathname);
    });
    h.module = h.page.frameLocator("#module");
  });

  afterEach(async () => {
    const problems = h.problems;
    const missing = h.missing;
    await h.context?.close();
    assert.deepEqual(problems, [], "no uncaught errors or CSP violations");
    assert.deepEqual([...new Set(missing)], [], "no request for a missing file of the module");
  });

  return h;
}

/** The selector of the route on top of the module's navigator, by its name: `h.module.locator(topRoute("/PotTabs"))`. */
export function topRoute(name: string): string {
  return `.route-top[data-route="${name}"]`;
}

/** Opens the host page and waits for the module to be ready for its start message. */
export async function openHost(h: Harness, path = "/"): Promise<void> {
  await h.page.goto(h.base + path);
  await h.page.waitForFunction(() => "hostSim" in window && window.hostSim.isReady());
}

/** Opens the host page with the test-only kit page in place of the module, showing one demo. */
export async function openKit(h: Harness, demo: string): Promise<void> {
  await openHost(h, `/?module=${encodeURIComponent(`/kit/?demo=${demo}`)}`);
}

export const creds = {
  ID: "1001",
  Authorization: "token-1001",
  "QVX-API-KEY": "key-1001",
  "Client-Service": "mobile-client-qc",
  versionCode: "130",
  versionName: "1.3.0",
};

/** Sends the host's start message (an object goes as its JSON text). */
export async function startModule(h: Harness, method: string, args: object | string = creds): Promise<void> {
  await h.page.evaluate(([m, a]) => window.hostSim.open(m as string, a), [method, args] as const);
}

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

export async function hostCalls(h: Harness): Promise<HostCall[]> {
  return h.page.evaluate(() => window.hostSim.calls);
}

export async function waitForHostCall(h: Harness, method: string): Promise<HostCall> {
  await h.page.waitForFunction((m) => window.hostSim.calls.some((c) => c.method === m), method);
  return (await hostCalls(h)).find((c) => c.method === method)!;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string>;
}

export async function requestLog(h: Harness): Promise<LoggedRequest[]> {
  const r = await fetch(`${h.base}/fake/__log`);
  return (await r.json()) as LoggedRequest[];
}

/** Waits until a request whose path ends with `suffix` has reached the fake services. */
export async function waitForRequest(h: Harness, suffix: string, timeoutMs = 10000): Promise<LoggedRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const hit = (await requestLog(h)).filter((r) => r.path.endsWith(suffix)).pop();
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no request to ${suffix}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until a request to `suffix` whose form holds each of `pairs` has arrived, and returns the last such. */
export async function waitForForm(h: Harness, suffix: string, pairs: Record<string, string>, timeoutMs = 10000): Promise<LoggedRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const hit = (await requestLog(h)).filter((r) => r.path.endsWith(suffix) && Object.entries(pairs).every(([k, v]) => r.form[k] === v)).pop();
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no request to ${suffix} with ${JSON.stringify(pairs)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export interface StubSpec {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
  /** Pairs the request's form must hold. */
  form?: Record<string, string>;
}

export async function stub(h: Harness, s: StubSpec): Promise<void> {
  const r = await fetch(`${h.base}/fake/__stub`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(s) });
  if (!r.ok) throw new Error(`stub refused: ${await r.text()}`);
}

export async function hostBack(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.hostSim.back());
}

/** Stands in for the kit page's share sheet; the returned function waits for the text it got. */
export async function captureShare(h: Harness): Promise<() => Promise<unknown>> {
  const frame = h.page.frame({ url: /\/kit\// });
  if (!frame) throw new Error("no kit frame");
  await frame.evaluate(
    `Object.defineProperty(navigator, "share", { configurable: true, value: (d) => { window.shared = d.text; return Promise.resolve(); } })`,
  );
  return async () => {
    await frame.waitForFunction("window.shared !== undefined");
    return frame.evaluate("window.shared");
  };
}

/**
 * Arms a tap on `selector` in the module's frame that lands the moment the element is drawn,
 * however busy the machine is: a sheet's first instants, which a tap after a wait cannot be
 * sure to hit. The returned call resolves once the tap has landed.
 */
export async function tapOnAppearing(h: Harness, selector: string): Promise<() => Promise<void>> {
  const frame = await (await h.page.$("#module"))?.contentFrame();
  if (!frame) throw new Error("no module frame");
  // A script of its own text: the test runner's transform names inner functions with a helper the page lacks.
  await frame.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    window.tappedOnAppearing = false;
    const tap = () => {
      const el = document.querySelector(sel);
      if (!el) return false;
      el.click();
      window.tappedOnAppearing = true;
      return true;
    };
    if (tap()) return;
    const watch = new MutationObserver(() => tap() && watch.disconnect());
    watch.observe(document, { subtree: true, childList: true });
  })()`);
  return async () => {
    await frame.waitForFunction(() => (window as unknown as { tappedOnAppearing?: boolean }).tappedOnAppearing === true);
  };
}
