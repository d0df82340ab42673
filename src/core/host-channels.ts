/** The host's method channels. */
export const HostChannel = {
  /** The host's start message. */
  start: "FlutterOpen",
  /** Hand-offs to the host's own screens. */
  exit: "FlutterExit",
  /** Module readiness, the back key, app exit. */
  system: "qvx/system",
  analytics: "qvx/analytics",
  gamePot: "com.qvx/gamePot",
  gamePotOps: "com.qvx/gamePotOps",
} as const;

/** Methods on each channel. */
export const HostMethod = {
  /** On "FlutterOpen": the first screen the host asks for. */
  start: { loadLeague: "loadLeague", loadStanding: "loadStanding", loadLeaderBoard: "loadLeaderBoard", loadSocial: "loadSocial" },
  exit: {
    loadSport: "loadSport",
    loadGames: "loadGames",
    loadBridge: "loadBridge",
    loadLogin: "loadLogin",
    loadInvite: "loadInvite",
    loadInviteRefer: "loadInviteRefer",
    loadGamePots: "loadGamePots",
    loadWhatsAppShare: "loadWhatsAppShare",
    exitSocial: "exitSocial",
  },
  system: { ready: "ready", backKey: "backKey", exitApp: "exitApp" },
  analytics: { event: "event" },
  gamePot: { openCardGame: "openCardGame", rejoinGames: "rejoinGames", joinGamePot: "joinGamePot", gameJoinAgain: "gameJoinAgain" },
  gamePotOps: { walletStatus: "walletStatus", flutterExit: "flutterExit" },
} as const;
