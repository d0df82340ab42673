import { act, cleanup } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Everything the module keeps process-wide, back to its start: what one test leaves behind
 * must never reach the next. Run after each test by the set-up file.
 *
 * The modules are imported here, not at the top: a set-up file's imports are loaded before a
 * test file's `vi.mock`, so a module they pull in would keep the real form of one the test
 * mocks (the request layer would show its red bars past a mocked snackbar). Imported now, each
 * is the very instance, mocked or not, that the test used.
 */
export async function resetAfterTest(): Promise<void> {
  // The rendered tree goes first: a view still mounted would draw again as the state below
  // is reset under it, and look for what is no longer registered.
  cleanup();
  // Then the clock: one left faked would hold up the imports below.
  vi.useRealTimers();
  const [{ nav }, { Locator }, { resetChannels }, { Analytics }, { setAppExitHandler }, { SystemChrome }, { ShortLinks }, { ShareSheet }, { UrlLauncher }] =
    await Promise.all([
      import("@platform/nav"),
      import("@platform/locator"),
      import("@platform/channel"),
      import("@platform/analytics"),
      import("@platform/app-exit"),
      import("@platform/system-ui"),
      import("@platform/short-links"),
      import("@platform/share-sheet"),
      import("@platform/url-launcher"),
    ]);
  const [{ DeviceInfo }, { SecureStorage }, { SocialSignInService }, { FilePicker }, { ImagePicker }] = await Promise.all([
    import("@platform/device-info"),
    import("@platform/secure-storage"),
    import("@platform/social-sign-in"),
    import("@platform/file-picker"),
    import("@platform/image-picker"),
  ]);
  const [{ SessionValues }, { request }, { setForcedLogoutProvider }, loader, snackbar] = await Promise.all([
    import("@core/session-values"),
    import("@net/request"),
    import("@net/forced-logout"),
    import("@ui/feedback/loader"),
    import("@ui/feedback/snackbar"),
  ]);

  // The bars and the busy overlay live in the navigator's overlays, and its routes own
  // locator registrations: they go before the locator.
  act(() => {
    // A test may mock these with a factory of its own that leaves them out.
    if ("hideLoader" in loader) loader.hideLoader();
    if ("resetSnackbars" in snackbar) snackbar.resetSnackbars();
    nav.reset();
  });
  Locator.reset();
  resetChannels();
  request.reset();
  setForcedLogoutProvider(undefined);
  SessionValues.reset();
  if (typeof localStorage !== "undefined") localStorage.clear();
  Analytics.setSink(undefined);
  Analytics.clear();
  Analytics.debugLevel = 0;
  SystemChrome.reset();
  setAppExitHandler(() => {});
  ShortLinks.install();
  ShareSheet.install();
  UrlLauncher.install();
  DeviceInfo.reset();
  SecureStorage.install();
  SocialSignInService.install(undefined);
  FilePicker.reset();
  ImagePicker.reset();
  vi.restoreAllMocks();
}
