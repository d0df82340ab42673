import { useEffect, useRef, type CSSProperties } from "react";

export interface HtmlViewProps {
  /** Markup from outside (a server reply); it never becomes part of the page itself. */
  html: string;
  title: string;
  className?: string;
  style?: CSSProperties;
}

/** The frame page that draws outside markup; it ships beside the module's index. */
export const HTML_FRAME_PAGE = `${import.meta.env.BASE_URL}html-frame.html`;

/**
 * Shows outside HTML in a frame page of our own, sandboxed without same-origin access (so
 * it reaches neither the page nor its storage), whose policy lets the markup's inline
 * styles and style blocks apply but runs no script except the page's own, which takes the
 * markup by message and drops scripts and handlers. Media play only when the user starts them.
 */
export function HtmlView({ html, title, className, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's origin is opaque, so no origin can be named; the markup is no secret.
  const send = () => frame.current?.contentWindow?.postMessage({ html }, "*");
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) send();
  });
  return (
    <iframe
      ref={frame}
      src={HTML_FRAME_PAGE}
      title={title}
      className={className}
      style={{ border: 0, display: "block", ...style }}
      sandbox="allow-scripts"
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      data-testid="html-view"
      onLoad={() => {
        loaded.current = true;
        send();
      }}
    />
  );
}
