/** Ends the host application. A page cannot end the host's process, so the request goes
 * to the native bridge when there is one, else to the embedding page's handler. */
let handler: () => void = () => {};
let requested = false;

export function setAppExitHandler(h: () => void): void {
  handler = h;
  requested = false;
}

/** Asks the host once: further back keys while it takes over would only repeat the request. */
export function exitApp(): void {
  if (requested) return;
  requested = true;
  handler();
}

/** Whether the end was asked for since the last start message. */
export function exitRequested(): boolean {
  return requested;
}

/** A new start message: the host kept the module, so a later exit asks again. */
export function resetAppExit(): void {
  requested = false;
}
