import { vi } from "vitest";
import { createApp } from "../../server/app";
import type { LoggedRequest } from "../../server/app";

/** A fixed clock for the fixtures: 15 Jan 2025, 12:00 in India. */
export const TEST_NOW = Date.UTC(2025, 0, 15, 6, 30, 0);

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

/**
 * The real fake services in-process: global fetch is routed to them (relative addresses
 * as the module sends them), with their request log and stubs at hand.
 */
/** The platform's own fetch, for tests that need a real socket. */
export const realFetch = globalThis.fetch;

export function startFakeServer() {
  const app = createApp({ now: () => TEST_NOW });
  const route = () =>
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      app.request(typeof input === "string" ? input : input instanceof URL ? input.href : input.url, init),
    );
  route();
  return {
    app,
    /** Routes fetch to the fake services again after a test replaced it. */
    route,
    async reset(): Promise<void> {
      await app.request("/fake/__reset", { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
    },
    async log(): Promise<LoggedRequest[]> {
      return (await (await app.request("/fake/__log")).json()) as LoggedRequest[];
    },
    /** The last request whose path ends with `suffix`. */
    async last(suffix: string): Promise<LoggedRequest> {
      const hit = (await this.log()).filter((r) => r.path.endsWith(suffix)).pop();
      if (!hit) throw new Error(`no request to ${suffix}`);
      return hit;
    },
    async stub(spec: StubSpec): Promise<void> {
      const r = await app.request("/fake/__stub", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(spec) });
      if (!r.ok) throw new Error(`stub refused: ${await r.text()}`);
    },
  };
}
