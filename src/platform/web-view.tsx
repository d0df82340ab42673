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
// reach the module's window (and the session it holds), so web content always runs as an
// opaque origin: a page of another host may redirect its frame to a page of this origin,
// and the sandbox stays with the frame across the redirect.
const SANDBOX = "allow-scripts allow-forms";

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
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="web-view"
    />
  );
}
