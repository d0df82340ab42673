import "./kit-state.css";

export interface LoadFailedProps {
  /** Why, in the screen's words; the request layer's red bar may already have said more. */
  text: string;
  onRetry: () => void;
  /** The block's key, kept per screen so tests keep finding it. */
  testId: string;
  retryTestId: string;
  /** "alert" where the failure replaces the whole screen. */
  role?: "alert";
}

/**
 * The one look of a load that ended in a failure: its reason, then a green "Try again" that
 * starts the load again. A failure never reads as an empty list.
 */
export function LoadFailed({ text, onRetry, testId, retryTestId, role }: LoadFailedProps) {
  return (
    <div className="kit-load-failed" role={role} data-testid={testId}>
      <p className="kit-load-failed-text">{text}</p>
      <button type="button" className="kit-load-failed-retry" data-testid={retryTestId} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
