import { useEffect, useState } from "react";
import { useAnimationValue } from "@ui/state/animation-controller";
import { TimerController } from "./timer-controller";
import {
  getProgressText,
  TIMER_BACKGROUND_COLOR,
  TIMER_PROGRESS_COLOR,
  TimerPainter,
  type TimerProgressIndicatorDirection,
  type TimerProgressTextCountDirection,
  type TimerStyle,
} from "./timer-painter";
import "./kit-timer.css";

export interface SimpleTimerProps {
  /** Length of the countdown, ms. */
  duration: number;
  /** Wait before the first start, ms. */
  delay?: number;
  /** The clock; without one the ring makes its own, which nothing starts. */
  controller?: TimerController;
  style?: TimerStyle;
  onStart?: () => void;
  onEnd?: () => void;
  /** Elapsed time in ms (to the microsecond) on every tick. */
  onValueChanged?: (elapsedMs: number) => void;
  countDirection?: TimerProgressTextCountDirection;
  ringDirection?: TimerProgressIndicatorDirection;
  showRing?: boolean;
  showText?: boolean;
  progressColor?: string;
  backgroundColor?: string;
  startAngle?: number;
  strokeWidth?: number;
}

interface TimerSetup {
  props: SimpleTimerProps;
  controller: TimerController;
  ownsController: boolean;
}

/**
 * Square ring countdown: a grey circle, a green arc growing clockwise from the top as time
 * passes, and the remaining m:ss over it. The parameters are taken once, at first build.
 */
export function SimpleTimer(props: SimpleTimerProps) {
  const [setup] = useState<TimerSetup>(() => {
    const controller = props.controller ?? new TimerController();
    controller.duration = props.duration;
    controller.setDelay(props.delay);
    return { props, controller, ownsController: props.controller === undefined };
  });
  const { controller } = setup;
  const p = setup.props;

  useEffect(() => {
    const offValue = controller.addListener(() => {
      p.onValueChanged?.(Math.round(p.duration * controller.value * 1000) / 1000);
    });
    const offStatus = controller.addStatusListener((s) => {
      if (s === "forward") p.onStart?.();
      else if (s === "completed") p.onEnd?.();
    });
    return () => {
      controller.stop();
      offStatus();
      offValue();
      if (setup.ownsController) controller.dispose();
    };
  }, [controller, p, setup]);

  const value = useAnimationValue(controller);
  const painter = new TimerPainter(
    value,
    p.ringDirection,
    p.style,
    p.progressColor ?? TIMER_PROGRESS_COLOR,
    p.backgroundColor ?? TIMER_BACKGROUND_COLOR,
    p.startAngle,
    p.strokeWidth,
  );
  const paint = painter.paint(100);
  const fill = paint.paintingStyle === "fill";
  // Width 0 is the thinnest line: one device-independent pixel.
  const line = Math.max(1, p.strokeWidth ?? 0);

  return (
    <div className="kit-simple-timer">
      {(p.showRing ?? true) && (
        <svg viewBox="0 0 100 100" className="kit-simple-timer-ring" aria-hidden="true">
          <circle
            cx={paint.center}
            cy={paint.center}
            r={paint.radius}
            fill={fill ? painter.backgroundColor : "none"}
            stroke={painter.backgroundColor}
            strokeWidth={line}
            vectorEffect="non-scaling-stroke"
          />
          {paint.arc && (
            <path
              d={paint.arc}
              data-role="progress"
              fill={fill ? painter.progressColor : "none"}
              stroke={painter.progressColor}
              strokeWidth={line}
              strokeLinecap="round"
              vectorEffect="non-scaling-stroke"
            />
          )}
        </svg>
      )}
      {(p.showText ?? true) && <span className="kit-simple-timer-text">{getProgressText(p.duration, value)}</span>}
    </div>
  );
}
