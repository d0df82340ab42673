import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { HtmlView } from "@platform/html-view";
import { tr } from "@core/locale-translation";
import { useTabIndex, type TabController } from "@ui/state/tab-controller";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { assetUrl } from "@ui/images/image-urls";
import css from "./page-kit.module.css";

/** Its child inset by 13 on every side. */
export function AppPageWidget({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${css.pageInset} ${className ?? ""}`}>{children}</div>;
}

const FADED = "linear-gradient(to right, #97aec200 0%, #97aec2aa 25%, #97aec2ff 50%, #97aec2aa 75%, #97aec200 100%)";
// Stops -1.2211 .. 0.8 in alignment units, mapped onto the box: 5 % steps of 25.3 % from -11 %.
const EDGE_LIT = "linear-gradient(to right, #f8f8f8 -11.06%, #f8f8f8 14.24%, #97aec2 39.54%, #97aec2 64.84%, #f8f8f8 90.14%)";

/** A 0.5-high line: fading out at both ends (`centerFaded`), or near-white at the edges and grey-blue inside. */
export function DividerWidget({ centerFaded = false }: { centerFaded?: boolean }) {
  return <div className={css.divider} role="separator" style={{ background: centerFaded ? FADED : EDGE_LIT }} data-faded={centerFaded} />;
}

/** The "WINNER" ribbon across the lower right corner of a box that cuts off what lies outside it. */
export function AppBanner({ height = 80, width = 60 }: { height?: number; width?: number }) {
  // The bar's right end 35.56 beyond the box, its bottom on the box's bottom, turned about its centre.
  const bar: CSSProperties = { right: -35.56, bottom: 0 };
  return (
    <div className={css.banner} style={{ width, height }} data-testid="winner-banner">
      <div className={css.bannerBar} style={bar}>
        <span className={css.bannerText}>{tr("WINNER")}</span>
      </div>
    </div>
  );
}

export interface TabBarWidgetProps {
  pages: ReactNode[];
  controller: TabController;
  onSelect?: (index: number) => void;
  tabs: string[];
  showDividerBelow?: boolean;
  showShadow?: boolean;
  testId?: string;
}

/** A rounded tab strip over its pages, which also change by a sideways swipe. */
export function TabBarWidget({ pages, controller, onSelect, tabs, showDividerBelow = false, showShadow = true, testId }: TabBarWidgetProps) {
  const index = useTabIndex(controller);
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: "instant" as ScrollBehavior });
  }, [index]);
  return (
    <div className={css.tabs} data-testid={testId ?? "lb-tabs"}>
      <div className={css.tabStrip} role="tablist" style={{ boxShadow: showShadow ? boxShadowCss(DesignConstants.setOnlyBottomShadow()) : "none" }}>
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${css.tab} ${i === index ? css.tabSelected : ""}`}
            data-testid={`lb-tab-${i}`}
            onClick={() => {
              controller.animateTo(i);
              onSelect?.(i);
            }}
          >
            {tr(t)}
          </button>
        ))}
      </div>
      {showDividerBelow && <div className={css.tabLine} />}
      <div
        className={css.pages}
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth === 0) return;
          const at = Math.round(el.scrollLeft / el.clientWidth);
          if (Math.abs(el.scrollLeft - at * el.clientWidth) < 2) controller.animateTo(at);
        }}
      >
        {pages.map((p, i) => (
          <div key={i} className={css.tabPage} role="tabpanel" aria-hidden={i !== index} data-testid={`lb-page-${i}`} data-selected={i === index}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page background under the system's insets, the child inside them. */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return <div className={css.safeArea}>{children}</div>;
}

/** The podium's beam of light: the middle half of the bottom widening to the whole top. */
export function FocusLightView({ width, height = 150 }: { width: number; height?: number }) {
  return <div className={css.focus} style={{ width, height }} data-testid="focus-light" />;
}

export interface RoundedImageProps {
  avatarUrl: string;
  ringWidth?: number;
  width: number;
  height: number;
  /** A CSS gradient for the ring. */
  ringGradient?: string;
}

const MAN = "Assets/images/man.png";

/** A round picture in a gradient ring; the man picture while it loads and when it fails. */
export function RoundedImage({ avatarUrl, ringWidth = 0, width, height, ringGradient }: RoundedImageProps) {
  const [loaded, setLoaded] = useState<{ url: string; ok: boolean } | undefined>(undefined);
  const ok = loaded?.url === avatarUrl && loaded.ok;
  const failed = loaded?.url === avatarUrl && !loaded.ok;
  return (
    <div
      className={css.ring}
      style={{ width, height, borderRadius: width / 2, padding: ringWidth, background: ringGradient ?? "transparent" }}
      data-testid="rounded-image"
    >
      <div className={css.ringInner} style={{ borderRadius: width / 2 }}>
        {!ok && <img src={assetUrl(MAN)} alt="" data-role="placeholder" />}
        {!failed && avatarUrl !== "" && (
          <img
            src={avatarUrl}
            alt=""
            loading="lazy"
            decoding="async"
            style={{ visibility: ok ? "visible" : "hidden" }}
            onLoad={() => setLoaded({ url: avatarUrl, ok: true })}
            onError={() => setLoaded({ url: avatarUrl, ok: false })}
          />
        )}
      </div>
    </div>
  );
}

/**
 * HTML text in the frame's HTML view: its styles apply, its scripts never run, and it asks
 * nothing of the network by itself.
 */
export function LocalWebWidget({ html, title = "Terms & Conditions" }: { html: string; title?: string }) {
  return (
    <div className={css.web} data-testid="local-web">
      <HtmlView html={html} title={title} style={{ width: "100%", height: "100%" }} />
    </div>
  );
}
