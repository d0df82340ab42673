import { useRouteArgs } from "../../platform/nav";
import { getBackIcon } from "../images/icons";

export interface PlaceholderScreenProps {
  /** The screen that will stand here, e.g. "WalletPage". */
  name: string;
  /** What the screen reads of its navigation arguments; without it they show as given. */
  read?: (args: unknown) => unknown;
}

function asJson(v: unknown): string {
  try {
    return JSON.stringify(v ?? null);
  } catch {
    // A record that refers back to itself.
    return String(v);
  }
}

/** Stands in for a screen that is not built yet: its name and the arguments it got. */
export function PlaceholderScreen({ name, read }: PlaceholderScreenProps) {
  const raw = useRouteArgs();
  const shown = read ? read(raw) : raw;
  return (
    <div className="page placeholder-screen" data-testid="placeholder-screen">
      <header className="page-bar">
        {getBackIcon()}
        <span data-testid="placeholder-name">{name}</span>
      </header>
      <pre data-testid="placeholder-args">{asJson(shown)}</pre>
    </div>
  );
}
