/*
 * Draws a controlled phone field that keeps no state of its own: the caller supplies the text,
 * label and error flag and gets taps and edits back through callbacks.
 */
import { tr } from "@core/locale-translation";
import { loginStyles as styles } from "./login-page";

/** The "+91 " number field of the login pages: digits only, ten at most, a numeric keyboard. */
export function NumberField({
  label,
  value,
  error,
  onTap,
  onChange,
}: {
  label: string;
  value: string;
  error: boolean;
  /**
   * Bound to both pointer down and focus, so one tap can call it twice; it must be harmless to
   * repeat.
   */
  onTap: () => void;
  /**
   * Receives the raw input text. Nothing is filtered or cut here, so the digit and length rules
   * rest on the value the caller passes back.
   */
  onChange: (text: string) => void;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.box}${error ? ` ${styles.boxError}` : ""}`}>
        <span className={styles.prefix}>+91 </span>
        <input
          className={styles.input}
          data-testid="mobile_number"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={value}
          onPointerDown={onTap}
          onFocus={onTap}
          onChange={(e) => onChange(e.target.value)}
        />
      </span>
      {error && (
        <span className={styles.error} data-testid="number_error">
          {tr("sorry_this_is_an_invalid_number")}
        </span>
      )}
    </label>
  );
}
