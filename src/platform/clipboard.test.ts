/*
 * Checks the fallback path of the clipboard helper by making the async API reject and replacing
 * execCommand with a stub. Both outcomes, a copy taken and a copy refused, must leave no text area
 * in the document.
 */
import { setClipboardText } from "./clipboard";

describe("clipboard", () => {
  afterEach(() => {
    // Deletion works because the stubs are defined as configurable own properties.
    Reflect.deleteProperty(navigator, "clipboard");
    Reflect.deleteProperty(document, "execCommand");
  });

  function refuseAsyncApi() {
    Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new Error("denied")) }, configurable: true });
  }

  it("falls back to a copy from a hidden text area, leaving nothing behind", async () => {
    refuseAsyncApi();
    let copied = "";
    Object.defineProperty(document, "execCommand", {
      value: () => {
        // The area exists only while the copy runs, so its text has to be captured inside the
        // stub.
        copied = document.querySelector("textarea")?.value ?? "";
        return true;
      },
      configurable: true,
    });
    await setClipboardText("CODE1");
    expect(copied).toBe("CODE1");
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("rejects when neither way takes the text", async () => {
    refuseAsyncApi();
    Object.defineProperty(document, "execCommand", { value: () => false, configurable: true });
    await expect(setClipboardText("CODE1")).rejects.toThrow();
    expect(document.querySelector("textarea")).toBeNull();
  });
});
