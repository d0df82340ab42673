import w400 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url";
import w500 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url";
import w600 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2?url";
import w700 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url";
import w800 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-800-normal.woff2?url";
import w900 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-900-normal.woff2?url";

/**
 * The Devanagari letters, and nothing a latin screen draws: the rupee sign and the joiners stay
 * with the faces around them, so a price never fetches a Devanagari file.
 */
export const DEVANAGARI_RANGE = "U+0900-097F, U+1CD0-1CF9, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09";

const FILES: readonly (readonly [number, string])[] = [
  [400, w400],
  [500, w500],
  [600, w600],
  [700, w700],
  [800, w800],
  [900, w900],
];

let added = false;

/**
 * Adds Noto Sans Devanagari to the Roboto family for the Devanagari letters, in every weight
 * the screens use. A face is only a name until a text with such letters is drawn: its file is
 * fetched then, so a screen without Hindi costs nothing.
 */
export function addDevanagariFaces(fonts: FontFaceSet | undefined = typeof document === "undefined" ? undefined : document.fonts): void {
  if (added || !fonts || typeof FontFace !== "function") return;
  added = true;
  for (const [weight, url] of FILES) {
    fonts.add(
      new FontFace("Roboto", `url("${url}") format("woff2")`, { weight: String(weight), style: "normal", display: "swap", unicodeRange: DEVANAGARI_RANGE }),
    );
  }
}
