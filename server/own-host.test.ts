// @vitest-environment node
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { serve, type ServerType } from "@hono/node-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApp } from "./app";

let server: ServerType;
let port = 0;

beforeAll(async () => {
  const app = createApp();
  // Resolves from the listening callback, because the address holds a real port only once the
  // server listens. By then serve has returned, so `s` is assigned.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
});

/** A raw request, so the Host header and the request target are the test's own. */
function get(target: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path: target, headers: { host } }, (res) => {
      // Drains the reply's unread body, so the connection is not held open by it; only the status
      // matters here.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end();
  });
}

describe("Host check on a loopback port", () => {
  it.each([
    { host: "127.0.0.1:PORT", target: "/fake/__log", status: 200 },
    { host: "localhost:PORT", target: "/fake/__log", status: 200 },
    { host: "LOCALHOST:PORT", target: "/fake/__log", status: 200 },
    { host: "evil.example", target: "/fake/__log", status: 403 },
    { host: "evil.example:PORT", target: "/fake/__log", status: 403 },
    { host: "127.0.0.1", target: "/fake/__log", status: 403 },
    { host: "127.0.0.1:1", target: "/fake/__log", status: 403 },
    { host: "127.0.0.1:PORT", target: "http://evil.example/fake/__log", status: 403 },
    { host: "evil.example", target: "/", status: 403 },
    { host: "evil.example", target: "/module/", status: 403 },
  ])("Host $host, target $target: $status", async ({ host, target, status }) => {
    expect(await get(target, host.replace("PORT", String(port)))).toBe(status);
  });

  it("refuses a stub sent with a foreign Host, and keeps the fixture", async () => {
    const body = JSON.stringify({ method: "POST", path: "/User/getWalletDetails", body: { stubbed: true } });
    const refused = await new Promise<number>((resolve, reject) => {
      // The foreign name carries the right port, so the name alone must cause the refusal.
      const req = request(
        { host: "127.0.0.1", port, method: "POST", path: "/fake/__stub", headers: { host: "rebound.example:" + port, "content-type": "application/json" } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on("error", reject);
      req.end(body);
    });
    expect(refused).toBe(403);
    // This path ends with the stub's path, so a stub that had been stored would answer here.
    const wallet = await fetch(`http://127.0.0.1:${port}/fake/staging/main/v5.8/User/getWalletDetails`, { method: "POST" });
    expect(await wallet.text()).not.toContain("stubbed");
  });
});

describe("Host check in-process", () => {
  it.each([
    { url: "/fake/__log", status: 200 },
    { url: "http://localhost:3000/fake/__log", status: 200 },
    { url: "http://127.0.0.1/fake/__log", status: 200 },
    { url: "http://evil.example/fake/__log", status: 403 },
  ])("$url: $status", async ({ url, status }) => {
    // Without a socket there is no port to compare: localhost:3000 passes on its name alone.
    expect((await createApp().request(url)).status).toBe(status);
  });
});
