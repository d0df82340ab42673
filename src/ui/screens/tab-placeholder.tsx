import type { ReactNode } from "react";
import "./tab-placeholder.css";

/** The frame of a tab page that its own feature has not built yet: its label and its name. */
export function TabPlaceholder({ label, screen, testId, children }: { label: string; screen: string; testId: string; children?: ReactNode }) {
  return (
    <section className="tab-placeholder" data-testid={testId}>
      <h2 className="tab-placeholder-label">{label}</h2>
      <p className="tab-placeholder-screen">{screen}</p>
      {children}
    </section>
  );
}
