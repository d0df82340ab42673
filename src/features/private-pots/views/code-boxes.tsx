import styles from "./private-pots.module.css";

export const CODE_LENGTH = 6;

/** What the boxes keep of a typed or pasted text: capitals, no blanks, six characters at most. */
export function codeText(raw: string): string {
  return raw.replace(/\s/g, "").toUpperCase().slice(0, CODE_LENGTH);
}

/**
 * The pot code's six boxes, one character each, over one text field that takes typing and
 * pasting. `onChange` follows every change; `onCompleted` comes when the sixth box fills.
 */
export function CodeBoxes({ value, onChange, onCompleted }: { value: string; onChange: (text: string) => void; onCompleted: (text: string) => void }) {
  return (
    <div className={styles.codeBoxes}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span key={i} className={styles.codeBox} data-testid="code_box">
          {value[i] ?? ""}
        </span>
      ))}
      <input
        className={styles.codeInput}
        data-testid="txt_OTP"
        aria-label="Pot code"
        type="text"
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        value={value}
        onChange={(e) => {
          const text = codeText(e.target.value);
          onChange(text);
          if (text.length === CODE_LENGTH) onCompleted(text);
        }}
      />
    </div>
  );
}
