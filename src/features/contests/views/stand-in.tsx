import { nav } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import styles from "./stand-in.module.css";

function asJson(v: unknown): string {
  try {
    return JSON.stringify(v ?? null, (_k, value: unknown) => (value instanceof Date ? value.toISOString() : value));
  } catch {
    return String(v);
  }
}

/** Stands in for a page or sheet of a neighbouring feature: its name and what it was given. */
export function StandIn({ name, args, onBack }: { name: string; args?: unknown; onBack?: () => void }) {
  return (
    <div className={styles.page} data-testid="stand-in">
      <header className={styles.bar}>
        {getBackIcon(onBack ? { action: onBack } : {})}
        <span data-testid="stand-in-name">{name}</span>
      </header>
      <pre className={styles.args} data-testid="stand-in-args">
        {asJson(args)}
      </pre>
    </div>
  );
}

/** Opens a stand-in as a page of its own. */
export function pushStandIn(name: string, args?: unknown): Promise<unknown> {
  return nav.push(() => <StandIn name={name} args={args} />, { name: `/${name}`, args });
}

/** Opens a stand-in as a bottom sheet. */
export function openStandInSheet(name: string, args?: unknown): void {
  nav.openOverlay({
    kind: "sheet",
    barrierColor: "rgba(0, 0, 0, 0.75)",
    render: (close) => (
      <div className={styles.sheet}>
        <StandIn name={name} args={args} onBack={() => close()} />
      </div>
    ),
  });
}
