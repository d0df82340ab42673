/**
 * Opens addresses outside the module (web pages, other apps). A launcher can be installed,
 * for example a bridge to the host app; the browser default opens web, mail and phone
 * addresses and refuses app schemes, because a page cannot tell whether an app is there.
 */

export interface UrlLauncherService {
  canLaunch(url: string): Promise<boolean>;
  /** Whether the address was handed on. */
  launch(url: string): Promise<boolean>;
}

const BROWSER_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const browserUrlLauncher: UrlLauncherService = {
  async canLaunch(url) {
    const s = schemeOf(url);
    return s !== undefined && BROWSER_SCHEMES.has(s);
  },
  async launch(url) {
    const s = schemeOf(url);
    if (s === undefined || !BROWSER_SCHEMES.has(s)) return false;
    // noopener: the opened page gets no handle on the module.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  },
};

let service: UrlLauncherService = browserUrlLauncher;

export const UrlLauncher = {
  install(next: UrlLauncherService = browserUrlLauncher): void {
    service = next;
  },
  canLaunch(url: string): Promise<boolean> {
    return service.canLaunch(url);
  },
  launch(url: string): Promise<boolean> {
    return service.launch(url);
  },
};
