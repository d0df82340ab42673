/*
 * Builds a link with the browser default and reads it back through URL, so the check covers the
 * decoded values and not their order or escaping.
 */
import { browserShortLinks } from "./short-links";

describe("browser short links", () => {
  it("carries the link and the store values whole under the prefix", async () => {
    // The link has its own & and %2F: unescaped, mode and route would become parameters of the
    // outer address.
    const link = "https://www.example.test/?feed_id=7&mode=social&route=%2Fsocialpage";
    const out = new URL(
      await browserShortLinks.buildShortLink({
        link,
        uriPrefix: "https://go.example.test",
        android: { packageName: "com.example.app", fallbackUrl: "https://www.example.test/c/7" },
        ios: { appStoreId: "123", bundleId: "com.example.app", minimumVersion: "2.1" },
      }),
    );
    expect(out.origin).toBe("https://go.example.test");
    expect(Object.fromEntries(out.searchParams)).toEqual({
      link,
      android_package: "com.example.app",
      android_fallback: "https://www.example.test/c/7",
      ios_app_store_id: "123",
      ios_bundle_id: "com.example.app",
      ios_min_version: "2.1",
    });
  });
});
