import { isHeaderValue, type HeaderMap } from "./headers";

export const BLOCKED_MESSAGE = "This request is not allowed: the address is not one of the app's services";
export const BAD_HEADER_MESSAGE = "This request cannot be sent: one of its headers holds a character a request header cannot carry";

// fetch reports a header it cannot encode, and an address the page's content-security
// policy refuses, as a plain TypeError, the same as a lost connection. The first is checked
// before sending; the second shows as a policy violation of the request's origin.

/** Why a request cannot be sent as asked, or undefined. */
export function headerProblem(headers: HeaderMap): string | undefined {
  for (const value of Object.values(headers)) if (!isHeaderValue(value)) return BAD_HEADER_MESSAGE;
  return undefined;
}

const refusedOrigins = new Set<string>();
if (typeof document !== "undefined") {
  document.addEventListener("securitypolicyviolation", (e) => {
    if (e.effectiveDirective !== "connect-src") return;
    const origin = originOf(e.blockedURI);
    if (origin) refusedOrigins.add(origin);
  });
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, location.href).origin;
  } catch {
    return undefined;
  }
}

/** Whether the page's policy refused a request to `url` that fetch failed. */
export async function refusedByPolicy(url: string): Promise<boolean> {
  // The violation is reported in a task of its own, which may come after fetch's failure.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const origin = originOf(url);
  return origin !== undefined && refusedOrigins.delete(origin);
}
