import type { ReactNode } from "react";
import { HexColor } from "@ui/theme/hex-color";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TextLook } from "@ui/theme/text-variants";
import { TintedImage } from "@ui/images/tinted-image";
import type { Datum, Tag } from "@session/models/bridge-model";
import homeCss from "./home.module.css";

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
    <div className={homeCss["home-ribbon"]} style={{ width }} data-testid="game-ribbon">
      <span className={homeCss["home-ribbon-shape"]}>
        <TintedImage asset="Assets/images/red_label.png" width={63} height={20} color={hexCss(tag.bg_color)} />
      </span>
      <span className={homeCss["home-ribbon-text"]} style={{ color: hexCss(tag.text_color) }}>
        {` ${tag.text ?? ""}`}
      </span>
    </div>
  );
}

export interface GameTileProps {
  /** The control key of the tile's tap target. */
  testId: string;
  width: number;
  item: Datum;
  /** The picture of the tile, in its rounded frame. */
  picture: ReactNode;
  /** Drawn over the picture after the ribbon (the standings strip's leaderboard band). */
  overlay?: ReactNode;
  frameClassName?: string;
  /** The blanks before the item's name. */
  namePrefix: string;
  nameLook: TextLook;
  onTap: () => void;
}

/** One game tile of the Home strips: the picture with the second tag's ribbon, the name under it. */
export function GameTile({ testId, width, item, picture, overlay, frameClassName, namePrefix, nameLook, onTap }: GameTileProps) {
  const ribbon = visibleTag(item, 1);
  return (
    <button type="button" className={homeCss["home-game-tile"]} style={{ width }} data-testid={testId} onClick={onTap}>
      <div className={frameClassName ? `${homeCss["home-tile-frame"]} ${frameClassName}` : `${homeCss["home-tile-frame"]}`}>
        {picture}
        {ribbon && <GameRibbon tag={ribbon} />}
        {overlay}
      </div>
      <TextLanCommon text={`${namePrefix}${item.name ?? ""}`} {...nameLook} textAlign="left" maxLines={1} overflow="ellipsis" />
    </button>
  );
}
