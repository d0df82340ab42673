/**
 * The action behind "Okay" of the forced-logout dialog. The request layer knows no feature:
 * the login feature hands it its logout controller at start.
 */
export interface ForcedLogoutAction {
  /** Ends the session (sign-out, cleared storage, the host's login) whatever the sign-out answers. */
  callLogout(options: { forced: true }): Promise<unknown>;
}

let provider: (() => ForcedLogoutAction) | undefined;

/**
 * Installs what gives a request layer its logout action; each `PostService` asks for it once,
 * when it is constructed. Undefined uninstalls it (tests).
 */
export function setForcedLogoutProvider(provide: (() => ForcedLogoutAction) | undefined): void {
  provider = provide;
}

/** The installed action, or undefined while none is installed. */
export function forcedLogoutAction(): ForcedLogoutAction | undefined {
  return provider?.();
}
