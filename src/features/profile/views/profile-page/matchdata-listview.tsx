/*
 * Draws a horizontal choice of sport cards from the user data controller, each with a picture, the
 * matches played, the amount won and a title. It observes the controller, so the tiles follow
 * changes to its cards, and it keeps no state itself.
 */
import { observer } from "mobx-react-lite";
import type { UserDataController } from "@session/user-data-controller";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { sportPicture } from "../../rules/match-data";
import { ProfileIcon } from "../profile-icons";
import styles from "./profile-page.module.css";
import { palette } from "@ui/theme/palette";

/** The strip of fantasy sports under "Match Data": one tile per sport, in list order. */
export const MatchdataListview = observer(function MatchdataListview({ userDataController }: { userDataController: UserDataController }) {
  return (
    <div className={styles.stripList} data-testid="match-data-strip">
      {userDataController.fantasyCards.map((d, i) => (
        <button type="button" key={`${d.sportType ?? ""}-${i}`} className={styles.tile} data-testid="match-data-tile">
          <span className={styles.tileCard}>
            <img className={styles.tilePicture} src={assetUrl(sportPicture(d.imageName))} alt="" />
            <span className={styles.tileShade} />
            <span className={styles.tileLines}>
              <span className={styles.tileLine}>
                <ProfileIcon name="Assets/images/cup-white.png" size={22} color={palette.white} />
                <span data-testid="match-data-tile-played">{d.matchesPlayed ?? 0}</span>
              </span>
              <span className={styles.tileLine}>
                <ProfileIcon name="Assets/images/wallet-white.png" size={22} color={palette.white} />
                <span data-testid="match-data-tile-won">{`₹${d.winAmount ?? "0"}`}</span>
              </span>
            </span>
          </span>
          <TextLanCommon text={d.title ?? ""} className={styles.tileTitle} style={{}} />
        </button>
      ))}
    </div>
  );
});
