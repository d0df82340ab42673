import { MethodChannel } from "./channel";

/**
 * Google sign-in and Facebook login. A page holds neither SDK, so the browser default asks
 * the host on the channel "qvx/signin", which plays the provider: its answer is the account
 * (an object), a cancel (null) or a failure (an error). Nothing of the answer is logged.
 */
export const SIGN_IN_CHANNEL = "qvx/signin";

export interface GoogleAccount {
  email: string;
  /** The ID token, fetched with the account's authentication. */
  idToken: string;
}

export interface FacebookLogin {
  accessToken: string;
  /** The access token's user id. */
  userId: string;
  grantedPermissions: string[];
}

export interface SocialSignIn {
  /** Signs out of a Google account signed in before. */
  googleSignOut(): Promise<void>;
  /** Interactive Google sign-in with the given scopes; undefined when the user cancelled. */
  googleSignIn(scopes: string[]): Promise<GoogleAccount | undefined>;
  /** Facebook login asking for the permissions; undefined when cancelled. */
  facebookLogin(permissions: string[]): Promise<FacebookLogin | undefined>;
  /** The e-mail address of the logged-in Facebook user, when the provider gives one. */
  facebookEmail(login: FacebookLogin): Promise<string | undefined>;
}

function textOf(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

function objectOf(v: unknown): Record<string, unknown> | undefined {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

export function hostSocialSignIn(channel = new MethodChannel(SIGN_IN_CHANNEL)): SocialSignIn {
  return {
    async googleSignOut() {
      await channel.invokeMethod("googleSignOut", {});
    },
    async googleSignIn(scopes) {
      const a = objectOf(await channel.invokeMethod("googleSignIn", { scopes }));
      if (!a) return undefined;
      return { email: textOf(a.email) ?? "", idToken: textOf(a.idToken) ?? "" };
    },
    async facebookLogin(permissions) {
      const a = objectOf(await channel.invokeMethod("facebookLogin", { permissions }));
      if (!a) return undefined;
      const granted = Array.isArray(a.grantedPermissions) ? a.grantedPermissions.filter((p): p is string => typeof p === "string") : [];
      return { accessToken: textOf(a.accessToken) ?? "", userId: textOf(a.userId) ?? "", grantedPermissions: granted };
    },
    async facebookEmail(login) {
      const a = objectOf(await channel.invokeMethod("facebookUserData", { fields: "email", userId: login.userId }));
      return textOf(a?.email);
    },
  };
}

let service: SocialSignIn | undefined;

export const SocialSignInService = {
  get(): SocialSignIn {
    return (service ??= hostSocialSignIn());
  },
  install(next: SocialSignIn | undefined): void {
    service = next;
  },
};
