import { pickedFileOf, type PickedFile } from "./file-picker";

/**
 * The image picker: a picture from the gallery or a new photo from the camera. The browser
 * default opens the browser's file chooser (for the camera with the rear camera asked for,
 * which a phone's browser offers); a host page can hand the next pick a file of its own
 * (`ImagePicker.handNext`, null for a cancel), and a native host can install a picker.
 */
export interface ImagePickOptions {
  source: "gallery" | "camera";
  /** JPEG quality 0-100; a page's chooser hands the file over as it is. */
  imageQuality?: number;
}

export interface ImagePickerService {
  /** The picked picture; undefined when the user cancelled. Fails when the picker does. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | undefined>;
}

function browserPick({ source }: ImagePickOptions): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.addEventListener("change", () => resolve(input.files?.[0] ? pickedFileOf(input.files[0]) : undefined), { once: true });
    input.addEventListener("cancel", () => resolve(undefined), { once: true });
    input.click();
  });
}

let installed: ImagePickerService | undefined;
let next: File | null | undefined;

export const ImagePicker = {
  async pickImage(options: ImagePickOptions): Promise<PickedFile | undefined> {
    if (next !== undefined) {
      const f = next;
      next = undefined;
      return f ? pickedFileOf(f) : undefined;
    }
    return (installed ?? { pickImage: browserPick }).pickImage(options);
  },
  /** The next pick gets this file (null: the user cancels) instead of the chooser. */
  handNext(file: File | null): void {
    next = file;
  },
  install(service: ImagePickerService | undefined): void {
    installed = service;
  },
  reset(): void {
    next = undefined;
    installed = undefined;
  },
};
