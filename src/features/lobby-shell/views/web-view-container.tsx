import { useState } from "react";
import { useRouteArgs } from "../../../platform/nav";
import { WebView } from "../../../platform/web-view";
import { getBackIcon } from "../../../ui/images/icons";
import { TextLanCommon } from "../../../ui/text/text-lan-common";
import { REFUSED_MESSAGE, webContentAddress } from "../services/web-content-address";
import "./web-view-container.css";

export interface WebViewArgs {
  /** Path below the web-content base, ending so that a parameter can follow ("/faq?"). */
  url: string;
  /** A translation key or a plain title. */
  title: string;
}

const TITLE = { fontFamily: "Roboto, sans-serif", fontSize: 15, fontWeight: 500, color: "#E8EAF4" } as const;

/** Route "/webview": one page of the product's web content under a title bar. */
export function WebViewContainer() {
  const args = useRouteArgs<Partial<WebViewArgs> | undefined>();
  const url = typeof args?.url === "string" ? args.url : "";
  const title = typeof args?.title === "string" ? args.title : "";
  // Made once per page instance, so the embedded view belongs to this page.
  const [viewKey] = useState(() => crypto.randomUUID());
  // Built once, when the page is built.
  const [address] = useState(() => webContentAddress(url));

  return (
    <div className="web-view-page" data-testid="web-view-page">
      <header className="web-view-bar">
        {getBackIcon({ testId: "web_view_back" })}
        <TextLanCommon text={title} style={TITLE} maxLines={1} overflow="ellipsis" testId="web-view-title" />
      </header>
      <div className="web-view-body">
        {address.ok ? (
          <WebView src={address.address} viewKey={viewKey} title={title} className="web-view-frame" />
        ) : (
          <p className="web-view-refused" role="alert" data-testid="web-view-refused">
            {REFUSED_MESSAGE}
          </p>
        )}
      </div>
    </div>
  );
}
