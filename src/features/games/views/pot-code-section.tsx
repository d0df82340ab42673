/*
 * Draws the field for a private-pot code and its join button over a CodeJoin object that owns the
 * text. Typing goes out through setPotCode and comes back as the field's value, so the field shows
 * what CodeJoin kept.
 */
import { observer } from "mobx-react-lite";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { CodeJoin } from "../controllers/code-join";
import styles from "./lobby.module.css";

/** The private-pot code of the second tab: the field, "Join Now", then "Or" over the pots. */
export const PotCodeSection = observer(function PotCodeSection({ codes }: { codes: CodeJoin }) {
  // A complete code only changes the button's style; a press calls validateCode either way. The
  // numeric input mode suggests a keyboard and filters nothing.
  return (
    <div data-testid="pot-code-section">
      <label className={styles.code}>
        <input
          className={styles.codeField}
          inputMode="numeric"
          aria-label="Enter Pot Code"
          placeholder="Enter Pot Code"
          data-testid="pot-code"
          value={codes.potCode}
          onChange={(e) => codes.setPotCode(e.target.value)}
        />
        <button
          type="button"
          className={`${styles.codeJoin}${codes.complete ? ` ${styles.codeJoinReady}` : ""}`}
          data-testid="pot-code-join"
          onClick={() => void codes.validateCode()}
        >
          Join Now
        </button>
      </label>
      <TextLanCommon text="or" variant="title-medium" className={styles.or} />
    </div>
  );
});
