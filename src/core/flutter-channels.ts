import { MethodChannel } from "../platform/channel";

/** Hand-offs to the host on "FlutterExit". Not awaited by callers; answers ignored. */
export class FlutterChannels {
  static readonly channel = new MethodChannel("FlutterExit");

  private send(method: string, args: Record<string, unknown>): Promise<void> {
    return FlutterChannels.channel.invokeMethod(method, args).then(() => undefined);
  }

  openSport(args: { mode: number; id?: number }): Promise<void> {
    return this.send("loadSport", args);
  }
  openGames(): Promise<void> {
    return this.send("loadGames", {});
  }
  openBridgeScreen(): Promise<void> {
    return this.send("loadBridge", {});
  }
  openLogin(): Promise<void> {
    return this.send("loadLogin", {});
  }
  openInvite(args: Record<string, unknown>): Promise<void> {
    return this.send("loadInvite", args);
  }
  openInviteRefer(args: { referralCode: string; isWhatsApp: boolean }): Promise<void> {
    return this.send("loadInviteRefer", args);
  }
  openGamePots(args: { mode: string }): Promise<void> {
    return this.send("loadGamePots", args);
  }
  openWhatsAppShare(args: { path: string }): Promise<void> {
    return this.send("loadWhatsAppShare", args);
  }
  exitSocial(): Promise<void> {
    return this.send("exitSocial", {});
  }
}

/** Set while the host opened the module for a casual-game errand ("gameJoinAgain"). */
export const GameEntry = { openedForGame: false };

/** The game channels "com.qvx/gamePot" and "com.qvx/gamePotOps". */
export class Channels {
  static readonly gamePot = new MethodChannel("com.qvx/gamePot");
  static readonly gamePotOps = new MethodChannel("com.qvx/gamePotOps");

  async openCardGames(args: Record<string, unknown>): Promise<string | undefined> {
    const r = await Channels.gamePot.invokeMethod("openCardGame", args);
    return r === null || r === undefined ? undefined : String(r);
  }

  async rejoinGames(args: Record<string, unknown>): Promise<string | undefined> {
    const r = await Channels.gamePot.invokeMethod("rejoinGames", args);
    return r === null || r === undefined ? undefined : String(r);
  }

  async joinGamePot(args: Record<string, unknown>): Promise<void> {
    await Channels.gamePot.invokeMethod("joinGamePot", args);
  }

  /** Tells the host the errand is done; both calls are tried, failures ignored. */
  async entryPointAcknowledge(args: Record<string, unknown>): Promise<void> {
    GameEntry.openedForGame = false;
    try {
      await Channels.gamePotOps.invokeMethod("walletStatus", args);
    } catch {
      /* the host may not know it */
    }
    try {
      await Channels.gamePotOps.invokeMethod("flutterExit", args);
    } catch {
      /* ignored */
    }
  }
}
