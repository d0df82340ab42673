/*
 * Checks the two rules a download passes through: cutting a server's name down to a base name, and
 * deciding whether an address may be fetched. The address cases run against three configurations
 * built from one another: the one in public/config.json, a copy pointed at https hosts, and a copy
 * of that with no role left on the fake services. The page origin is passed in as a constant, so
 * the results do not hang on the test environment's location.
 */
import { describe, expect, it } from "vitest";
import cfg from "../../../../../public/config.json";
import { AppConfigSchema, type AppConfig } from "@core/base-config";
import { isDownloadableAddress, safeBaseName } from "./sheet-files";

describe("sheet file names", () => {
  // The last path segment is taken first and cleaned afterwards. "Pot9/" therefore leaves an empty
  // segment and gives the fallback, not "Pot9", and ".." is emptied by the trimming of dots.
  it.each([
    { name: "a plain name", input: "Pot123", want: "Pot123" },
    { name: "a name with blanks and dashes", input: "Pot 123 - All Teams", want: "Pot 123 - All Teams" },
    { name: "directories", input: "../../etc/passwd", want: "passwd" },
    { name: "back-slashed directories", input: "..\\..\\Windows\\win.ini", want: "win.ini" },
    { name: "only dots", input: "..", want: "team-sheet" },
    { name: "a hidden name", input: ".profile", want: "profile" },
    { name: "control and reserved characters", input: 'Pot\u0000<1>:"2"|?*\n', want: "Pot12" },
    { name: "surrounding blanks", input: "  Pot7  ", want: "Pot7" },
    { name: "empty", input: "", want: "team-sheet" },
    { name: "absent", input: undefined, want: "team-sheet" },
    { name: "a trailing slash", input: "Pot9/", want: "team-sheet" },
    { name: "a long name", input: "x".repeat(300), want: "x".repeat(100) },
  ])("$name", ({ input, want }) => {
    expect(safeBaseName(input)).toBe(want);
  });
});

/**
 * The row that expects a fake address to pass needs a role in initial, live or staging that starts
 * with "/fake/", so pointing public/config.json elsewhere changes its outcome.
 */
const fakeConfig = AppConfigSchema.parse(cfg);
/**
 * The picture host sits under values, outside the service roles, to show that https hosts are
 * gathered from the whole configuration. live and staging are replaced outright, while initial
 * keeps its other roles.
 */
const hostedConfig: AppConfig = {
  ...fakeConfig,
  initial: { ...fakeConfig.initial, squadBase: "https://squads.example.com/6.1", mainApiBase: "https://api.example.com/v5.8" },
  live: { squadBase: "https://squads.example.com/6.1" },
  staging: { squadBase: "https://squads-qc.example.com/6.1" },
  values: { ...fakeConfig.values, imageHostLive: "https://cdn.example.com/img" },
};
/**
 * Overwriting each initial role is enough here, because live and staging already hold https
 * addresses alone. The cast restores the key types that Object.fromEntries loses.
 */
const noFakes: AppConfig = {
  ...hostedConfig,
  initial: Object.fromEntries(Object.entries(hostedConfig.initial).map(([k]) => [k, "https://api.example.com/x"])) as AppConfig["initial"],
};
const PAGE = "http://127.0.0.1:4173";

describe("sheet addresses", () => {
  // Addresses are compared after parsing. "/fake/../module/x.pdf" becomes "/module/x.pdf" and so
  // misses the "/fake/" prefix, port 8443 makes a different origin, and a relative address fails
  // to parse without a base.
  it.each([
    { name: "https on a configured service host", config: hostedConfig, address: "https://squads.example.com/pdf/Pot1.pdf", want: true },
    { name: "https on a staging host", config: hostedConfig, address: "https://squads-qc.example.com/a.pdf", want: true },
    { name: "https on a configured picture host", config: hostedConfig, address: "https://cdn.example.com/sheets/a.pdf", want: true },
    { name: "plain http on a configured host", config: hostedConfig, address: "http://squads.example.com/a.pdf", want: false },
    { name: "https on another host", config: hostedConfig, address: "https://evil.example.net/a.pdf", want: false },
    { name: "a host that only ends like a configured one", config: hostedConfig, address: "https://squads.example.com.evil.net/a.pdf", want: false },
    { name: "a configured host on another port", config: hostedConfig, address: "https://squads.example.com:8443/a.pdf", want: false },
    { name: "credentials in the address", config: hostedConfig, address: "https://user:pw@squads.example.com/a.pdf", want: false },
    { name: "the fake services in the default configuration", config: fakeConfig, address: `${PAGE}/fake/live/files/team-sheets/all-teams.pdf`, want: true },
    { name: "the page's own origin outside the fake services", config: fakeConfig, address: `${PAGE}/module/index.html`, want: false },
    { name: "a way out of the fake services", config: fakeConfig, address: `${PAGE}/fake/../module/x.pdf`, want: false },
    { name: "another origin in the default configuration", config: fakeConfig, address: "http://127.0.0.1:9999/fake/a.pdf", want: false },
    { name: "the page's origin when no role points at the fake services", config: noFakes, address: `${PAGE}/fake/a.pdf`, want: false },
    { name: "a data address", config: fakeConfig, address: "data:application/pdf;base64,AAAA", want: false },
    { name: "a script address", config: fakeConfig, address: "javascript:alert(1)", want: false },
    { name: "a relative address", config: fakeConfig, address: "/fake/live/files/a.pdf", want: false },
    { name: "no configuration", config: undefined, address: "https://squads.example.com/a.pdf", want: false },
  ])("$name: $want", ({ config, address, want }) => {
    // Passing undefined makes the default parameter apply, so the "no configuration" row reads
    // BaseConfig.loaded and holds while nothing loaded there names that host.
    expect(isDownloadableAddress(address, config, PAGE)).toBe(want);
  });
});
