/*
 * Runs each address through canLaunch and launch, which must agree on the scheme.
 */
import { browserUrlLauncher } from "./url-launcher";

describe("browser URL launcher", () => {
  it.each([
    { url: "https://example.test/a?b=c", ok: true },
    { url: "http://example.test/", ok: true },
    { url: "mailto:help@example.test", ok: true },
    { url: "tel:+911234567890", ok: true },
    { url: "whatsapp://send?text=hi", ok: false },
    { url: "javascript:alert(1)", ok: false },
    { url: "not a url", ok: false },
  ])("$url can be opened: $ok", async ({ url, ok }) => {
    // The null return does not matter: launch answers from the scheme alone, not from what
    // window.open gives back.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(await browserUrlLauncher.canLaunch(url)).toBe(ok);
    expect(await browserUrlLauncher.launch(url)).toBe(ok);
    // A refused address must never reach window.open.
    expect(open.mock.calls).toEqual(ok ? [[url, "_blank", "noopener,noreferrer"]] : []);
  });
});
