/**
 * The screen's safe-area insets (status bar, notch). A page learns them only through CSS
 * env(), so a hidden probe is measured; where the browser has none, they are 0.
 */
export const SafeArea = {
  top(doc: Document = document): number {
    const probe = doc.createElement("div");
    // Set through the style object: the content-security policy refuses inline style text.
    probe.style.position = "fixed";
    probe.style.visibility = "hidden";
    probe.style.pointerEvents = "none";
    probe.style.top = "0";
    probe.style.height = "env(safe-area-inset-top, 0px)";
    doc.body.appendChild(probe);
    const h = probe.getBoundingClientRect().height;
    probe.remove();
    return Number.isFinite(h) && h > 0 ? h : 0;
  },
};
