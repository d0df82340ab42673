import { z } from "zod/mini";

// Base address of every service role, as the live and staging sets assign them.
const RolesSchema = z.object({
  mainApiBase: z.optional(z.string()),
  loginBase: z.optional(z.string()),
  leaderboardBase: z.optional(z.string()),
  squadBase: z.optional(z.string()),
  joinBase: z.optional(z.string()),
  potBase: z.optional(z.string()),
  depositBase: z.optional(z.string()),
  appLeaderboardBase: z.optional(z.string()),
  eventsBase: z.optional(z.string()),
  lobbyDataUrl: z.optional(z.string()),
});

const ValuesSchema = z.object({
  kycBase: z.string(),
  gamesCatalogueBase: z.string(),
  webContentBase: z.string(),
  profilePictureBase: z.string(),
  imageHostLive: z.string(),
  imageHostStaging: z.string(),
  playerPicturePath: z.string(),
  formContentType: z.string(),
  jsonContentType: z.string(),
  jsonAcceptType: z.string(),
  platformName: z.string(),
  authKey: z.string(),
  gamesVersion: z.string(),
  appVersionCode: z.string(),
  appVersionName: z.string(),
  /** Store pages that the app-update sheet opens: the iOS app store, and the store link elsewhere. */
  iosAppStoreUrl: z.optional(z.string()),
  storeLink: z.optional(z.string()),
});

export const AppConfigSchema = z.object({
  hostOrigin: z.string(),
  live: RolesSchema,
  staging: RolesSchema,
  initial: z.required(RolesSchema),
  values: ValuesSchema,
  gameServers: z.record(z.string(), z.string()),
  gameTitles: z.record(z.string(), z.string()),
});
export type AppConfig = z.infer<typeof AppConfigSchema>;
type Roles = z.infer<typeof RolesSchema>;

/** Process-wide configuration: the role bases (switched by live/staging) and the fixed values. */
export const BaseConfig = {
  mainApiBase: "",
  loginBase: "",
  leaderboardBase: "",
  squadBase: "",
  joinBase: "",
  potBase: "",
  depositBase: "",
  appLeaderboardBase: "",
  eventsBase: "",
  lobbyDataUrl: "",
  clientServiceName: "",
  appVersionName: "",
  values: undefined as unknown as AppConfig["values"],
  hostOrigin: "",
  gameServers: {} as Record<string, string>,
  gameTitles: {} as Record<string, string>,
  loaded: undefined as AppConfig | undefined,

  setLiveConfig(): void {
    assignRoles(requireConfig().live);
    BaseConfig.clientServiceName = "mobile-client";
  },

  setStagingConfig(): void {
    assignRoles(requireConfig().staging);
    BaseConfig.clientServiceName = "mobile-client-qc";
    BaseConfig.appVersionName = "";
  },
};

function requireConfig(): AppConfig {
  if (!BaseConfig.loaded) throw new Error("configuration not loaded");
  return BaseConfig.loaded;
}

function assignRoles(roles: Roles): void {
  for (const [k, v] of Object.entries(roles)) {
    if (typeof v === "string") (BaseConfig as Record<string, unknown>)[k] = v;
  }
}

/** Installs a configuration and resets every role to its initial value. */
export function loadAppConfig(json: unknown): AppConfig {
  const config = AppConfigSchema.parse(json);
  BaseConfig.loaded = config;
  BaseConfig.values = config.values;
  BaseConfig.hostOrigin = config.hostOrigin;
  BaseConfig.gameServers = config.gameServers;
  BaseConfig.gameTitles = config.gameTitles;
  BaseConfig.clientServiceName = "";
  BaseConfig.appVersionName = config.values.appVersionName;
  assignRoles(config.initial);
  return config;
}

export async function fetchAppConfig(url = "config.json"): Promise<AppConfig> {
  const res = await fetch(url, { cache: "no-store" });
  return loadAppConfig(await res.json());
}

/** Sport names indexed by game mode. */
export const gameModes: readonly string[] = (() => {
  const names = new Array<string>(32).fill("");
  const known: Record<number, string> = {
    0: "-1", 1: "Cricket", 2: "Kabaddi", 3: "Football", 4: "Hockey", 5: "Basketball",
    8: "Baseball", 9: "Volleyball", 10: "Handball", 11: "Games", 23: "Live Fantasy", 31: "NFL",
  };
  for (const [i, n] of Object.entries(known)) names[Number(i)] = n;
  return Object.freeze(names);
})();

const gamePaths: Record<string, [exit: string, lobby: string, title: string | null]> = {
  "18": ["/v2", "/v2", "Chess Pots"],
  "34": ["/v2", "/v1", "Chain Reaction Pots"],
  "35": ["/v2", "/v1", null],
  "33": ["//v2", "//ant", "Ant Game Pots"],
  "37": ["/v2", "/android", null],
  "39": ["/v2", "/android", "Dino Pots"],
  "32": ["/v2", "/v1", "Fruit Slice Pots"],
  "20": ["/android-v1", "/android-v1", "Carrom Pots"],
  "29": ["/android", "/android", "Soccer Pots"],
  "12": ["/v1", "/v1", "SLL Pots"],
  "19": ["/v1", "/v1", "SF Pots"],
  "24": ["/v2", "/v2", "Ludo Pots"],
};

/** Resign base of a casual game's server; callers append "/resign". */
export function getGameExitUrl(gameNo: string): string | undefined {
  const p = gamePaths[gameNo];
  const server = BaseConfig.gameServers[gameNo];
  if (!p || server === undefined) return undefined;
  return server + p[0];
}

/** "<pot-lobby base>,<pots-page title>" of a casual game. */
export function getGamesBaseUrl(gameNo: string): string | undefined {
  const p = gamePaths[gameNo];
  const server = BaseConfig.gameServers[gameNo];
  if (!p || server === undefined) return undefined;
  return `${server}${p[1]},${p[2] ?? BaseConfig.gameTitles[gameNo] ?? ""}`;
}
