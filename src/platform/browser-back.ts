/**
 * The browser's back acts as the host's back key. One guard entry in the history catches
 * the press; it is put back only on the user's next touch or key in the page, never from
 * the pop itself, so a user who presses back again without touching the page leaves it
 * (and the browser does not mark the entry as one to skip). Once the module asked the host
 * to end, no guard comes back.
 */
export function installBrowserBack(onBack: () => void, ended: () => boolean, win: Window = window): () => void {
  let armed = false;
  const arm = () => {
    if (armed || ended()) return;
    win.history.pushState({ qvxGuard: true }, "");
    armed = true;
  };
  const onPop = () => {
    armed = false;
    onBack();
  };
  win.addEventListener("popstate", onPop);
  win.addEventListener("pointerdown", arm, true);
  win.addEventListener("keydown", arm, true);
  arm();
  return () => {
    win.removeEventListener("popstate", onPop);
    win.removeEventListener("pointerdown", arm, true);
    win.removeEventListener("keydown", arm, true);
  };
}
