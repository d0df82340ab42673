/*
 * Checks which way the browser's sheet takes for each set of page abilities, with share, canShare
 * and clipboard stubbed on navigator per test. A text goes to the share API or else the clipboard;
 * a file goes to the share API or else a download link. The last case goes through ShareSheet,
 * whose installed service is module state that outlives a test.
 */
import { browserShareSheet, ShareSheet } from "./share-sheet";

describe("browser share sheet", () => {
  // A stub left on navigator would change which way the next test takes; deleting works because
  // each is defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(navigator, "share");
    Reflect.deleteProperty(navigator, "canShare");
    Reflect.deleteProperty(navigator, "clipboard");
  });

  function stub(name: "share" | "canShare" | "clipboard", value: unknown) {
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
    // An AbortError is read as the user closing the sheet, so the call resolves and skips the
    // clipboard fallback.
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

  const clip = () => new File([new Uint8Array([1, 2, 3])], "clip.mp4", { type: "video/mp4" });

  it("shares files through the page's share API where it takes them, with no text", async () => {
    const share = vi.fn(async () => {});
    stub("share", share);
    stub("canShare", () => true);
    const file = clip();
    await browserShareSheet.shareFiles([file]);
    expect(share.mock.calls).toEqual([[{ files: [file] }]]);
  });

  // Both rows stub share; only canShare differs, absent or answering false, and either one leads
  // to the download link.
  it.each([
    { name: "a page without a share API", canShare: undefined },
    { name: "a share API that refuses files", canShare: () => false },
  ])("$name offers the file to save under its name", async ({ canShare }) => {
    const share = vi.fn(async () => {});
    stub("share", share);
    if (canShare) stub("canShare", canShare);
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:clip");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const clicked: { href: string; download: string }[] = [];
    // Reads the link during the click, as it is taken off the page right after.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await browserShareSheet.shareFiles([clip()]);
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ href: "blob:clip", download: "clip.mp4" }]);
  });

  it("an installed sheet that shares only texts keeps the browser's file sharing", async () => {
    const share = vi.fn(async () => {});
    // install lays this over the browser's sheet, so shareFiles stays the browser's.
    ShareSheet.install({ share });
    stub(
      "share",
      vi.fn(async () => {}),
    );
    stub("canShare", () => true);
    await ShareSheet.shareFiles([clip()]);
    expect(share).not.toHaveBeenCalled();
    // Puts the browser's sheet back for whatever runs later.
    ShareSheet.install();
  });
});
