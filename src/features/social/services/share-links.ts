import { BaseConfig } from "@core/base-config";
import { FlutterChannels } from "@core/flutter-channels";
import { ShareSettings } from "@core/share-settings";
import { setClipboardText } from "@platform/clipboard";
import { ShareSheet } from "@platform/share-sheet";
import { ShortLinks } from "@platform/short-links";
import { UrlLauncher } from "@platform/url-launcher";
import { showGreenSnackbar } from "@ui/feedback/snackbar";

// The share-link settings live with the app shell: the private pots' links use them too.
export { ShareSettings };

export const MESSENGER_MISSING = "Whatsapp is not installed";
export const CODE_COPIED = "copied to clipboard";

/** The feed's share texts, set just before each link is built. */
export const ShareTexts = { message: "", download: "" };

export type DynamicLinkKind = "social";

export const DynamicLinksService = {
  /**
   * The share text of a link to the parameters: the share message, the short link, then
   * the download message with the download page.
   */
  async createDynamicLink(params: Readonly<Record<string, string>>, _kind: DynamicLinkKind): Promise<string> {
    // Read before waiting: a second share started meanwhile must not swap this one's texts.
    const { message, download } = ShareTexts;
    const link = new URL(`${ShareSettings.webDomain}/`);
    for (const [k, v] of Object.entries(params)) link.searchParams.append(k, v);
    const short = await ShortLinks.build({
      link: link.toString(),
      uriPrefix: ShareSettings.shortLinkPrefix,
      android: {
        packageName: ShareSettings.androidPackageId,
        fallbackUrl: ShareSettings.campaignPage + encodeURIComponent(params["feed_id"] ?? ""),
      },
      ios: { appStoreId: ShareSettings.iosAppStoreId, bundleId: ShareSettings.iosBundleId, minimumVersion: ShareSettings.iosMinimumVersion },
    });
    return `${message} ${short}\n\n\n${download} ${ShareSettings.webDomain}/fantasy-sports-app-download`;
  },
};

/**
 * Shares a feed item: through the messenger, or else the system share sheet. Returns at
 * once; when the link cannot be built nothing is shared and nothing is shown.
 */
export function getDeepLinkFeed(feedId: string, viaMessenger: boolean, shareMessage: string, downloadMessage: string): void {
  ShareTexts.message = shareMessage;
  ShareTexts.download = downloadMessage;
  void DynamicLinksService.createDynamicLink({ feed_id: feedId, mode: "social", route: "/socialpage" }, "social")
    .then((text) => (viaMessenger ? openwhatsapp(text) : ShareSheet.share({ text, subject: ShareSettings.shareSubject })))
    .catch((e: unknown) => console.warn("feed share failed", e));
}

/** The messenger's address that carries `text` whole, as one query value. */
export function messengerShareUrl(text: string, ios: boolean): string {
  const base = ios ? ShareSettings.messengerWebShare : ShareSettings.messengerAppShare;
  return `${base}?text=${encodeURIComponent(text)}`;
}

/** Hands the text to the messenger, or says that it is missing. */
export async function openwhatsapp(text: string): Promise<void> {
  // The platform name "3" is iOS.
  const url = messengerShareUrl(text, BaseConfig.values?.platformName === "3");
  let opened = false;
  try {
    opened = (await UrlLauncher.canLaunch(url)) && (await UrlLauncher.launch(url));
  } catch {
    opened = false;
  }
  if (!opened) showGreenSnackbar(MESSENGER_MISSING);
}

/** Has the host share a feed image file through the messenger; not awaited. */
export function shareWhatsappFile(path: string): void {
  void new FlutterChannels().openWhatsAppShare({ path }).catch(() => {});
}

/**
 * "Copy Code" of a private pot: exactly the code goes on the clipboard. The match, amounts
 * and tab type are accepted for the share sheet's sake and not used.
 */
export async function getDeepLinkPrivatePot(_match: unknown, _winningAmount: unknown, _entryAmount: unknown, code: string, _tabType: unknown): Promise<void> {
  try {
    await setClipboardText(code);
  } catch (e) {
    // Saying "copied" for a code that is not on the clipboard would mislead.
    console.warn("copy code failed", e);
    return;
  }
  showGreenSnackbar(CODE_COPIED);
}
