/**
 * Resolves once the page has drawn a frame, or soon when it draws none (a hidden page), so
 * work that is not needed for the first screenful waits until that screenful is shown.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function" || typeof document === "undefined" || document.visibilityState !== "visible") {
      setTimeout(resolve, 0);
      return;
    }
    const late = setTimeout(resolve, 100);
    // A task queued from a frame callback runs after that frame is drawn.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });
}
