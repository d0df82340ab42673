import { z } from "zod/mini";
import { GameNo } from "./game-numbers";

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
  /** The payment SDK's environment: "production" for the live services. */
  paymentEnvironment: z.optional(z.string()),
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
  /** The kinds the identity-verification save sends as "type", PAN and bank. */
  kycPanType: z.optional(z.string()),
  kycBankType: z.optional(z.string()),
  /** The "verify_with" values of the e-mail check: by mailed code and by Google sign-in. */
  emailVerifyWithCode: z.optional(z.string()),
  emailVerifyWithGoogle: z.optional(z.string()),
  /** The identity-verification help video. */
  kycHelpVideoUrl: z.optional(z.string()),
  /** Where ticket attachments are served, the same for live and staging. */
  ticketAttachmentBase: z.optional(z.string()),
  /** The events service's block-list and unblock addresses: the same under live and staging. */
  blockListUrl: z.optional(z.string()),
  unblockUrl: z.optional(z.string()),
  /** What the payment provider issued the operator: its service, merchant and client identifiers. */
  paymentService: z.optional(z.string()),
  paymentMerchantId: z.optional(z.string()),
  paymentClientId: z.optional(z.string()),
  /** The "auth" header of the feed's media downloads; none is sent without it. */
  feedDownloadHeader: z.optional(z.string()),
  /** The pot list's "type" that finds a private pot by its code, and one pot by its id. */
  potLookupByCode: z.optional(z.string()),
  potLookupById: z.optional(z.string()),
});

// What the game servers and the launch hand-off take besides the server addresses.
const GamesSchema = z.object({
  /** Paths of the common pot lobby after a game's lobby base. */
  commonAuthPath: z.string(),
  commonPotsPath: z.string(),
  /** Values the game servers read from their headers: "platform", "v", "os". */
  serverPlatform: z.string(),
  serverVersion: z.string(),
  serverOs: z.string(),
  /** Static game assets; ends with "/files". */
  assetBase: z.string(),
  /** The casual-game join's terms; "%1#" takes the banned states. */
  potTerms: z.string(),
});

export const AppConfigSchema = z.object({
  hostOrigin: z.string(),
  live: RolesSchema,
  staging: RolesSchema,
  initial: z.required(RolesSchema),
  values: ValuesSchema,
  gameServers: z.record(z.string(), z.string()),
  gameTitles: z.record(z.string(), z.string()),
  games: GamesSchema,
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
  paymentEnvironment: "sandbox",
  clientServiceName: "",
  appVersionName: "",
  values: undefined as unknown as AppConfig["values"],
  hostOrigin: "",
  gameServers: {} as Record<string, string>,
  gameTitles: {} as Record<string, string>,
  games: undefined as unknown as AppConfig["games"],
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
  BaseConfig.games = config.games;
  BaseConfig.clientServiceName = "";
  BaseConfig.appVersionName = config.values.appVersionName;
  assignRoles(config.initial);
  return config;
}

export async function fetchAppConfig(url = "config.json"): Promise<AppConfig> {
  const res = await fetch(url, { cache: "no-store" });
  return loadAppConfig(await res.json());
}

const gamePaths: Record<string, [exit: string, lobby: string, title: string | null]> = {
  [GameNo.chess]: ["/v2", "/v2", "Chess Pots"],
  [GameNo.chainReaction]: ["/v2", "/v1", "Chain Reaction Pots"],
  [GameNo.bird]: ["/v2", "/v1", null],
  [GameNo.ant]: ["//v2", "//ant", "Ant Game Pots"],
  [GameNo.ballCrush]: ["/v2", "/android", null],
  [GameNo.dino]: ["/v2", "/android", "Dino Pots"],
  [GameNo.fruitSlice]: ["/v2", "/v1", "Fruit Slice Pots"],
  [GameNo.carrom]: ["/android-v1", "/android-v1", "Carrom Pots"],
  [GameNo.soccer]: ["/android", "/android", "Soccer Pots"],
  [GameNo.snakesLadders]: ["/v1", "/v1", "SLL Pots"],
  [GameNo.sheepFight]: ["/v1", "/v1", "SF Pots"],
  [GameNo.ludo]: ["/v2", "/v2", "Ludo Pots"],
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
