import { SessionValues } from "@core/session-values";
import { setClipboardText } from "@platform/clipboard";
import { ShortLinks } from "@platform/short-links";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { ShareSettings } from "@core/share-settings";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";

export const CODE_COPIED = "copied to clipboard";

/** The parameters of a private pot's link, in the order the pot pages read them on arrival. */
export function privatePotLinkParams(match: LeagueMatchObject, code: string, tabType: TabType): [string, string][] {
  const id = match.match_id ?? "";
  return [
    // Present without a value: the code finds the pot.
    ["pot_id", ""],
    ["referral_code", code],
    ["match_id", id],
    ["temp_match_id", id],
    ["game_mode", String(SessionValues.gameMode)],
    ["pot_code", ""],
    ["mode", ""],
    ["tabType", String(tabType)],
    ["link_type", "privatePot"],
    ["route", "/DashboardVC"],
  ];
}

/** A short link to the pot of this code, of the kind "private pot" (scheme type "2"). */
export function buildPrivatePotLink(match: LeagueMatchObject, code: string, tabType: TabType): Promise<string> {
  const link = new URL(`${ShareSettings.webDomain}/`);
  for (const [k, v] of privatePotLinkParams(match, code, tabType)) link.searchParams.append(k, v);
  link.searchParams.append("scheme_type", "2");
  return ShortLinks.build({
    link: link.toString(),
    uriPrefix: ShareSettings.shortLinkPrefix,
    android: { packageName: ShareSettings.androidPackageId, fallbackUrl: ShareSettings.webDomain },
    ios: { appStoreId: ShareSettings.iosAppStoreId, bundleId: ShareSettings.iosBundleId, minimumVersion: ShareSettings.iosMinimumVersion },
  });
}

/**
 * "Copy Code": the pot's link is built, and the code itself (never the link) goes on the
 * clipboard. The link is not used here, so a link service that fails does not keep the code
 * from being copied; only a clipboard that refuses it says nothing.
 */
export function getDeepLinkPrivatePot(match: LeagueMatchObject, _winningAmount: string, _entryAmount: string, code: string, tabType: TabType): Promise<void> {
  void buildPrivatePotLink(match, code, tabType).catch((e: unknown) => console.warn("pot link failed", e));
  return setClipboardText(code).then(
    () => showGreenSnackbar(CODE_COPIED),
    (e: unknown) => console.warn("copy code failed", e),
  );
}
