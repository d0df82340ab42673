import { useState } from "react";
import { TextLanCommon, type FontWeight } from "@ui/text/text-lan-common";
import { useCountdown } from "./use-countdown";
import "./kit-timer.css";

export interface TimerViewDiscountProps {
  /** End of the offer or a start time; absent: the current time at set-up. Read once. */
  time?: Date | string | null;
  fontSize: number;
  /** Absent: the text's default weight (400). */
  fontWeight?: FontWeight;
  color: string;
  /** Called once, with true, a full second after the target has passed. */
  onEnd: (ended: boolean) => void;
}

/**
 * Countdown to an offer's end or a start time that hands the end to its caller and shows no
 * end text of its own. One re-armed one-second timer per view, cancelled when removed; a
 * removed view never calls `onEnd`.
 */
export function TimerViewDiscount({ time, fontSize, fontWeight, color, onEnd }: TimerViewDiscountProps) {
  const [textColor] = useState(color);
  const { text } = useCountdown(time, () => onEnd(true));

  return (
    <div className="kit-timer-view-discount">
      <TextLanCommon text={text} style={{ fontFamily: "Roboto, sans-serif", fontSize, fontWeight: fontWeight ?? 400, color: textColor }} />
    </div>
  );
}
