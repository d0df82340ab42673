import { useState } from "react";
import { getflagAndTeamName } from "../../../src/ui/match/flag-and-team-name";

// A live match starting ten seconds after the demo mounts, shown in the match strip.
export default function TimerViewDemo() {
  const [target] = useState(() => {
    const t = new Date(Date.now() + 10_000);
    t.setMilliseconds(0);
    return t;
  });
  return (
    <div data-testid="timer-demo" data-target={target.getTime()}>
      {getflagAndTeamName(target, "ind", "aus", "IND", "AUS", { status: "1" })}
    </div>
  );
}
