import type { ArgReader } from "@core/routes";
import { useRouteArgs } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";

export interface PlaceholderScreenProps {
  /** The screen that will stand here, e.g. "WalletPage". */
  name: string;
  /** What the screen reads of its navigation arguments; without it they show as given. */
  read?: (args: unknown) => unknown;
}

const asGiven: ArgReader<unknown> = (a) => a;

function asJson(v: unknown): string {
  try {
    return JSON.stringify(v ?? null);
  } catch {
    // A record that refers back to itself.
    return String(v);
  }
}

/** Stands in for a screen in route tests: its name and the arguments it got. */
export function PlaceholderScreen({ name, read }: PlaceholderScreenProps) {
  const shown = (read ?? asGiven)(useRouteArgs());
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

/** A route screen standing in for `name`, showing what `read` makes of its argument. */
export function placeholderScreen(name: string, read?: ArgReader<unknown>) {
  return function Placeholder() {
    return <PlaceholderScreen name={name} read={read} />;
  };
}
