import type { Context } from "hono";
import config from "../../public/config.json";
import { ENDPOINTS, type BaseRole, type EndpointName } from "../../src/net/apis";
import { formProblem } from "../../src/net/endpoint-forms";

/**
 * Fake-service routes. A feature registers its endpoints by method and the endpoint
 * table's name (`fakeRoute("POST", "userData", ...)`), which gives the role and the path;
 * addresses the table does not hold register by role and path after the role's version
 * segment (`fakeRoute("GET", "data", "/data", ...)`). Handlers get the parsed request and
 * the shared in-memory state.
 */

export interface FakeRequest {
  method: string;
  /** Service role from the address: main, login, leaderboard, squad, join, pot, deposit, ... */
  role: string;
  /** "live" or "staging" (or the first segment for role-less services such as games). */
  env: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string>;
  json: unknown;
  c: Context;
}

export interface FakeReply {
  status?: number;
  body: unknown;
  contentType?: string;
}

export type FakeHandler = (req: FakeRequest, state: FakeState) => FakeReply | unknown;

/** In-memory state of the fake services; features keep their own keys in it. */
export interface FakeState {
  /** Start of the seed, so fixture times stay relative to it. */
  now: number;
  data: Record<string, unknown>;
}

interface Route {
  method: string;
  role: string;
  path: string;
  handler: FakeHandler;
}

const routes: Route[] = [];
const seeders: ((state: FakeState) => void)[] = [];

/** The role's segment after the environment in the fake services' addresses ("/fake/live/leaderboard/8.1"). */
export const ROLE_SEGMENTS: Record<BaseRole, string> = {
  main: "main",
  login: "login",
  standings: "leaderboard",
  squad: "squad",
  join: "join",
  pot: "pot",
  deposit: "deposit",
  appLeaderboard: "appleaderboard",
  events: "events",
  gamesCatalogue: "games",
  identityVerification: "kyc",
};

/** Role segment and path of an endpoint, as the module addresses it. */
export function endpointRoute(name: EndpointName): { role: string; path: string } {
  const [role, path] = ENDPOINTS[name];
  // The module appends the app version code to the settings address.
  return { role: ROLE_SEGMENTS[role], path: name === "settings" ? path + config.values.appVersionCode : path };
}

/** Registers a fake endpoint by its name in the endpoint table. */
export function fakeRoute(method: string, endpoint: EndpointName, handler: FakeHandler): void;
/** Registers an address by role and path; role "*" matches every role. */
export function fakeRoute(method: string, role: string, path: string, handler: FakeHandler): void;
export function fakeRoute(method: string, ...rest: [EndpointName, FakeHandler] | [string, string, FakeHandler]): void {
  const { role, path } = rest.length === 2 ? endpointRoute(rest[0]) : { role: rest[0], path: rest[1] };
  const handler = rest.length === 2 ? rest[1] : rest[2];
  routes.push({ method: method.toUpperCase(), role, path, handler });
}

/** Seeds a feature's part of the state on every reset. */
export function fakeSeed(seed: (state: FakeState) => void): void {
  seeders.push(seed);
}

export function seedState(now: number): FakeState {
  const state: FakeState = { now, data: {} };
  for (const s of seeders) s(state);
  return state;
}

/** A registered path ending in "/*" takes any one more segment ("/feeds/users/*" takes "/feeds/users/1001"). */
function pathMatches(registered: string, path: string): boolean {
  if (registered === path) return true;
  if (!registered.endsWith("/*")) return false;
  const head = registered.slice(0, -1);
  return path.startsWith(head) && path.length > head.length && !path.slice(head.length).includes("/");
}

export function findFakeRoute(method: string, role: string, path: string): Route | undefined {
  return routes.find((r) => r.method === method && (r.role === role || r.role === "*") && pathMatches(r.path, path));
}

export function isFakeReply(x: unknown): x is FakeReply {
  return typeof x === "object" && x !== null && "body" in x && Object.keys(x).every((k) => ["status", "body", "contentType"].includes(k));
}

let byAddress: Map<string, EndpointName> | undefined;

/** The endpoint at a role segment and path, if the endpoint table holds one there. */
export function endpointAt(role: string, path: string): EndpointName | undefined {
  if (!byAddress) {
    byAddress = new Map();
    for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
      const at = endpointRoute(name);
      byAddress.set(`${at.role} ${at.path}`, name);
    }
  }
  return byAddress.get(`${role} ${path}`);
}

/**
 * The refusal of a form that does not fit its endpoint's entry in the form table (a key
 * missing or not listed), as the services refuse a request; undefined when it fits or the
 * address is no endpoint's. A GET takes no form.
 */
export function formRefusal(method: string, role: string, path: string, form: Record<string, string>): FakeReply | undefined {
  if (method !== "POST") return undefined;
  const name = endpointAt(role, path);
  const problem = name && formProblem(name, form);
  return problem ? { status: 400, body: { success: false, message: problem } } : undefined;
}
