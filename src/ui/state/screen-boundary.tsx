import { Component, type ErrorInfo, type ReactNode } from "react";
import "./kit-state.css";

export const SCREEN_FAILED_TEXT = "Some error occurred";

interface ScreenBoundaryProps {
  children: ReactNode;
  /** The way out of a failed screen; without one (the root screen) the screen is built again. */
  onBack?: () => void;
}

/**
 * One screen's failure stays in that screen: it shows "Some error occurred" with a way
 * back instead of blanking the module, and the error is reported.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The renderer may give no component stack (preact does only in its debug build).
    console.error("screen failed", error, info.componentStack ?? "");
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <div className="kit-load-failed kit-screen-failed" role="alert" data-testid="screen_failed">
        <p className="kit-load-failed-text">{SCREEN_FAILED_TEXT}</p>
        <button
          type="button"
          className="kit-load-failed-retry"
          data-testid="screen_failed_back"
          onClick={() => (onBack ? onBack() : this.setState({ failed: false }))}
        >
          {onBack ? "Go back" : "Try again"}
        </button>
      </div>
    );
  }
}
