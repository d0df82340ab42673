// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve, type ServerType } from "@hono/node-server";
import { afterEach, describe, expect, it } from "vitest";
import { createApp, type AppOptions } from "./app";

// What the browser gets is what goes over the socket: the Node adapter, not the in-process app.

let server: ServerType | undefined;

/**
 * Starts the app on a free port picked by the system and gives its base address. The server is
 * kept in the shared variable so that afterEach can close it, which allows one listen call per
 * test.
 */
async function listen(options: AppOptions = {}): Promise<string> {
  const app = createApp(options);
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(() => {
  server?.close();
  server = undefined;
});

const stub = (base: string, body: unknown) =>
  fetch(`${base}/fake/__stub`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

describe("over a real socket", () => {
  it.each([
    { contentType: "text/html", sandboxed: true },
    { contentType: "text/plain; charset=utf-8", sandboxed: true },
    { contentType: "image/svg+xml", sandboxed: true },
    { contentType: undefined, sandboxed: false },
  ])("a stubbed reply served as $contentType carries the sandbox: $sandboxed", async ({ contentType, sandboxed }) => {
    const base = await listen();
    await stub(base, { method: "GET", path: "/web/page", body: "<script>parent.document.title='owned'</script>", contentType });
    const res = await fetch(`${base}/fake/web/page`);
    // Repeats the in-process check on the headers as received, since the adapter writes the reply
    // out itself.
    expect(res.headers.get("content-security-policy") === "sandbox").toBe(sandboxed);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("keeps at most a bounded number of bytes of each logged body", async () => {
    const base = await listen({ logBodyBytes: 1024 });
    await fetch(`${base}/fake/staging/main/v5.8/User/getNotifications`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: `page=0&pad=${"x".repeat(10_000)}`,
    });
    const [entry] = (await (await fetch(`${base}/fake/__log`)).json()) as { body: string; form: Record<string, string> }[];
    expect(entry.body.length).toBeLessThanOrEqual(1024);
    // The form must be bounded as well, or it would keep the bytes the body lost. A body cut to
    // 1024 leaves 1013 characters of pad, whose form takes 1034 as JSON, so 1100 leaves a little
    // room.
    expect(JSON.stringify(entry.form).length).toBeLessThanOrEqual(1100);
    expect(entry.form["page"]).toBe("0");
  });

  // 60,001 is one past MAX_DELAY_MS. 1e12 is beyond what a timer can hold, so it would fire at
  // once.
  it.each([{ delayMs: 1e12 }, { delayMs: 60_001 }])("refuses a stub delay of $delayMs ms", async ({ delayMs }) => {
    const base = await listen();
    const res = await stub(base, { method: "GET", path: "/web/page", delayMs });
    expect(res.status).toBe(400);
  });

  it("serves no source map of the module, and its scripts still", async () => {
    const root = mkdtempSync(join(tmpdir(), "module-"));
    mkdirSync(join(root, "public"));
    mkdirSync(join(root, "dist", "module", "assets"), { recursive: true });
    writeFileSync(join(root, "dist", "module", "assets", "index.js"), "export {};");
    // The map really exists on disk, so the 404 is a refusal and not a missing file.
    writeFileSync(join(root, "dist", "module", "assets", "index.js.map"), "{}");
    const base = await listen({ root });
    expect((await fetch(`${base}/module/assets/index.js`)).status).toBe(200);
    expect((await fetch(`${base}/module/assets/index.js.map`)).status).toBe(404);
  });
});
