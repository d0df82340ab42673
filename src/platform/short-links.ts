/**
 * Short links to shared content. A link service can be installed (for example a bridge to
 * the host app's link SDK); the browser default builds the link itself under the prefix,
 * carrying every parameter in its query, so it works without any service round-trip.
 */

export interface ShortLinkRequest {
  /** The address the link leads to. */
  link: string;
  /** Where short links live, e.g. "https://go.example.com". */
  uriPrefix: string;
  android: { packageName: string; fallbackUrl: string };
  ios: { appStoreId: string; bundleId: string; minimumVersion: string };
}

export interface ShortLinkService {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}

export const browserShortLinks: ShortLinkService = {
  async buildShortLink(r) {
    const url = new URL(r.uriPrefix.endsWith("/") ? r.uriPrefix : `${r.uriPrefix}/`);
    const q = url.searchParams;
    q.set("link", r.link);
    q.set("android_package", r.android.packageName);
    q.set("android_fallback", r.android.fallbackUrl);
    q.set("ios_app_store_id", r.ios.appStoreId);
    q.set("ios_bundle_id", r.ios.bundleId);
    q.set("ios_min_version", r.ios.minimumVersion);
    return url.toString();
  },
};

let service: ShortLinkService = browserShortLinks;

export const ShortLinks = {
  /** Replaces the link service; nothing restores the browser default. */
  install(next: ShortLinkService = browserShortLinks): void {
    service = next;
  },
  build(request: ShortLinkRequest): Promise<string> {
    return service.buildShortLink(request);
  },
};
