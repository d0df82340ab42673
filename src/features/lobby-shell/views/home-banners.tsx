import { useRef, useState, type MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@ui/images/network-image";
import { showBannerBottomSheet } from "@ui/sheets/banner-bottom-sheet";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { BannerSheetEntry, type BannerDatum } from "@session/models/banner-model";
import type { BridgehomeController } from "../controllers/bridgehome-controller";
import homeCss from "./home.module.css";

/** The HTML of a banner's detail sheet: "value" of the first entry of its "data". */
function bannerHtml(banner: BannerDatum): string | undefined {
  const data = banner.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first = BannerSheetEntry.safeFromJson(data[0]);
  return first.success ? first.data.value : undefined;
}

// The refer-and-earn card's "url" is no address: it shows its asset without a request.
const isAddress = (url: string | undefined): url is string => url !== undefined && /^(https?:\/\/|\/)/i.test(url);

/** One banner of the carousel, the banner at `position` of the controller's list. */
export const Pages = observer(function Pages({ home, position }: { home: BridgehomeController; position: number }) {
  const banner = home.bannerList[position];
  if (!banner) return null;
  const onTap = () => {
    pushCleverTapEventWithParams("Home_Banner_Clicked", {
      Activity: "bridge_screen",
      Position: position,
      Type: banner.type === "1" ? banner.offer_heading : "refer and earn",
      Creative: banner.url,
    });
    if (banner.type !== "1") return;
    const html = bannerHtml(banner);
    // A banner without its sheet text only counts the tap.
    if (html === undefined) return;
    showBannerBottomSheet(html);
  };
  return (
    <button type="button" className={homeCss["home-banner-page"]} data-testid={`home-banner-${position}`} onClick={onTap}>
      <NetworkImage url={isAddress(banner.url) ? banner.url : ""} width="100%" height={60} placeholder="Assets/images/ReferNEarn.png" />
    </button>
  );
});

/** The banner strip of the focus cards: paged banners over a sliding page indicator. */
export const BannerStrip = observer(function BannerStrip({ home }: { home: BridgehomeController }) {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const marks = Math.max(1, home.bannerList.length);
  const onScroll = () => {
    const el = pager.current;
    if (el && el.clientWidth > 0) setPage(Math.min(marks - 1, Math.round(el.scrollLeft / el.clientWidth)));
  };
  const onStripTap = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest(`.${homeCss["home-banner-page"]}`)) return;
    pushCleverTapEventWithParams("Focused_Card_Clicked", { Position: "1" });
  };
  return (
    <div className={homeCss["home-banner-strip"]} data-testid="home-banner-strip" onClick={onStripTap}>
      <div className={homeCss["home-banner-pager"]} ref={pager} onScroll={onScroll} data-testid="home-banner-pager">
        {home.bannerPages.map((p) => (
          <div className={homeCss["home-banner-slot"]} key={p.position}>
            <Pages home={home} position={p.position} />
          </div>
        ))}
      </div>
      <div className={homeCss["home-banner-indicator"]} data-testid="home-banner-indicator">
        {Array.from({ length: marks }, (_, i) => (
          <span key={i} className={i === page ? `${homeCss["home-banner-mark"]} ${homeCss["home-banner-mark-active"]}` : `${homeCss["home-banner-mark"]}`} />
        ))}
      </div>
    </div>
  );
});
