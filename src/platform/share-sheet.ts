import { setClipboardText } from "./clipboard";

/**
 * The system share sheet. The browser default uses the page's share API where the browser
 * has one; elsewhere the text goes to the clipboard, the nearest a page can get.
 */

export interface ShareRequest {
  text: string;
  subject?: string;
}

export interface ShareSheetService {
  share(request: ShareRequest): Promise<void>;
}

export const browserShareSheet: ShareSheetService = {
  async share({ text, subject }) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(subject === undefined ? { text } : { text, title: subject });
        return;
      } catch (e) {
        // The user closed the sheet: nothing to do.
        if (e instanceof DOMException && e.name === "AbortError") return;
      }
    }
    await setClipboardText(text);
  },
};

let service: ShareSheetService = browserShareSheet;

export const ShareSheet = {
  install(next: ShareSheetService = browserShareSheet): void {
    service = next;
  },
  share(request: ShareRequest): Promise<void> {
    return service.share(request);
  },
};
