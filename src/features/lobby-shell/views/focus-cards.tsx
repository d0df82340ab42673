/*
 * Lays out a "focus_cards" section: the first item becomes a large card without a tap action, and
 * the next three become tiles that launch their game. A tile tap first records an analytics event,
 * then passes the item's reference to the shared launch function. Both kinds of picture wait while
 * pictures are held, and each handles its own load failure. The banner strip on top comes from the
 * Home model, not from the section.
 */
import { usePicturesHeld } from "@ui/images/pictures-held";
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { CustomClipPath } from "@ui/shapes/custom-clip-path";
import type { TextLook } from "@ui/theme/text-variants";
import { palette } from "@ui/theme/palette";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import type { GameController } from "@features/games";
import type { Datum, Section, Tag } from "@session/models/bridge-model";
import type { BridgehomeController } from "../controllers/bridgehome-controller";
import { launchGame } from "../controllers/game-launch";
import { BannerStrip } from "./home-banners";
import { GameTile, hexCss, visibleTag } from "./home-game-tile";
import { useScreenWidth } from "./home-screen";
import { Spinner } from "@ui/feedback/spinner";
import homeCss from "./home.module.css";

export interface FocusCardProps {
  section: Section;
  gameController: GameController;
  /** The Home tab's model, whose banners head the section. */
  home: BridgehomeController;
}

/**
 * One clip shape serves all tags, as toCss is given the size on each call.
 */
const clip = new CustomClipPath();
const TILE_NAME: TextLook = { variant: "caption-bold", color: palette.text };

/** A tag label of the large card: the tag's colours, the right end cut on a slant. */
function SlantedTag({ tag, width }: { tag: Tag; width: number }) {
  // The width goes to both the box and the clip path, and the two must agree for the slant to fall
  // on the tag's right end. The clip assumes a height of 20.
  return (
    <div
      className={homeCss["home-focus-tag"]}
      style={{ width, background: hexCss(tag.bg_color), color: hexCss(tag.text_color), clipPath: clip.toCss({ width, height: 20 }) }}
    >
      {tag.text ?? ""}
    </div>
  );
}

/** The large card of the section's first item; it takes no tap. */
function LargeCard({ item }: { item: Datum }) {
  // After a load error the background image is left out, while the tags and the button face stay
  // on the card.
  const [failed, setFailed] = useState(false);
  const held = usePicturesHeld();
  // While pictures are held the address is withheld, so no image element is created and nothing is
  // requested.
  const picture = held ? undefined : item.asset_map?.bg_landscape;
  // The large card uses the tags at positions 0 and 1. A hidden tag leaves no gap, because its
  // element is not rendered at all.
  const first = visibleTag(item, 0);
  const second = visibleTag(item, 1);
  const button = item.extra_data;
  return (
    <div className={homeCss["home-focus-card"]} data-testid="focus-large-card">
      {picture && !failed && (
        <img className={homeCss["home-focus-card-bg"]} src={picture} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      )}
      <div className={homeCss["home-focus-card-tags"]}>
        {first && <SlantedTag tag={first} width={95} />}
        {second && <SlantedTag tag={second} width={80} />}
      </div>
      <div
        className={homeCss["home-focus-play"]}
        style={{
          background: hexCss(button?.play_button_color),
          borderColor: hexCss(button?.play_button_text),
          color: hexCss(button?.play_button_text),
        }}
      >
        PLAY NOW
      </div>
    </div>
  );
}

/** A square picture with a spinner while it loads and an error mark when it fails. */
function TilePicture({ url, height }: { url: string | undefined; height: number }) {
  // The status is stored together with the address it belongs to, so a result for an earlier
  // picture is not applied to a new one.
  const [state, setState] = useState<{ url: string | undefined; status: "loading" | "loaded" | "failed" }>({ url, status: "loading" });
  // Worked out on each render instead of being reset in an effect. If the state holds picture A as
  // loaded and the prop changes to B, the addresses differ and the status reads "loading" straight
  // away. A missing address counts as failed, so the error mark shows without a request.
  const status = !url ? "failed" : state.url === url ? state.status : "loading";
  // Holding removes only the image element. The status stays "loading", so the spinner is seen
  // until pictures are released.
  const held = usePicturesHeld();
  return (
    <div className={homeCss["home-tile-picture"]} style={{ height }}>
      {url && status !== "failed" && !held && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          className={status === "loaded" ? "" : "home-tile-picture-hidden"}
          onLoad={() => setState({ url, status: "loaded" })}
          onError={() => setState({ url, status: "failed" })}
        />
      )}
      {status === "loading" && <Spinner className={homeCss["home-tile-spinner"]} inline />}
      {status === "failed" && <span className={homeCss["home-tile-error"]} role="img" aria-label="Image failed" />}
    </div>
  );
}

/** The Home section of a "focus_cards" section: banners, one large card, three game tiles. */
export const FocusCard = observer(function FocusCard({ section, gameController, home }: FocusCardProps) {
  // Tile sizes follow the screen width: at 390 a tile is (390 - 20) / 3, about 123 wide, and its
  // picture is 390 / 3 - 20 = 110 high.
  const width = useScreenWidth();
  // The strip needs 105 of extra height, hence 435 with it and 330 without.
  const hasBanners = home.bannerModel !== undefined;
  // An empty section leaves this undefined, and then neither the large card nor a tile is drawn.
  const [first] = section.data;
  // Tiles show the second to fourth items; later items are not reachable from here.
  const tiles = section.data.slice(1, 4);
  const onTile = (i: number, item: Datum) => {
    // The position is counted from one over the whole section. Tile 0 shows the second item, so it
    // sends 0 + 2 = 2, and the last tile sends 4.
    pushCleverTapEventWithParams("Focused_Card_Clicked", { Position: i + 2 });
    // The launch runs on its own; the tap handler does not wait for it.
    void launchGame(gameController, item.ref_id);
  };
  return (
    <div className={homeCss["home-focus"]} style={{ height: hasBanners ? 435 : 330 }} data-testid="home-focus-cards">
      {hasBanners && <BannerStrip home={home} />}
      {first && <LargeCard item={first} />}
      <div className={homeCss["home-focus-tiles"]}>
        {tiles.map((item, i) => (
          <GameTile
            key={i}
            testId={`clk_gameimg${i}`}
            width={(width - 20) / 3}
            item={item}
            picture={<TilePicture url={item.asset_map?.bg_square} height={width / 3 - 20} />}
            namePrefix="  "
            nameLook={TILE_NAME}
            onTap={() => onTile(i, item)}
          />
        ))}
      </div>
    </div>
  );
});
