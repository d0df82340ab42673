import { setClipboardText } from "./clipboard";

/**
 * The system share sheet. The browser default uses the page's share API where the browser
 * has one; elsewhere a text goes to the clipboard and a file is offered to save, the nearest
 * a page can get.
 */

export interface ShareRequest {
  text: string;
  subject?: string;
}

export interface ShareSheetService {
  share(request: ShareRequest): Promise<void>;
  /** Shares files with no text. */
  shareFiles(files: readonly File[]): Promise<void>;
}

const isClosed = (e: unknown) => e instanceof DOMException && e.name === "AbortError";

// How long a saved file's object address is kept: the browser has taken the file by then.
const SAVED_FILE_MS = 60_000;

/** Offers a file to save, as a page's download. */
function saveFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), SAVED_FILE_MS);
}

export const browserShareSheet: ShareSheetService = {
  async share({ text, subject }) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(subject === undefined ? { text } : { text, title: subject });
        return;
      } catch (e) {
        // The user closed the sheet: nothing to do.
        if (isClosed(e)) return;
      }
    }
    await setClipboardText(text);
  },

  async shareFiles(files) {
    const data = { files: [...files] };
    if (typeof navigator.share === "function" && typeof navigator.canShare === "function" && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (e) {
        if (isClosed(e)) return;
      }
    }
    for (const f of files) saveFile(f);
  },
};

let service: ShareSheetService = browserShareSheet;

export const ShareSheet = {
  /** What `next` leaves out stays the browser's. */
  install(next: Partial<ShareSheetService> = browserShareSheet): void {
    service = { ...browserShareSheet, ...next };
  },
  share(request: ShareRequest): Promise<void> {
    return service.share(request);
  },
  shareFiles(files: readonly File[]): Promise<void> {
    return service.shareFiles(files);
  },
};
