/**
 * Starts loading the text faces a screen is about to draw, while its reply is on its way:
 * a face first asked for by the layout of that reply is drawn in a fallback face, looked up
 * by the system, and laid out again once it arrives, all in the frame that shows the reply.
 */
export function loadFontsAhead(weights: readonly number[], family = "Roboto"): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== "function") return;
  for (const weight of weights) fonts.load(`${weight} 16px ${family}`).catch(() => {});
}
