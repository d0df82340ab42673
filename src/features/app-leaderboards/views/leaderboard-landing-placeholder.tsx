import { TabPlaceholder } from "@ui/screens/tab-placeholder";

/** The leaderboard tab until the app leaderboards are built. */
export function LeaderBoardLandingPlaceholder() {
  return <TabPlaceholder label="LEADERBOARD" screen="LeaderBoardLanding" testId="leaderboard-page" />;
}
