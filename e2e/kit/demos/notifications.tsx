import { useState } from "react";
import { toNamed } from "../../../src/core/routes";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { signInDemo } from "../demo-session";
import { Locator } from "../../../src/platform/locator";
import { WalletController } from "../../../src/features/wallet";

// What the dashboard holds when its bell opens the notifications: the session of the
// harness's credentials and a wallet controller whose balances are loading.
function setUp(): void {
  signInDemo();
  Locator.put(DeepLinkData, () => new DeepLinkData());
  const wallet = Locator.put(WalletController, () => new WalletController());
  void wallet.fetchUserWallet().catch(() => {});
}

/** Opens the notifications page and in-app web pages by route. */
export default function NotificationsDemo() {
  useState(setUp);
  return (
    <div className="page">
      <button data-testid="open-notifications" onClick={() => void toNamed("/notifications")}>
        Notifications
      </button>
      <button data-testid="open-faq" onClick={() => void toNamed("/webview", { url: "/faq?", title: "FAQ" })}>
        FAQ
      </button>
      <button data-testid="open-news" onClick={() => void toNamed("/webview", { url: "/news-feeds?", title: "news_feed" })}>
        News Feed
      </button>
      <button data-testid="open-outside" onClick={() => void toNamed("/webview", { url: "/../../module/?", title: "Outside" })}>
        Outside the web content
      </button>
    </div>
  );
}
