import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { getBackIcon, getInfoIcon } from "@ui/images/icons";
import { NetworkImage } from "@ui/images/network-image";
import { DesignConstants } from "@ui/shapes/design-constants";
import css from "./page-kit.module.css";

export const HEADER_BACKGROUND = "Assets/images/pot_page_header_bg.png";

export interface LeaderboardAppHeaderProps {
  title: string;
  /** Undefined: no logo; any text (even empty) takes the logo slot. */
  logoUrl?: string;
  /** Undefined: the header picture; the empty text: no picture, what lies behind shows. */
  backgroundImage?: string;
  showInfo?: boolean;
  onInfoTap?: () => void;
  /** Undefined: the back button closes the top route, dialog or sheet. */
  onBack?: () => void;
  testId?: string;
}

/** The default back action: closes the top route, dialog or sheet. */
export function onBackPressed(): void {
  nav.back();
}

/** The header of the leaderboard, wallet and payment pages: back, logo, title, information. */
export function LeaderboardAppHeader({ title, logoUrl, backgroundImage, showInfo = false, onInfoTap, onBack, testId }: LeaderboardAppHeaderProps) {
  const withLogo = logoUrl !== undefined;
  const picture = backgroundImage ?? HEADER_BACKGROUND;
  return (
    <div
      className={css.header}
      style={{ height: withLogo ? 60 : 50, backgroundImage: picture === "" ? "none" : `url("${assetUrl(picture)}")` }}
      data-testid={testId ?? "lb-header"}
      data-background={picture}
    >
      {getBackIcon({ action: onBack ?? onBackPressed, testId: "lb-header-back" })}
      {withLogo && (
        <span className={css.headerLogo}>
          <NetworkImage url={logoUrl} width={32} height={32} placeholder="Assets/images/cup-white.png" />
        </span>
      )}
      <span className={css.headerTitle} data-testid="lb-header-title">
        {withLogo ? DesignConstants.setAppBarTitleSmall(title) : DesignConstants.setAppBarTitle(title)}
      </span>
      {showInfo && <span data-testid="lb-header-info">{getInfoIcon(onInfoTap)}</span>}
    </div>
  );
}
