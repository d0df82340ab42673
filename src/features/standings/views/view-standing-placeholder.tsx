import { SportStripPlaceholder } from "../../match-lobby";
import { TabPlaceholder } from "../../../ui/screens/tab-placeholder";

/** The standings tab until the standings are built. */
export function ViewStandingPlaceholder() {
  return (
    <TabPlaceholder label="STANDINGS" screen="ViewStandingWidget" testId="standings-page">
      <SportStripPlaceholder id={1} />
    </TabPlaceholder>
  );
}
