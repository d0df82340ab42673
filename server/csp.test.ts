import { describe, expect, it } from "vitest";
import cfg from "../public/config.json";
import { contentSecurityPolicy } from "./app";

describe("content-security policy", () => {
  it("allows only the module's own origin with the default configuration", () => {
    const csp = contentSecurityPolicy(cfg);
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
