import { BaseConfig, type AppConfig } from "@core/base-config";

const FALLBACK_NAME = "team-sheet";
const MAX_NAME = 100;

/**
 * A sheet's name from the server reduced to a plain base name: no directories (either
 * slash), no control or reserved characters, no leading or trailing dots or blanks, at
 * most 100 characters; nothing left gives "team-sheet".
 */
export function safeBaseName(name: string | undefined): string {
  const base = (name ?? "").split(/[/\\]/).pop() ?? "";
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "")
    .replace(/^[\s.]+|[\s.]+$/g, "")
    .slice(0, MAX_NAME)
    .replace(/[\s.]+$/, "");
  return cleaned || FALLBACK_NAME;
}

/** The origins of the https addresses the configuration names. */
function configuredHttpsOrigins(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === "string") {
    if (/^https:\/\//i.test(value)) {
      try {
        out.add(new URL(value).origin);
      } catch {
        /* not an address */
      }
    }
  } else if (value && typeof value === "object") {
    for (const v of Object.values(value)) configuredHttpsOrigins(v, out);
  }
  return out;
}

/** Whether the configuration points a service role at the fake services of the page's own origin. */
function usesOwnFakeServices(config: AppConfig): boolean {
  return [config.initial, config.live, config.staging].some((roles) => Object.values(roles).some((v) => typeof v === "string" && v.startsWith("/fake/")));
}

/**
 * Whether a sheet's address may be downloaded: an https address of a host the
 * configuration names or, when the configuration points at the fake services on the
 * page's own origin, an address of those services.
 */
export function isDownloadableAddress(address: string, config: AppConfig | undefined = BaseConfig.loaded, pageOrigin: string = location.origin): boolean {
  if (!config) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === "https:" && configuredHttpsOrigins(config).has(url.origin)) return true;
  return usesOwnFakeServices(config) && url.origin === pageOrigin && url.pathname.startsWith("/fake/");
}
