import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { gameModes } from "../../../core/game-modes";
import { Locator } from "../../../platform/locator";
import { UserDataController } from "../../../session/user-data-controller";
import "./sport-strip-placeholder.css";

/** Stands in for a sport strip: it loads the server settings, as the real strip does, and lists the sports. */
export const SportStripPlaceholder = observer(function SportStripPlaceholder({ id }: { id: 0 | 1 }) {
  const session = Locator.find(UserDataController);
  useEffect(() => {
    void session.fetchUserSettingsData();
  }, [session]);
  const modes = session.settings.gameModesVisible ?? [];
  return (
    <ul className="sport-strip-placeholder" data-testid={`sport-strip-${id}`}>
      {modes.map((m, i) => (
        <li key={`${i}-${m}`} data-mode={m}>
          {gameModes[m] || String(m)}
        </li>
      ))}
    </ul>
  );
});
