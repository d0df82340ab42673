/*
 * Lays out the shared shell that the login pages put their own content into. A page may pass a top
 * element, which takes the place of the help link; null or undefined keeps the link. The component
 * is an observer because the terms line reads the banned states from the session, and it is
 * redrawn when they change there.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { tr } from "@core/locale-translation";
import { loginBottomIcons } from "@ui/match/login-bottom-icons";
import styles from "./login.module.css";

/** The frame of every login page: the background, the help link, the terms line and the trust badges. */
export const LoginPage = observer(function LoginPage({ testId, top, children }: { testId: string; top?: ReactNode; children: ReactNode }) {
  return (
    <div
      className={styles.page}
      data-testid={testId}
      data-asset="Assets/images/login_bg.jpg"
      // A tap outside a field drops the keyboard.
      onPointerDown={(e) => {
        const t = e.target as HTMLElement;
        // The handler sits on the page root and catches taps bubbling up from its children. A tap
        // on another input is left alone so that focus can move there directly.
        if (t.tagName !== "INPUT" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <div className={styles.content}>
        {top ?? (
          <button type="button" className={styles.help} data-testid="login_help" onClick={() => void toNamed("/contactus")}>
            {tr("help")}
            <span className={styles.helpBadge} aria-hidden="true">
              ?
            </span>
          </button>
        )}
        {children}
        <p className={styles.terms}>
          {"By continuing, I confirm that I'm not playing from " + (SessionValues.bannedStates ?? "") + " & I agree to the T&C's."}
        </p>
        <div className={styles.badges}>{loginBottomIcons()}</div>
      </div>
    </div>
  );
});

export { styles as loginStyles };
