import { useEffect, useRef } from "react";

/** What a page of the view's own origin was: its reply's status (when the browser tells it), type and text. */
export interface LoadedPage {
  status: number | undefined;
  contentType: string;
  text: string;
}

export interface PostWebViewProps {
  /** The address the form is posted to. */
  url: string;
  /** The form, sent urlencoded: a "&" or "=" in a value stays inside that value. */
  form: URLSearchParams;
  /** Ties the view to one page instance. */
  viewKey: string;
  title: string;
  onLoadStart?: () => void;
  /**
   * Each finished load, with the address the view shows; unknown ("") for a foreign page. A
   * page of the view's own origin also comes with what it was, so a failed reply is not taken
   * for a page of the flow.
   */
  onLoadStop?: (address: string, page?: LoadedPage) => void;
  onLoadError?: () => void;
  className?: string;
}

// A page of the module's own origin shows without scripts, so it can never reach the module,
// and its address can be read; a foreign page keeps its scripts and its address to itself.
function sandboxFor(url: string): string {
  try {
    if (new URL(url, location.href).origin !== location.origin) return "allow-scripts allow-same-origin allow-forms";
  } catch {
    /* not an address: treat as our own */
  }
  return "allow-same-origin allow-forms";
}

/**
 * A web view whose first request is a form POST, reporting each load's start and finished
 * address. The browser's stand-in: a native host brings a view of its own that reports every
 * address. The form is never written anywhere but the request.
 */
export function PostWebView({ url, form, viewKey, title, onLoadStart, onLoadStop, onLoadError, className }: PostWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const posted = useRef(false);
  const name = `post-web-view-${viewKey}`;
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    const f = document.createElement("form");
    f.method = "POST";
    f.action = url;
    f.target = name;
    f.enctype = "application/x-www-form-urlencoded";
    f.style.display = "none";
    for (const [k, v] of form) {
      const input = document.createElement("input");
      input.type = "hidden";
      input.name = k;
      input.value = v;
      f.appendChild(input);
    }
    document.body.appendChild(f);
    onLoadStart?.();
    f.submit();
    f.remove();
  }, [url, form, name, onLoadStart]);
  return (
    <iframe
      ref={frame}
      name={name}
      title={title}
      className={className}
      style={{ border: 0, display: "block" }}
      sandbox={sandboxFor(url)}
      referrerPolicy="no-referrer"
      data-testid="post-web-view"
      onLoad={() => {
        let address = "";
        let page: LoadedPage | undefined;
        try {
          const w = frame.current?.contentWindow;
          address = w?.location.href ?? "";
          page = w ? loadedPage(w) : undefined;
        } catch {
          /* a foreign page: its address is its own */
        }
        // The empty frame's first load is no page of the flow.
        if (address === "about:blank") return;
        onLoadStop?.(address, page);
      }}
      onError={() => onLoadError?.()}
    />
  );
}

// The navigation's status is read from the page's own timing entry, where the browser has it.
function loadedPage(w: Window): LoadedPage {
  const entry = w.performance.getEntriesByType("navigation")[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
  const doc = w.document;
  return { status: entry?.responseStatus, contentType: doc.contentType, text: doc.body?.textContent ?? "" };
}
