import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { serveStatic } from "@hono/node-server/serve-static";
import type { IncomingMessage } from "node:http";
import { readFileSync, existsSync } from "node:fs";
import { join, relative } from "node:path";
import { findFakeRoute, formRefusal, isFakeReply, seedState, type FakeRequest, type FakeState } from "./fake/registry";
import { isOwnHost } from "./own-host";
import { placeholderSvg } from "./fixtures/pictures";
import { userOf } from "./fake/store";
import { uploadedPicture } from "./fake/profile";
import { isJsonType, parseStub, RequestLog, takeStub, type Stub } from "./seams";
import "./fake/index";

export type { LoggedRequest } from "./seams";

/** Where the frame page of outside HTML is served (the module, and the test-only kit page). */
const HTML_FRAME_PATHS = ["/module/html-frame.html", "/kit/html-frame.html"];

/**
 * The module's content-security policy. Requests may go to the service hosts that the
 * configuration names, frames only to the web-content host; pictures and videos come from
 * whatever https host the services' replies name. The default configuration names no host,
 * as every role points at the fake services on this origin.
 */
export function contentSecurityPolicy(config: unknown, selfOrigin?: string): string {
  const services = [...configOrigins(config)].sort().join(" ");
  const web = (config as { values?: { webContentBase?: unknown } } | null)?.values?.webContentBase;
  const webOrigin = typeof web === "string" && /^https:\/\//i.test(web) ? new URL(web).origin : "";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${services ? ` ${services}` : ""}`,
    // A foreign web page keeps scripts and its own origin in its frame, so the frame may hold
    // nothing but that host: navigated back to the module's origin it would reach the module.
    // The one exception is the frame page of outside HTML, which runs only its own script.
    `frame-src ${webOrigin ? [webOrigin, ...HTML_FRAME_PATHS.map((p) => (selfOrigin ? selfOrigin + p : ""))].filter(Boolean).join(" ") : "'self'"}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

/**
 * The policy of every page but the module's: the same, except that the host page frames
 * the module, of this origin, whatever web-content host the module's own frames may hold.
 */
export function hostPagePolicy(config: unknown): string {
  return contentSecurityPolicy(config).replace(/frame-src [^;]*/, "frame-src 'self'");
}

/**
 * The policy of the frame page that draws outside HTML (public/html-frame.html): the one its
 * own meta element states (inline styles, its one hashed script), and framed by the module
 * only. Without the page, nothing may run in it.
 */
export function htmlFramePolicy(page: string | undefined): string {
  const meta = page && /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page);
  return meta ? `${meta[1]}; frame-ancestors 'self'` : "sandbox; default-src 'none'";
}

/**
 * Who may frame the module: the configured host origin, else the module's own origin (the
 * host page here). A value that is not an address admits nobody.
 */
export function frameAncestors(config: unknown): string {
  const host = (config as { hostOrigin?: unknown } | null)?.hostOrigin;
  if (host === undefined || host === "") return "frame-ancestors 'self'";
  if (typeof host === "string" && /^https?:\/\//i.test(host)) {
    try {
      return `frame-ancestors ${new URL(host).origin}`;
    } catch {
      /* not an address */
    }
  }
  return "frame-ancestors 'none'";
}

function configOrigins(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === "string") {
    if (/^https?:\/\//i.test(value)) {
      try {
        out.add(new URL(value).origin);
      } catch {
        /* not an address */
      }
    }
  } else if (value && typeof value === "object") {
    for (const v of Object.values(value)) configOrigins(v, out);
  }
  return out;
}

export interface AppOptions {
  root?: string;
  /** Clock of the fixtures; tests pass a fixed one. */
  now?: () => number;
  /** Requests the log keeps, the newest. */
  logLimit?: number;
  /** Largest request body taken under /fake/, in bytes. */
  maxBodyBytes?: number;
  /** Characters of each request's body (and of its form) that the log keeps. */
  logBodyBytes?: number;
}

const LOG_LIMIT = 5000;
// The module's requests are small forms; a huge body keeps only its start in the log, so
// the log cannot hold the server's memory (5000 entries of this are at most about 650 MB less
// than 5000 whole bodies of the body limit).
const LOG_BODY_BYTES = 64 * 1024;
// Room for the largest fixtures the tests and benches stub (Home of 400 sections: 1.6 MB).
const MAX_BODY_BYTES = 16 * 1024 * 1024;

const VERSION = /^v?\d+(\.\d+)*$/;

export function createApp(options: AppOptions = {}) {
  const root = options.root ?? process.cwd();
  const now = options.now ?? (() => Date.now());
  const configFile = join(root, "public", "config.json");
  const config: unknown = existsSync(configFile) ? JSON.parse(readFileSync(configFile, "utf8")) : {};
  const CSP = hostPagePolicy(config);
  // The module's own origin is known per request (the host was checked): it names the frame page.
  const moduleCsp = (url: string) => `${contentSecurityPolicy(config, new URL(url).origin)}; ${frameAncestors(config)}`;
  const framePage = join(root, "public", "html-frame.html");
  const FRAME_CSP = htmlFramePolicy(existsSync(framePage) ? readFileSync(framePage, "utf8") : undefined);
  let state: FakeState = seedState(now());
  const log = new RequestLog(options.logLimit ?? LOG_LIMIT);
  let stubs: Stub[] = [];

  const app = new Hono<{ Bindings: { incoming?: IncomingMessage } }>();

  app.use("*", async (c, next) => {
    await next();
    // A stubbed reply may bring a stricter policy of its own.
    if (!c.res.headers.has("Content-Security-Policy")) {
      const path = c.req.path;
      c.header(
        "Content-Security-Policy",
        /^\/(module|kit)\/html-frame\.html$/.test(path) ? FRAME_CSP : /^\/(module|kit)(\/|$)/.test(path) ? moduleCsp(c.req.url) : CSP,
      );
    }
    c.header("X-Content-Type-Options", "nosniff");
  });

  app.use("*", async (c, next) => {
    if (!isOwnHost(c.req.url, c.env?.incoming)) return c.text("Unknown host", 403);
    await next();
  });

  app.use(
    "/fake/*",
    bodyLimit({
      maxSize: options.maxBodyBytes ?? MAX_BODY_BYTES,
      onError: (c) => c.json({ success: false, message: "Request body too large" }, 413),
    }),
  );

  // A page of another origin can post a form or plain text without asking first, but not
  // JSON: the seams take JSON only, so no other page can reset or stub the services.
  const NOT_JSON = { error: "seam posts take application/json" };

  app.post("/fake/__reset", (c) => {
    if (!isJsonType(c.req.header("content-type") ?? "")) return c.json(NOT_JSON, 415);
    state = seedState(now());
    log.clear();
    stubs = [];
    return c.json({ ok: true });
  });
  app.get("/fake/__log", (c) => c.json(log.all()));
  app.post("/fake/__stub", async (c) => {
    if (!isJsonType(c.req.header("content-type") ?? "")) return c.json(NOT_JSON, 415);
    let input: unknown;
    try {
      input = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: "a stub is a JSON object; this body is not JSON" }, 400);
    }
    const stub = parseStub(input);
    if (typeof stub === "string") return c.json({ error: stub }, 400);
    stubs.push(stub);
    return c.json({ ok: true });
  });
  /** Current fake state, for tests that check what a request changed; "?user=ID" shows that user's store. */
  app.get("/fake/__state", (c) => {
    const user = c.req.query("user");
    return c.json(user ? userOf(user, state) : state.data);
  });

  app.all("/fake/*", async (c) => {
    const url = new URL(c.req.url);
    const body = await c.req.text();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    const query = Object.fromEntries(url.searchParams);
    const type = headers["content-type"] ?? "";
    const form = type.includes("application/x-www-form-urlencoded") ? Object.fromEntries(new URLSearchParams(body)) : {};
    const method = c.req.method.toUpperCase();
    const keep = options.logBodyBytes ?? LOG_BODY_BYTES;
    log.push({ method, path: url.pathname, query, headers, body: body.slice(0, keep), form: cappedForm(form, keep) });

    const segs = url.pathname.slice("/fake/".length).split("/");
    const env = segs[0] ?? "";
    const role = segs[1] ?? "";
    let rest = segs.slice(2);
    if (rest.length && VERSION.test(rest[0])) rest = rest.slice(1);
    const path = "/" + rest.join("/");
    // A mistyped or missing form key fails here, stubbed reply or not, as the services would refuse it.
    const refused = formRefusal(method, role, path, form);
    if (refused) return reply(c, refused.status ?? 400, refused.body);

    const stub = takeStub(stubs, method, url.pathname, form);
    if (stub) {
      if (stub.delayMs > 0) await new Promise((r) => setTimeout(r, stub.delayMs));
      // A test's text or page must never run script in the module's origin. The header goes
      // into the reply as it is built: the Node adapter sends the headers a reply was made
      // with, not ones set on it afterwards.
      const sandboxed = !isJsonType(stub.contentType ?? "application/json");
      return reply(c, stub.status, stub.body, stub.contentType, sandboxed ? { "Content-Security-Policy": "sandbox" } : {});
    }

    if (env === "web") return c.html(webPage(url.pathname));
    if (env === "images") {
      // An uploaded photo is the user's own bytes: served as a picture only, never run.
      const picture = uploadedPicture(state, url.pathname);
      if (picture)
        return c.body(picture.bytes, 200, { "Content-Type": picture.type, "Content-Security-Policy": "sandbox", "X-Content-Type-Options": "nosniff" });
      return c.body(placeholderSvg(url.pathname), 200, { "Content-Type": "image/svg+xml" });
    }
    const route = findFakeRoute(method, role, path);
    if (!route) return c.json({ success: false, message: `no fake for ${method} ${url.pathname}` }, 404);
    let json: unknown = undefined;
    if (type.includes("json") && body) {
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
    }
    const req: FakeRequest = { method, role, env, path, query, headers, body, form, json, c };
    const out = await route.handler(req, state);
    if (out instanceof Response) return out;
    if (isFakeReply(out)) return reply(c, out.status ?? 200, out.body, out.contentType);
    return reply(c, 200, out);
  });

  // The build keeps its source maps for the benches and tests that read them from disk; the
  // page server never hands them out.
  app.get("/module/*", async (c, next) => (c.req.path.endsWith(".map") ? c.text("Not Found", 404) : next()));
  app.get("/kit/*", async (c, next) => (c.req.path.endsWith(".map") ? c.text("Not Found", 404) : next()));
  const dist = join(root, "dist", "module");
  app.get("/module", (c) => c.redirect("/module/"));
  app.get("/module/", (c) => html(c, join(dist, "index.html")));
  app.use("/module/*", serveStatic({ root: relative(process.cwd(), root) || ".", rewriteRequestPath: (p) => p.replace(/^\/module/, "/dist/module") }));
  app.get("/", (c) => html(c, join(root, "host", "index.html")));
  app.use("/host/*", serveStatic({ root: relative(process.cwd(), root) || "." }));
  // Test-only page of kit components.
  const kit = join(root, "dist", "kit");
  app.get("/kit/", (c) => html(c, join(kit, "index.html")));
  app.use("/kit/*", serveStatic({ root: relative(process.cwd(), root) || ".", rewriteRequestPath: (p) => p.replace(/^\/kit/, "/dist/kit") }));

  return app;
}

// Statuses whose replies carry no body; fetch refuses to build one with a body.
const NO_BODY = new Set([204, 205, 304]);

/** The form's pairs in order while they fit in `keep` characters; the one that passes it is cut. */
function cappedForm(form: Record<string, string>, keep: number): Record<string, string> {
  const out: Record<string, string> = {};
  let left = keep;
  for (const [k, v] of Object.entries(form)) {
    if (left <= 0) break;
    out[k] = v.slice(0, Math.max(0, left - k.length));
    left -= k.length + out[k].length;
  }
  return out;
}

function reply(c: Context, status: number, body: unknown, contentType?: string, extra: Record<string, string> = {}): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  const headers = { "Content-Type": contentType ?? "application/json; charset=utf-8", ...extra };
  return NO_BODY.has(status) ? c.body(null, status as 204, headers) : c.body(text, status as 200, headers);
}

function html(c: Context, file: string): Response {
  if (!existsSync(file)) return c.text("not built: run npm run build", 503);
  return c.html(readFileSync(file, "utf8"));
}

function webPage(path: string): string {
  const title = path.replace(/[^\w/.-]/g, "");
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h3>Web page</h3><p id="path">${title}</p></body></html>`;
}
