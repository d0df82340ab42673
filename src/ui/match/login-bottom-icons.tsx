/*
 * Builds the badges from a constant table, each an icon with two texts; it uses no state or hooks,
 * so it can be called as a plain function.
 */
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import "./kit-views.css";
import { palette } from "@ui/theme/palette";

/**
 * "as const" keeps each fit as the literal "contain" or "fill"; widened to string, it would not
 * type-check as an objectFit style. The icon path is also the React key, so it must differ between
 * badges.
 */
const BADGES = [
  { icon: "Assets/images/million-users.png", size: 30, fit: "contain", first: "10 Million+", second: "trusted_users" },
  { icon: "Assets/images/instant-withdrawal.png", size: 25, fit: "contain", first: "instant", second: "withdrawal" },
  { icon: "Assets/images/daily-winnings.png", size: 25, fit: "fill", first: "10_crore", second: "daily_winnings" },
] as const;

/** The three trust badges under the login forms. */
export function loginBottomIcons() {
  return (
    <div className="kit-trust-badges" data-testid="trust-badges">
      {BADGES.map((b) => (
        <div key={b.icon} className="kit-trust-badge">
          <img src={assetUrl(b.icon)} alt="" width={b.size} height={b.size} style={{ objectFit: b.fit }} />
          <div>
            <TextLanCommon text={b.first} variant="captionLarge-medium" color={palette.ink} />
            <TextLanCommon text={b.second} variant="captionLarge-regular" color={palette.steel} />
          </div>
        </div>
      ))}
    </div>
  );
}
