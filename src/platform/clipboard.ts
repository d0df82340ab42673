/** System clipboard. Falls back to a hidden text area where the async API is refused;
 * rejects when neither takes the text. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    /* fall through */
  }
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    // A refused copy must not pass for a copied text.
    if (!document.execCommand("copy")) throw new Error("clipboard refused the text");
  } finally {
    area.remove();
  }
}
