/*
 * Draws the lobby's swipeable strip of promoted pots and banners, with a row of dots for the
 * current page. The strip reads the lists from the league controller's banner model and hands its
 * cards only an index; a card looks its entry up again in that model and draws nothing if it is
 * gone. Scrolling the pager sets the page number that lights a dot. A tap on a pot opens it
 * through the controller, a tap on a banner may lead to the refer-and-earn route, and a tap
 * elsewhere on the strip is logged as an analytics event.
 */
import { useRef, useState, type MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { useRouteKey } from "@platform/nav";
import { NetworkImage } from "@ui/images/network-image";
import { getMultipleJoinForPot } from "@ui/match/match-helpers";
import { TimerViewDiscount } from "@ui/timer/timer-view-discount";
import { PotConditions } from "@features/contests";
import type { LeagueController } from "../controllers/league-controller";
import { potOfHighlight } from "../controllers/highlighted-pot";
import { openHighlightedPot } from "../controllers/open-highlighted-pot";
import css from "./banner-view.module.css";

// The refer-and-earn entry has no address: it shows its picture without a request.
const isAddress = (url: string | undefined): url is string => url !== undefined && /^(https?:\/\/|\/)/i.test(url);

/** The pot card of the highlighted pot at `index`. */
const HighlightPotCard = observer(function HighlightPotCard({ league, index }: { league: LeagueController; index: number }) {
  // Taken during render because hooks can't run inside the click handler, and placed above the
  // early return so that the hook order stays the same when the entry disappears. The key goes
  // along when the pot is opened.
  const owner = useRouteKey();
  const h = league.bannerModel.data?.highlightPotData?.[index];
  if (!h) return null;
  const pot = potOfHighlight(h);
  // A private pot's multiple-join value is not in the highlighted-pots reply: it reads as none.
  const values = PotConditions(pot, getMultipleJoinForPot(pot.scheme_type, undefined));
  // Scheme type "3" shows no ceiling whatever max_users holds. For other types, 120 squads with
  // max_users 500 read "Squads :120/500"; a missing max_users leaves a bare slash.
  const limit = h.scheme_type === "3" ? "/Unlimited" : `/${h.max_users ?? ""}`;
  return (
    <button
      type="button"
      className={css.potCard}
      data-testid={`highlight_pot_${index}`}
      data-asset="Assets/sports/banner.png"
      onClick={(e) => {
        // The whole strip has its own click handler, which logs Focused_Card_Clicked. Without this
        // stop, opening a pot would bubble up and log that event too.
        e.stopPropagation();
        openHighlightedPot(league, index, owner);
      }}
    >
      <span className={css.win}>
        <span className={css.winLabel}> Win </span>
        <span className={css.prize} data-testid="highlight_prize">{`₹ ${values.winningText}`}</span>
      </span>
      <span className={css.teams}>
        <span className={css.teamsLine} />
        <span className={css.teamsRow}>
          <span>{h.team1_shortname}</span>
          <span data-testid="highlight_countdown">
            <TimerViewDiscount time={h.match_start_datetime} fontSize={9} fontWeight={800} color="var(--text-inverse)" onEnd={() => league.reloadBanners()} />
          </span>
          <span>{h.team2_shortname}</span>
        </span>
      </span>
      <span className={css.facts}>
        <span data-testid="highlight_squads">{`Squads :${h.no_of_users ?? ""}${limit}`}</span>
        <span>{`Winners :${h.no_of_winners ?? ""}`}</span>
        <span data-testid="highlight_fee">{`Fees : ${values.entryText}`}</span>
      </span>
    </button>
  );
});

/** The banner card at `index`; a banner with an iOS class name takes no tap. */
const BannerCard = observer(function BannerCard({ league, index }: { league: LeagueController; index: number }) {
  const banner = league.bannerModel.data?.bannerData?.[index];
  if (!banner) return null;
  const onTap = (e: MouseEvent) => {
    e.stopPropagation();
    // Only undefined and null let the tap through; an empty string counts as a class name here and
    // blocks it. The tap has already been stopped from bubbling, so a blocked banner doesn't reach
    // the strip's handler either.
    if (banner.class_name_ios !== undefined && banner.class_name_ios !== null) return;
    void toNamed("/referandearn", undefined);
  };
  return (
    <button type="button" className={css.bannerCard} data-testid={`highlight_banner_${index}`} onClick={onTap}>
      <NetworkImage url={isAddress(banner.url) ? banner.url : ""} width="100%" height={60} placeholder="Assets/images/ReferNEarn.png" />
    </button>
  );
});

/** The lobby's highlighted pots, then its banners, then the refer-and-earn card, as pages. */
export const BannerView = observer(function BannerView({ league }: { league: LeagueController }) {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const data = league.bannerModel.data;
  // No data means no strip at all, not even its dots. The hooks stand above this return so that
  // they run in the same order once the data arrives.
  if (!data) return null;
  const pots = data.highlightPotData ?? [];
  const banners = data.bannerData ?? [];
  const count = pots.length + banners.length;
  // Never below one, so the highest page, dots - 1, can't become -1. With both lists empty the
  // strip still shows a single dot.
  const dots = Math.max(1, count);
  const onScroll = () => {
    const el = pager.current;
    // Rounds to the nearest page: at a width of 360, a scrollLeft of 500 gives 1.39 and page 1,
    // while 560 gives 1.56 and page 2. The width check avoids dividing by zero before layout, and
    // the cap keeps an overscroll on the last dot.
    if (el && el.clientWidth > 0) setPage(Math.min(dots - 1, Math.round(el.scrollLeft / el.clientWidth)));
  };
  return (
    <div className={css.strip} data-testid="highlight-strip" onClick={() => pushCleverTapEventWithParams("Focused_Card_Clicked", { position: "1" })}>
      <div className={css.gap} />
      <div className={css.pager} ref={pager} onScroll={onScroll} data-testid="highlight-pager">
        {pots.map((p, i) => (
          <div key={`p${p.pot_id ?? ""}-${i}`} className={css.page} data-testid="highlight-page">
            <HighlightPotCard league={league} index={i} />
          </div>
        ))}
        {banners.map((b, i) => (
          <div key={`b${b.id ?? ""}-${i}`} className={css.page} data-testid="highlight-page">
            <BannerCard league={league} index={i} />
          </div>
        ))}
      </div>
      <div className={css.indicator} data-testid="highlight-indicator">
        {Array.from({ length: dots }, (_, i) => (
          <span key={i} className={i === Math.min(page, dots - 1) ? `${css.dot} ${css.dotActive}` : css.dot} data-testid="highlight-dot" />
        ))}
      </div>
    </div>
  );
});
