import { useEffect, useState } from "react";
import { MethodChannel } from "../../../src/platform/channel";
import { screenful, stampWhenPainted } from "../bench-stamp";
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

// "&bench=<rows>": the host's start message opens the notifications page, and
// `window.benchPainted` is stamped once its list shows a screenful.
const bench = new URLSearchParams(location.search).get("bench");

function useBench(): void {
  useEffect(() => {
    if (bench === null) return;
    let stop = () => {};
    new MethodChannel("FlutterOpen").setMethodCallHandler(() => {
      void toNamed("/notifications");
      stop = stampWhenPainted(() => screenful("[data-testid=notifications-list]", "[data-testid=notification-card]", Number(bench)));
      return null;
    });
    return () => stop();
  }, []);
}

/** Opens the notifications page and in-app web pages by route. */
export default function NotificationsDemo() {
  useState(setUp);
  useBench();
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
