/*
 * Builds a strip from values its caller has already worked out: two team halves and a total, each
 * on its own background picture. Nothing is counted or checked here, so the total and the two team
 * counts agree only if the caller passes matching numbers. The function holds no state and calls
 * no hooks; new counts show when the caller renders again.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "@ui/images/image-urls";
import { TeamFlag } from "@ui/images/team-flag";
import { TextLanCommon } from "@ui/text/text-lan-common";
import "./kit-views.css";
import { palette } from "@ui/theme/palette";

/**
 * The quotes inside url() keep the value valid CSS when the resolved address holds spaces or
 * brackets.
 */
function bg(asset: string): CSSProperties {
  return { backgroundImage: `url("${assetUrl(asset)}")` };
}

type Count = string | number;

function CountBadge({ count, asset, testId }: { count: Count; asset: string; testId: string }) {
  // String() turns a numeric 0 into "0", so an empty team still shows its count.
  return (
    <div className="kit-pick-badge" style={bg(asset)} data-testid={testId}>
      <TextLanCommon text={String(count)} variant="body-bold" color={palette.white} />
    </div>
  );
}

/** The squad builder's strip: picked in all of the squad size, and picked from each team. */
export function getteamselectionNameFlag(
  total: Count,
  team1Count: Count,
  team2Count: Count,
  squadSize: Count,
  team1Name: string | null | undefined,
  team2Name: string | null | undefined,
  team1Flag: string | null | undefined,
  team2Flag: string | null | undefined,
) {
  // The halves mirror each other: flag, name, count on the left and count, name, flag on the
  // right. With total 5, counts 3 and 2 and squad size 11, the badges read 3 and 2 and the total
  // "5 / 11". A missing name becomes empty text, while a missing flag is handed on to TeamFlag as
  // it is.
  return (
    <div className="kit-pick-strip" data-testid="selection-strip">
      <div className="kit-pick-team kit-pick-team-left" style={bg("Assets/images/team_name_bg.png")}>
        <TeamFlag flag={team1Flag} />
        <TextLanCommon text={team1Name ?? ""} variant="body-semibold" color={palette.frost} maxLines={1} overflow="ellipsis" className="kit-pick-name" />
        <CountBadge count={team1Count} asset="Assets/images/team1_bg.png" testId="pick_count_team1" />
      </div>
      <div className="kit-pick-team kit-pick-team-right" style={bg("Assets/images/team_name_bg.png")}>
        <CountBadge count={team2Count} asset="Assets/images/team2_bg.png" testId="pick_count_team2" />
        <TextLanCommon
          text={team2Name ?? ""}
          variant="body-semibold"
          color={palette.frost}
          textAlign="right"
          maxLines={1}
          overflow="ellipsis"
          className="kit-pick-name"
        />
        <TeamFlag flag={team2Flag} />
      </div>
      <div className="kit-pick-total" style={bg("Assets/images/team_total_count_bg.png")} data-testid="pick_total">
        <TextLanCommon text={`${total} / ${squadSize}`} variant="title-bold" color={palette.frost} />
      </div>
    </div>
  );
}
