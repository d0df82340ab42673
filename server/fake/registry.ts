import type { Context } from "hono";

/**
 * Fake-service routes. A feature registers its endpoints by method, service role and
 * the path after the role's version segment ("/User/getUserDetails"). Handlers get the
 * parsed request and the shared in-memory state.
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

/** role "*" matches every role. */
export function fakeRoute(method: string, role: string, path: string, handler: FakeHandler): void {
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

export function findFakeRoute(method: string, role: string, path: string): Route | undefined {
  return routes.find((r) => r.method === method && (r.role === role || r.role === "*") && r.path === path);
}

export function isFakeReply(x: unknown): x is FakeReply {
  return typeof x === "object" && x !== null && "body" in x && Object.keys(x).every((k) => ["status", "body", "contentType"].includes(k));
}
