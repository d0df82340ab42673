import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

/*
 * A headless chromium driven over its debugging pipe with nothing watched: no network, no
 * console, no frames. A test driver turns the network watch on for every page, and with it
 * the browser keeps a copy of every reply body on the page's thread (tens of ms for a reply
 * of megabytes), which no phone's web view does; the long-list bench measures without it.
 * Pages get the test driver's viewport, touch, locale and time zone, and a fresh profile each.
 */

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

type Handler = (params: Record<string, unknown>) => void;

export interface BarePageOptions {
  viewport: { width: number; height: number };
  locale: string;
  timezoneId: string;
  /** Requests whose URL matches (a `*` wildcard pattern) are answered with this body. */
  fulfil?: { urlPattern: string; body: Buffer; contentType: string };
}

// The switches a test driver starts chromium with that bear on timing, so both measure alike.
const SWITCHES = [
  "--headless",
  "--no-sandbox",
  "--remote-debugging-pipe",
  "--disable-field-trial-config",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-ipc-flooding-protection",
  "--disable-hang-monitor",
  "--disable-features=PaintHolding",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  "--force-color-profile=srgb",
  "--hide-scrollbars",
  "--mute-audio",
  "--no-first-run",
  "--disable-gpu",
  "--disable-quic",
  "--disable-component-update",
  "--disable-sync",
];

export class BareChromium {
  private nextId = 0;
  private readonly waiting = new Map<number, (m: Message) => void>();
  private readonly handlers = new Map<string, Handler>();
  private readonly out: Writable;
  private pending = "";
  private exited = false;

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    this.out = child.stdio[3] as Writable;
    const input = child.stdio[4] as Readable;
    input.on("data", (d: Buffer) => this.receive(d.toString()));
    // A chromium that will not start (or dies) fails what waits on it, rather than the process.
    const gone = () => {
      this.exited = true;
      for (const done of this.waiting.values()) done({ error: { message: "chromium exited" } });
      this.waiting.clear();
    };
    input.on("error", gone);
    this.out.on("error", gone);
    child.on("exit", gone);
  }

  static launch(executablePath: string): BareChromium {
    const profile = mkdtempSync(join(tmpdir(), "bench-chromium-"));
    const child = spawn(executablePath, [...SWITCHES, `--user-data-dir=${profile}`, "about:blank"], { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] });
    return new BareChromium(child, profile);
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = ++this.nextId;
    if (this.exited) return Promise.reject(new Error(`${method}: chromium exited`));
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (m) => (m.error ? reject(new Error(`${method}: ${m.error.message}`)) : resolve(m.result ?? {})));
      this.out.write(JSON.stringify({ id, method, params, sessionId }) + "\0");
    });
  }

  /** A new page in a profile of its own. */
  async newPage(o: BarePageOptions): Promise<BarePage> {
    const { browserContextId } = await this.send("Target.createBrowserContext", { disposeOnDetach: true });
    const { targetId } = await this.send("Target.createTarget", { url: "about:blank", browserContextId });
    const { sessionId } = (await this.send("Target.attachToTarget", { targetId, flatten: true })) as { sessionId: string };
    const page = new BarePage(this, sessionId, String(targetId), String(browserContextId));
    await this.send("Emulation.setDeviceMetricsOverride", { ...o.viewport, deviceScaleFactor: 1, mobile: false }, sessionId);
    await this.send("Emulation.setTouchEmulationEnabled", { enabled: true }, sessionId);
    await this.send("Emulation.setLocaleOverride", { locale: o.locale }, sessionId);
    await this.send("Emulation.setTimezoneOverride", { timezoneId: o.timezoneId }, sessionId);
    if (o.fulfil) {
      const { body, contentType } = o.fulfil;
      this.handlers.set(`${sessionId}:Fetch.requestPaused`, (p) => {
        void this.send(
          "Fetch.fulfillRequest",
          { requestId: p.requestId, responseCode: 200, responseHeaders: [{ name: "content-type", value: contentType }], body: body.toString("base64") },
          sessionId,
        );
      });
      await this.send("Fetch.enable", { patterns: [{ urlPattern: o.fulfil.urlPattern }] }, sessionId);
    }
    return page;
  }

  forget(sessionId: string): void {
    for (const k of this.handlers.keys()) if (k.startsWith(`${sessionId}:`)) this.handlers.delete(k);
  }

  close(): void {
    this.child.kill();
    rmSync(this.profile, { recursive: true, force: true });
  }

  private receive(text: string): void {
    this.pending += text;
    for (let end = this.pending.indexOf("\0"); end >= 0; end = this.pending.indexOf("\0")) {
      const m = JSON.parse(this.pending.slice(0, end)) as Message;
      this.pending = this.pending.slice(end + 1);
      if (m.id !== undefined) {
        this.waiting.get(m.id)?.(m);
        this.waiting.delete(m.id);
      } else if (m.method) this.handlers.get(`${m.sessionId}:${m.method}`)?.(m.params ?? {});
    }
  }
}

export class BarePage {
  constructor(
    private readonly browser: BareChromium,
    private readonly sessionId: string,
    private readonly targetId: string,
    private readonly contextId: string,
  ) {}

  /** Opens `url` and waits until its document has loaded. */
  async goto(url: string): Promise<void> {
    await this.browser.send("Page.navigate", { url }, this.sessionId);
    // A script may still land in the page being left, which then goes away under it.
    for (let tries = 0; ; tries++) {
      try {
        await this.waitFor(`location.href === ${JSON.stringify(url)} && document.readyState === "complete"`, 30_000);
        return;
      } catch (e) {
        if (tries >= 20) throw e;
        await new Promise((r) => setTimeout(r, 50));
      }
    }
  }

  /** The value of a script (a text, so no bundler helper reaches the page); a promise is awaited. */
  async evaluate<T>(expression: string): Promise<T> {
    const r = (await this.browser.send("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true }, this.sessionId)) as {
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value as T;
  }

  /** Waits, a frame at a time, for `condition` (a script) to be truthy; gives its value. */
  waitFor<T>(condition: string, timeoutMs = 120_000): Promise<T> {
    return this.evaluate<T>(`new Promise((resolve, reject) => {
      const until = performance.now() + ${timeoutMs};
      const check = () => {
        let v;
        try { v = (${condition}); } catch { v = undefined; }
        if (v) resolve(v);
        else if (performance.now() > until) reject(new Error("timed out waiting for " + ${JSON.stringify(condition)}));
        else requestAnimationFrame(check);
      };
      check();
    })`);
  }

  async close(): Promise<void> {
    this.browser.forget(this.sessionId);
    await this.browser.send("Target.closeTarget", { targetId: this.targetId });
    await this.browser.send("Target.disposeBrowserContext", { browserContextId: this.contextId });
  }
}
