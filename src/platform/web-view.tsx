import type { CSSProperties } from "react";

export interface WebViewProps {
  /** The address to load, once; checked by the caller. */
  src: string;
  /** Ties the embedded view to one page instance: a new key is a new view. */
  viewKey: string;
  /** Accessible name of the view. */
  title: string;
  className?: string;
  style?: CSSProperties;
}

// Scripts plus same-origin on a page of the module's own origin could lift the sandbox and
// reach the module's window (and the session it holds): such a page runs as an opaque origin.
// So do addresses without a network origin (about:, javascript:, data:): some of them take on
// the module's origin. Only a web page of another host keeps its own.
function sandboxFor(src: string): string {
  let foreign = false;
  try {
    const url = new URL(src, location.href);
    foreign = (url.protocol === "https:" || url.protocol === "http:") && url.origin !== location.origin;
  } catch {
    /* not an address: treat as our own */
  }
  return foreign ? "allow-scripts allow-same-origin allow-forms" : "allow-scripts allow-forms";
}

/**
 * A plain web view: the page's scripts run and its links open inside the view; it opens no
 * popups and cannot navigate the module's window. Its own history is not exposed: the
 * module's back closes the whole page. Callers load only addresses they trust.
 */
export function WebView({ src, viewKey, title, className, style }: WebViewProps) {
  return (
    <iframe
      key={viewKey}
      src={src}
      title={title}
      className={className}
      style={{ border: 0, display: "block", ...style }}
      sandbox={sandboxFor(src)}
      referrerPolicy="no-referrer"
      data-testid="web-view"
    />
  );
}
