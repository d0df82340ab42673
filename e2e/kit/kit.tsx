import { z } from "zod/mini";
import { configure } from "mobx";
import { createRoot } from "react-dom/client";
import type { ComponentType } from "react";
// Latin only, in every weight the screens use; the phone's own fonts draw the rest.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-600.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-800.css";
import "@fontsource/roboto/latin-900.css";
import "../../src/app/app.css";
import { fetchAppConfig } from "../../src/core/base-config";
import { installTransport, MethodChannel, parentWindowTransport } from "../../src/platform/channel";
import { nav, NavigatorView } from "../../src/platform/nav";
import { routes } from "../../src/app/routes";
import { installLoginKit } from "../../src/features/login";
import { installTheme } from "../../src/ui/theme/tokens";

z.config({ jitless: true });
configure({ enforceActions: "never" });
installTheme();

// Each demo file default-exports a component; `?demo=<file name>` mounts it as the home route.
// Loaded on demand, so a screen the module loads in a chunk of its own stays in one here too.
const demos = import.meta.glob<{ default: ComponentType }>("./demos/*.tsx");

async function main() {
  await fetchAppConfig("/kit/config.json");
  if (window.parent !== window) installTransport(parentWindowTransport(window.parent, location.origin));
  nav.setRoutes(routes());
  installLoginKit();
  const name = new URLSearchParams(location.search).get("demo") ?? "";
  const Demo = (await demos[`./demos/${name}.tsx`]?.())?.default;
  nav.setHome(() =>
    Demo ? (
      <Demo />
    ) : (
      <ul>
        {Object.keys(demos).map((d) => (
          <li key={d}>{d}</li>
        ))}
      </ul>
    ),
  );
  (window as unknown as { kit: unknown }).kit = { nav };
  createRoot(document.getElementById("root")!).render(<NavigatorView />);
  if (window.parent !== window) void new MethodChannel("qvx/system").invokeMethod("ready", {}).catch(() => {});
}

void main();
