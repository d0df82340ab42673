import { z } from "zod/mini";
import { configure } from "mobx";
import { createRoot } from "react-dom/client";
// Latin only, in every weight the screens use; the phone's own fonts draw the rest.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-600.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-800.css";
import "@fontsource/roboto/latin-900.css";
import "@app/app.css";
import { startModule } from "@app/start";
import { installTheme } from "@ui/theme/tokens";

// Schemas must not compile code at run time: the page forbids eval.
z.config({ jitless: true });
configure({ enforceActions: "never" });
installTheme();

const root = createRoot(document.getElementById("root")!);
startModule().then(
  (App) => root.render(<App />),
  (e: unknown) => {
    // Without its configuration the module cannot reach any service: say so instead of a blank page.
    console.error("start-up failed", e);
    root.render(<p className="start-failed">The module could not start. Please try again later.</p>);
  },
);
