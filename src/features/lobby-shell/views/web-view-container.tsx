import { useState } from "react";
import { WebView } from "@platform/web-view";
import { getBackIcon } from "@ui/images/icons";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { REFUSED_MESSAGE, webContentAddress } from "../services/web-content-address";
import { useScreenArgs } from "../routes";
import webViewCss from "./web-view-container.module.css";
import { palette } from "@ui/theme/palette";

/** Route "/webview": one page of the product's web content under a title bar. */
export function WebViewContainer() {
  const { url, title } = useScreenArgs("/webview");
  // Made once per page instance, so the embedded view belongs to this page.
  const [viewKey] = useState(() => crypto.randomUUID());
  // Built once, when the page is built.
  const [address] = useState(() => webContentAddress(url));

  return (
    <div className={webViewCss["web-view-page"]} data-testid="web-view-page">
      <header className={webViewCss["web-view-bar"]}>
        {getBackIcon({ testId: "web_view_back" })}
        <TextLanCommon text={title} variant="heading-medium" color={palette.mist} maxLines={1} overflow="ellipsis" testId="web-view-title" />
      </header>
      <div className={webViewCss["web-view-body"]}>
        {address.ok ? (
          <WebView src={address.address} viewKey={viewKey} title={title} className={webViewCss["web-view-frame"]} />
        ) : (
          <p className={webViewCss["web-view-refused"]} role="alert" data-testid="web-view-refused">
            {REFUSED_MESSAGE}
          </p>
        )}
      </div>
    </div>
  );
}
