import { HtmlView } from "@platform/html-view";
import { nav, type OverlayHandle } from "@platform/nav";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TintedImage } from "@ui/images/tinted-image";
import "./kit-sheets.css";
import { palette } from "@ui/theme/palette";

export interface BannerBottomSheetProps {
  /** The banner's HTML text, from the server. */
  html: string;
  /** Absent: closes the sheet on top. */
  onClose?: () => void;
}

/** A Home banner's HTML text, shown in a sandboxed frame (no scripts) rather than in the page. */
export function BannerBottomSheet({ html, onClose = () => nav.back() }: BannerBottomSheetProps) {
  return (
    <div className="kit-sheet-safe">
      <div className="kit-banner-sheet" data-testid="banner-sheet">
        <div className="kit-sheet-title-row">
          <TextLanCommon text="QUORVANTIX!" variant="heading-bold" color={palette.ink} />
          <button type="button" className="kit-sheet-close" aria-label="Close" data-testid="banner-sheet-close" onClick={onClose}>
            <TintedImage asset="Assets/images/down_arrow_white.png" width={20} height={20} color={palette.ink} />
          </button>
        </div>
        <HtmlView html={html} title="Banner" className="kit-banner-html" />
      </div>
    </div>
  );
}

/** Opens the banner sheet over the current screen, on a transparent sheet background. */
export function showBannerBottomSheet(html: string): OverlayHandle {
  return nav.openOverlay({
    kind: "sheet",
    draggable: true,
    render: (close) => (
      <div className="kit-sheet-transparent">
        <BannerBottomSheet html={html} onClose={() => close()} />
      </div>
    ),
  });
}
