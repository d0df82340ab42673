import type { ReactElement } from "react";
import "./kit-tips.css";

let skip: ReactElement | undefined;

/** Shared walkthrough pieces. */
export const WTUtils = {
  /**
   * The "Skip Walkthrough" control, built once on first use. It has no tap action of its
   * own: each screen wraps it in its own tap area.
   */
  get skipButton(): ReactElement {
    skip ??= (
      <div className="kit-wt-skip" data-testid="wt-skip">
        Skip Walkthrough
      </div>
    );
    return skip;
  },

  /**
   * Marks the walkthrough as done. Nothing in the module reads a stored flag, so nothing is
   * stored; callers rely on it returning normally.
   */
  saveWalkThrough(): void {},
};
