/*
 * These tests pin the content-security policies that app.ts builds, mostly by calling the policy
 * functions directly with small configurations and matching the resulting strings. One case
 * instead starts an app on a temporary directory and reads the header off a real response, so the
 * middleware is covered too. The frame page is checked against the actual HTML on disk, which ties
 * the script's text to the hash stated beside it.
 */
import { describe, expect, it } from "vitest";
import cfg from "../public/config.json";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { contentSecurityPolicy, createApp, hostPagePolicy, htmlFramePolicy } from "./app";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";

describe("content-security policy", () => {
  it("allows only the module's own origin with the default configuration", () => {
    const csp = contentSecurityPolicy(cfg);
    // The semicolon is part of the check: it ends the directive, so an extra host after 'self'
    // would fail the test.
    expect(csp).toContain("connect-src 'self';");
    expect(csp).toContain("script-src 'self';");
    expect(csp).toContain("frame-src 'self';");
    expect(csp).not.toMatch(/unsafe-(eval|inline)/);
  });

  it("lets the module reach the service hosts a configuration names", () => {
    const csp = contentSecurityPolicy({
      live: { mainApiBase: "https://api.example.com/v5.10", note: "not an address" },
      values: { webContentBase: "https://web.example.com/pages" },
      staging: { lobbyDataUrl: "http://data.example.com:3000/data" },
    });
    expect(csp).toMatch(/connect-src [^;]*https:\/\/api\.example\.com/);
    expect(csp).toMatch(/connect-src [^;]*http:\/\/data\.example\.com:3000/);
    // The web page runs with its own origin: its frame can never come back to this one.
    expect(csp).toContain("frame-src https://web.example.com;");
    expect(csp).not.toContain("/v5.10");
  });
});

describe("the host page beside a foreign web host", () => {
  it("may still frame the module of its own origin, so the module starts", async () => {
    const config = { values: { webContentBase: "https://web.example.com/pages" } };
    expect(hostPagePolicy(config)).toContain("frame-src 'self';");
    // createApp reads config.json once, when it is called, so the directories and files must be
    // written before it.
    const root = mkdtempSync(join(tmpdir(), "module-"));
    mkdirSync(join(root, "public"));
    mkdirSync(join(root, "host"));
    writeFileSync(join(root, "public", "config.json"), JSON.stringify(config));
    writeFileSync(join(root, "host", "index.html"), "<!doctype html><iframe id=module src=/module/></iframe>");
    const page = await createApp({ root }).request("/");
    expect(page.headers.get("Content-Security-Policy")).toContain("frame-src 'self';");
  });
});

describe("the frame page of outside HTML beside a foreign web host", () => {
  it("is the one page of the module's own origin that a frame may hold", () => {
    const csp = contentSecurityPolicy({ values: { webContentBase: "https://web.example.com/pages" } }, "http://127.0.0.1:4173");
    expect(csp).toContain("frame-src https://web.example.com http://127.0.0.1:4173/module/html-frame.html http://127.0.0.1:4173/kit/html-frame.html;");
    // 'self' would admit all pages of this origin, so the two frame pages are listed by full
    // address instead.
    expect(csp).not.toMatch(/frame-src[^;]*'self'/);
  });
});

describe("the frame page of outside HTML", () => {
  const page = readFileSync(join(process.cwd(), "public", "html-frame.html"), "utf8");

  it("runs its own script only: the policy's hash is that script's", () => {
    // The capture keeps the whitespace between the tags, because the hash covers the script's
    // exact text; reformatting the script changes it.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
    const hash = createHash("sha256").update(script).digest("base64");
    const policy = htmlFramePolicy(page);
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("style-src 'unsafe-inline'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  });

  it("without the page, nothing runs", () => {
    expect(htmlFramePolicy(undefined)).toBe("sandbox; default-src 'none'");
  });
});
