import { Hono, type Context } from "hono";
import { serveStatic } from "@hono/node-server/serve-static";
import { readFileSync, existsSync } from "node:fs";
import { join, relative } from "node:path";
import { findFakeRoute, isFakeReply, seedState, type FakeRequest, type FakeState } from "./fake/registry";
import "./fake/index";

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string>;
}

interface Stub {
  method: string;
  path: string;
  status: number;
  body: unknown;
  contentType?: string;
  delayMs: number;
  times: number | undefined;
}

/**
 * The module's content-security policy. Requests may go to the service hosts that the
 * configuration names, frames only to the web-content host; pictures and videos come from
 * whatever https host the services' replies name. The default configuration names no host,
 * as every role points at the fake services on this origin.
 */
export function contentSecurityPolicy(config: unknown): string {
  const services = [...configOrigins(config)].sort().join(" ");
  const web = (config as { values?: { webContentBase?: unknown } } | null)?.values?.webContentBase;
  const webOrigin = typeof web === "string" && /^https:\/\//i.test(web) ? ` ${new URL(web).origin}` : "";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${services ? ` ${services}` : ""}`,
    `frame-src 'self'${webOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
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
}

const VERSION = /^v?\d+(\.\d+)*$/;

export function createApp(options: AppOptions = {}) {
  const root = options.root ?? process.cwd();
  const now = options.now ?? (() => Date.now());
  const configFile = join(root, "public", "config.json");
  const CSP = contentSecurityPolicy(existsSync(configFile) ? JSON.parse(readFileSync(configFile, "utf8")) : {});
  let state: FakeState = seedState(now());
  let log: LoggedRequest[] = [];
  let stubs: Stub[] = [];

  const app = new Hono();

  app.use("*", async (c, next) => {
    await next();
    c.header("Content-Security-Policy", CSP);
    c.header("X-Content-Type-Options", "nosniff");
  });

  app.post("/fake/__reset", (c) => {
    state = seedState(now());
    log = [];
    stubs = [];
    return c.json({ ok: true });
  });
  app.get("/fake/__log", (c) => c.json(log));
  app.post("/fake/__stub", async (c) => {
    const s = (await c.req.json()) as Partial<Stub>;
    if (typeof s.method !== "string" || typeof s.path !== "string") return c.json({ error: "method and path required" }, 400);
    if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 200 && s.status <= 599)) {
      return c.json({ error: "status must be an integer from 200 to 599" }, 400);
    }
    stubs.push({
      method: s.method.toUpperCase(),
      path: s.path,
      status: s.status ?? 200,
      body: s.body ?? {},
      contentType: s.contentType,
      delayMs: s.delayMs ?? 0,
      times: s.times,
    });
    return c.json({ ok: true });
  });
  /** Current fake state, for tests that check what a request changed. */
  app.get("/fake/__state", (c) => c.json(state.data));

  app.all("/fake/*", async (c) => {
    const url = new URL(c.req.url);
    const body = await c.req.text();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    const query = Object.fromEntries(url.searchParams);
    const type = headers["content-type"] ?? "";
    const form = type.includes("application/x-www-form-urlencoded") ? Object.fromEntries(new URLSearchParams(body)) : {};
    const method = c.req.method.toUpperCase();
    log.push({ method, path: url.pathname, query, headers, body, form });

    for (let i = stubs.length - 1; i >= 0; i--) {
      const s = stubs[i];
      if (s.method !== method || !url.pathname.endsWith(s.path)) continue;
      if (s.times !== undefined) {
        if (s.times <= 0) continue;
        s.times--;
      }
      if (s.delayMs > 0) await new Promise((r) => setTimeout(r, s.delayMs));
      return reply(c, s.status, s.body, s.contentType);
    }

    const segs = url.pathname.slice("/fake/".length).split("/");
    const env = segs[0] ?? "";
    if (env === "web") return c.html(webPage(url.pathname));
    if (env === "images") return c.body(placeholderSvg(url.pathname), 200, { "Content-Type": "image/svg+xml" });
    const role = segs[1] ?? "";
    let rest = segs.slice(2);
    if (rest.length && VERSION.test(rest[0])) rest = rest.slice(1);
    const path = "/" + rest.join("/");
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

function reply(c: Context, status: number, body: unknown, contentType?: string): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  const headers = { "Content-Type": contentType ?? "application/json; charset=utf-8" };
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

// Stand-in pictures: an avatar for profile and player pictures, else a tinted tile named
// after the file, so different images look different.
function placeholderSvg(path: string): string {
  if (/\/(profile|players)\//.test(path)) {
    return '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="32" fill="#d9d4e6"/><circle cx="32" cy="26" r="11" fill="#9b8fbf"/><path d="M12 56c4-11 12-16 20-16s16 5 20 16" fill="#9b8fbf"/></svg>';
  }
  const name = (path.split("/").pop() ?? "").replace(/\.[a-z0-9]+$/i, "").replace(/[^A-Za-z0-9]/g, "").slice(0, 10) || "img";
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = /bg|background|tile/i.test(name) ? "" : name.toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/></linearGradient></defs><rect width="160" height="160" fill="url(#g)"/><text x="80" y="88" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}
