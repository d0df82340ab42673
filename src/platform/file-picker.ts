/**
 * The file picker. The browser default opens the browser's file chooser; a host page can
 * hand the next pick a file of its own (`FilePicker.handNext`).
 */
export interface PickedFile {
  /** The file's name, which may carry a path. */
  name: string;
  /** The standard Base64 text of its bytes. */
  base64(): Promise<string>;
}

function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address: "data:<type>;base64,<text>".
    reader.onload = () => resolve(String(reader.result).replace(/^[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("the file could not be read"));
    reader.readAsDataURL(file);
  });
}

/** A file of the browser as a picked file. */
export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, base64: () => base64Of(file) };
}

function browserPick(extensions: string[]): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = extensions.map((e) => `.${e}`).join(",");
    input.addEventListener("change", () => resolve(input.files?.[0] ? pickedFileOf(input.files[0]) : undefined), { once: true });
    input.addEventListener("cancel", () => resolve(undefined), { once: true });
    input.click();
  });
}

let next: File | null | undefined;

export const FilePicker = {
  /** One image with one of the extensions; undefined when nothing was picked. */
  async pickImage(extensions: string[]): Promise<PickedFile | undefined> {
    if (next !== undefined) {
      const f = next;
      next = undefined;
      return f ? pickedFileOf(f) : undefined;
    }
    return browserPick(extensions);
  },
  /** The next pick gets this file (null: the user cancels) instead of the chooser. */
  handNext(file: File | null): void {
    next = file;
  },
  reset(): void {
    next = undefined;
  },
};
