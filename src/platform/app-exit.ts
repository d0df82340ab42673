/** Ends the host application. A page cannot end the host's process, so the request goes
 * to the native bridge when there is one, else to the embedding page's handler. */
let handler: () => void = () => {};

export function setAppExitHandler(h: () => void): void {
  handler = h;
}

export function exitApp(): void {
  handler();
}
