/*
 * Serves the app on the loopback address only, at PORT or 4173 when unset.
 */
import { serve } from "@hono/node-server";
import { createApp } from "./app";

const port = Number(process.env.PORT ?? 4173);
const app = createApp();
serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info) => {
  console.log(`Host page: http://127.0.0.1:${info.port}/`);
});
