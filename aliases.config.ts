import { fileURLToPath } from "node:url";

// The path aliases of tsconfig.json, for vite and vitest.
const ROOMS = ["platform", "core", "ui", "net", "session", "features", "app", "test-support"];

export const aliases = Object.fromEntries(ROOMS.map((room) => [`@${room}`, fileURLToPath(new URL(`./src/${room}`, import.meta.url))]));
