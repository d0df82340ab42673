import { browserShareSheet } from "./share-sheet";

describe("browser share sheet", () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, "share");
    Reflect.deleteProperty(navigator, "clipboard");
  });

  function stub(name: "share" | "clipboard", value: unknown) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }

  it("uses the page's share API with the subject as title", async () => {
    const share = vi.fn(async () => {});
    stub("share", share);
    await browserShareSheet.share({ text: "t", subject: "s" });
    expect(share.mock.calls).toEqual([[{ text: "t", title: "s" }]]);
  });

  it("takes a closed sheet quietly", async () => {
    const writeText = vi.fn(async () => {});
    stub("share", () => Promise.reject(new DOMException("closed", "AbortError")));
    stub("clipboard", { writeText });
    await expect(browserShareSheet.share({ text: "t" })).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
  });

  it("puts the text on the clipboard where the page cannot share", async () => {
    const writeText = vi.fn(async (_t: string) => {});
    stub("clipboard", { writeText });
    await browserShareSheet.share({ text: "hello & more" });
    expect(writeText.mock.calls).toEqual([["hello & more"]]);
  });
});
