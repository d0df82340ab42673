import { getTeamFlagImage } from "./image-urls";
import { NetworkImage } from "./network-image";

/** A team's flag, 25 by 25; the inactive placeholder shows while it loads and when it fails. */
export function TeamFlag({ flag }: { flag: string | null | undefined }) {
  return <NetworkImage url={getTeamFlagImage(flag ?? "")} height={25} width={25} placeholder="Assets/images/fantasy_inactive.png" />;
}
