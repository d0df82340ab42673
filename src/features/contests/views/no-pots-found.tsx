import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import styles from "./pot-lists.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/** The empty block of a pot list: its text, then the stadium and the squads pictures. */
export function NoPotsFound({ text = "No Pots Available", inline = false }: { text?: string; inline?: boolean }) {
  return (
    // Inline: under the pot page's own tools, in the list's flow rather than filling the page.
    <div className={inline ? styles.emptyInline : styles.empty} data-testid="no_pots">
      <div className={styles.emptyText}>
        <TextLanCommon style={INHERIT} text={text} />
      </div>
      <div className={styles.emptyArt}>
        <img className={styles.stadium} src={assetUrl("Assets/images/stadium1.png")} alt="" />
        <img className={styles.squads} src={assetUrl("Assets/images/squads-final.png")} alt="" width={200} height={200} />
      </div>
    </div>
  );
}
