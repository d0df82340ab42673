import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";

/**
 * Header sets of the services that call the HTTP client themselves. Each call builds a
 * fresh map from the values current at that moment. The names keep each service's own
 * spelling ("ID" against "Id") for readers of the code, but the browser sends every name in
 * lower case whatever is written here: fetch normalises them, and HTTP header names are
 * case-blind, so a service must not tell them apart by case.
 */
export type HeaderMap = Record<string, string>;

/** Squads, standings, live score and weekly tasks. */
export function getCommonHeaders(): HeaderMap {
  const v = BaseConfig.values;
  return {
    Platform: v.platformName,
    "Client-Service": SessionValues.clientService,
    "Content-Type": v.formContentType,
    "Game-Mode": String(SessionValues.gameMode),
    Accept: v.formContentType,
    "Auth-key": v.authKey,
    ID: SessionValues.userId,
    Authorization: SessionValues.authorization,
    "QVX-API-KEY": SessionValues.apiKey,
  };
}

/** Login and sign-up. */
export function getLoginHeaders(): HeaderMap {
  return {
    Platform: BaseConfig.values.platformName,
    "Client-Service": SessionValues.clientService,
  };
}

/** E-mail verification; no content type of its own. */
export function getKycHeaders(): HeaderMap {
  const v = BaseConfig.values;
  return {
    "Auth-key": v.authKey,
    Authorization: SessionValues.authorization,
    "Client-Service": SessionValues.clientService,
    "Game-Mode": String(SessionValues.gameMode),
    Id: SessionValues.userId,
    Platform: v.platformName,
    "QVX-API-KEY": SessionValues.apiKey,
  };
}

/** Social feed actions. */
export function getSocialHeaders(): HeaderMap {
  return {
    Id: SessionValues.userId,
    Authorization: SessionValues.authorization,
    "QVX-API-KEY": SessionValues.apiKey,
  };
}

/** Resigning a casual game on its game server. */
export function getGameExitHeaders(): HeaderMap {
  return {
    userId: SessionValues.userId,
    token: SessionValues.authorization,
    key: SessionValues.apiKey,
  };
}

// What fetch can send as a header value: no line breaks or other control characters, and
// nothing beyond Latin-1.
const HEADER_VALUE = /^[\t\x20-\x7E\x80-\xFF]*$/;

/** Whether a text can go out as a request header's value unchanged. */
export function isHeaderValue(text: string): boolean {
  return HEADER_VALUE.test(text);
}
