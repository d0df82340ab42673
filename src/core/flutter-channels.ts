import { MethodChannel } from "@platform/channel";
import { HostChannel, HostMethod } from "./host-channels";

const exit = HostMethod.exit;
const pot = HostMethod.gamePot;
const ops = HostMethod.gamePotOps;

/** Hand-offs to the host on "FlutterExit". Not awaited by callers; answers ignored. */
export class FlutterChannels {
  static readonly channel = new MethodChannel(HostChannel.exit);

  private send(method: string, args: Record<string, unknown>): Promise<void> {
    return FlutterChannels.channel.invokeMethod(method, args).then(() => undefined);
  }

  openSport(args: { mode: number; id?: number }): Promise<void> {
    return this.send(exit.loadSport, args);
  }
  openGames(): Promise<void> {
    return this.send(exit.loadGames, {});
  }
  openBridgeScreen(): Promise<void> {
    return this.send(exit.loadBridge, {});
  }
  openLogin(): Promise<void> {
    return this.send(exit.loadLogin, {});
  }
  openInvite(args: Record<string, unknown>): Promise<void> {
    return this.send(exit.loadInvite, args);
  }
  openInviteRefer(args: { referralCode: string; isWhatsApp: boolean }): Promise<void> {
    return this.send(exit.loadInviteRefer, args);
  }
  openGamePots(args: { mode: string }): Promise<void> {
    return this.send(exit.loadGamePots, args);
  }
  openWhatsAppShare(args: { path: string }): Promise<void> {
    return this.send(exit.loadWhatsAppShare, args);
  }
  exitSocial(): Promise<void> {
    return this.send(exit.exitSocial, {});
  }
}

/** Set while the host opened the module for a casual-game errand ("gameJoinAgain"). */
export const GameEntry = { openedForGame: false };

/** The game channels "com.qvx/gamePot" and "com.qvx/gamePotOps". */
export class Channels {
  static readonly gamePot = new MethodChannel(HostChannel.gamePot);
  static readonly gamePotOps = new MethodChannel(HostChannel.gamePotOps);

  /** The host's answer when it is a text; any other answer (none, true, 1, {}) is none. */
  async openCardGames(args: Record<string, unknown>): Promise<string | undefined> {
    const r = await Channels.gamePot.invokeMethod(pot.openCardGame, args);
    return typeof r === "string" ? r : undefined;
  }

  async rejoinGames(args: Record<string, unknown>): Promise<string | undefined> {
    const r = await Channels.gamePot.invokeMethod(pot.rejoinGames, args);
    return r === null || r === undefined ? undefined : String(r);
  }

  async joinGamePot(args: Record<string, unknown>): Promise<void> {
    await Channels.gamePot.invokeMethod(pot.joinGamePot, args);
  }

  /** Tells the host the errand is done; both calls are tried, failures ignored. */
  async entryPointAcknowledge(args: Record<string, unknown>): Promise<void> {
    GameEntry.openedForGame = false;
    try {
      await Channels.gamePotOps.invokeMethod(ops.walletStatus, args);
    } catch {
      /* the host may not know it */
    }
    try {
      await Channels.gamePotOps.invokeMethod(ops.flutterExit, args);
    } catch {
      /* ignored */
    }
  }
}
