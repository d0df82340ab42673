import { HexColor } from "../../../ui/hex-color";
import { TintedImage } from "../../../ui/tinted-image";
import { handleGameTileClick } from "../../../ui/game-shortcuts";
import { GameBridgeData, GameFlow, type GameController } from "../../games";
import type { Datum, Tag } from "../models/bridge-model";

/** The item's tag at a position, when it is there and visible; a missing tag counts as hidden. */
export function visibleTag(item: Datum | undefined, position: number): Tag | undefined {
  const tag = item?.tags?.[position];
  return tag?.visible === true ? tag : undefined;
}

/** CSS colour of a server hex text. */
export function hexCss(hex: string | undefined): string {
  return new HexColor(hex).css;
}

/** The label over a game picture: the ribbon asset in the tag's colour, its text after one blank. */
export function GameRibbon({ tag, width = 85 }: { tag: Tag; width?: number }) {
  return (
    <div className="home-ribbon" style={{ width }} data-testid="game-ribbon">
      <span className="home-ribbon-shape">
        <TintedImage asset="Assets/images/red_label.png" width={63} height={20} color={hexCss(tag.bg_color)} />
      </span>
      <span className="home-ribbon-text" style={{ color: hexCss(tag.text_color) }}>
        {` ${tag.text ?? ""}`}
      </span>
    </div>
  );
}

/**
 * The game launch of every game tile: fetch the game by its reference id and, when the
 * reply says so, hand it to the host with the per-game configuration. A failed fetch
 * launches nothing; the request layer has shown its own message.
 */
export async function launchGame(controller: GameController, refId: number | undefined): Promise<void> {
  // A tile without a reference id has no game to ask for.
  if (refId === undefined) return;
  try {
    const reply = await controller.fetchGamesBridge(String(refId));
    if (reply.success === true && reply.data) {
      await handleGameTileClick(String(reply.data.gameNo), GameFlow.getConfigData(), GameBridgeData.toJson(reply.data));
    } else {
      console.log("game not launched, success:", reply.success);
    }
  } catch (e) {
    console.warn("game launch failed", e);
  }
}
