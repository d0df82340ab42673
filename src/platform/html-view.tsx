import type { CSSProperties } from "react";

export interface HtmlViewProps {
  /** Markup from outside (a server reply); it never becomes part of the page itself. */
  html: string;
  title: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows outside HTML in a sandboxed frame: no scripts, no forms, no popups, an origin of
 * its own (so it reaches neither the page nor its storage), and media that play only when
 * the user starts them.
 */
export function HtmlView({ html, title, className, style }: HtmlViewProps) {
  return (
    <iframe
      srcDoc={html}
      title={title}
      className={className}
      style={{ border: 0, display: "block", ...style }}
      sandbox=""
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      data-testid="html-view"
    />
  );
}
