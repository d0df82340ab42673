import { BaseConfig } from "@core/base-config";

export type WebAddress = { ok: true; address: string } | { ok: false; reason: string };

export const REFUSED_MESSAGE = "This page cannot be opened here.";

/**
 * The address of an in-app web page: the web-content base, the page's path (which ends in
 * "?" or "&" so a parameter can follow), "platform=" and the platform name. Only an address
 * that stays under the base is opened, and only a base on https or on the module's own
 * origin (the fake services): a path that climbs out of the base or names another host is
 * refused.
 */
export function webContentAddress(
  url: string,
  base: string = BaseConfig.values.webContentBase,
  platformName: string = BaseConfig.values.platformName,
  origin: string = location.origin,
): WebAddress {
  let baseUrl: URL;
  let target: URL;
  try {
    baseUrl = new URL(base, origin);
    target = new URL(base + url + "platform=" + encodeURIComponent(platformName), origin);
  } catch {
    return { ok: false, reason: "not an address" };
  }
  if (baseUrl.protocol !== "https:" && baseUrl.origin !== new URL(origin).origin) {
    return { ok: false, reason: "web-content base is neither https nor this origin" };
  }
  if (baseUrl.username || baseUrl.password || target.username || target.password) {
    return { ok: false, reason: "address carries credentials" };
  }
  if (target.origin !== baseUrl.origin) return { ok: false, reason: "address leaves the web-content host" };
  const root = baseUrl.pathname.replace(/\/+$/, "");
  if (target.pathname !== root && !target.pathname.startsWith(root + "/")) {
    return { ok: false, reason: "address leaves the web-content base" };
  }
  return { ok: true, address: target.href };
}
