import { useController } from "@platform/nav";
import { AnimationController } from "./animation-controller";

/**
 * A locator-held clock repeating 0.0 -> 1.0 every 1.5 s from its registration; its user
 * turns the value into a sideways shake and may drive the controller further.
 */
export class ShakeAnimation {
  animationController = new AnimationController({ duration: 1500 });

  /** Start step, run when registered. */
  onInit(): void {
    this.animationController.repeat({ reverse: false });
  }

  /** Close step, run when the registering route closes. */
  dispose(): void {
    this.animationController.dispose();
  }
}

/** Registers the screen's shake clock (no tag); a second registration gets the first one. */
export function useShakeAnimation(): ShakeAnimation {
  return useController(ShakeAnimation, () => {
    const s = new ShakeAnimation();
    s.onInit();
    return s;
  });
}
