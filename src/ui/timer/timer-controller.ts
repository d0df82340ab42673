import { Scope } from "@core/scope";
import { AnimationController } from "@ui/state/animation-controller";

/**
 * The clock of a ring countdown (0.0 nothing elapsed, 1.0 all elapsed). The ring sets its
 * duration and delay; the owning screen starts and resets it. Only the first start after
 * creation or after `reset()` waits for the delay.
 */
export class TimerController extends AnimationController {
  delayUsed = false;
  delay: number | undefined = undefined;
  private readonly scope = new Scope();
  private pendingStart: (() => void) | undefined = undefined;

  start(): void {
    if (!this.delayUsed && this.delay !== undefined) {
      this.delayUsed = true;
      // Even a zero delay waits for the next turn of the event loop.
      this.pendingStart = this.scope.later(this.delay, () => {
        this.pendingStart = undefined;
        this.forward();
      });
      return;
    }
    this.cancelPendingStart();
    this.forward();
  }

  override reset(): void {
    this.cancelPendingStart();
    this.delayUsed = false;
    super.reset();
  }

  /** Also drops a start still waiting for its delay, so a removed ring leaves nothing running. */
  override stop(): void {
    this.cancelPendingStart();
    super.stop();
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }

  /** Called once by the ring countdown when it is first built. */
  setDelay(delay: number | undefined): void {
    this.delay = delay;
  }

  private cancelPendingStart(): void {
    this.pendingStart?.();
    this.pendingStart = undefined;
  }
}
