import { browserUrlLauncher } from "./url-launcher";

describe("browser URL launcher", () => {
  it.each([
    ["https://example.test/a?b=c", true],
    ["http://example.test/", true],
    ["mailto:help@example.test", true],
    ["tel:+911234567890", true],
    ["whatsapp://send?text=hi", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("%s can be opened: %s", async (url, ok) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(await browserUrlLauncher.canLaunch(url)).toBe(ok);
    expect(await browserUrlLauncher.launch(url)).toBe(ok);
    expect(open.mock.calls).toEqual(ok ? [[url, "_blank", "noopener,noreferrer"]] : []);
  });
});
