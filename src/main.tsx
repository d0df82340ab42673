import { z } from "zod/mini";
import { configure } from "mobx";
import { createRoot } from "react-dom/client";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "./app/app.css";
import { startModule } from "./app/start";

// Schemas must not compile code at run time: the page forbids eval.
z.config({ jitless: true });
configure({ enforceActions: "never" });

void startModule().then((App) => {
  createRoot(document.getElementById("root")!).render(<App />);
});
