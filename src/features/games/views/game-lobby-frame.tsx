import type { ReactNode } from "react";
import { getBackIcon } from "@ui/images/icons";
import { TextLanCommon } from "@ui/text/text-lan-common";
import lobbyCss from "./game-lobby.module.css";
import { palette } from "@ui/theme/palette";

/** The frame of a game's pot lobby: its title bar over the lobby's content. */
export function GameLobbyFrame({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  return (
    <div className={lobbyCss["game-lobby"]} data-testid={testId}>
      <div className={lobbyCss["game-lobby-bar"]}>
        {getBackIcon()}
        <TextLanCommon text={title} variant="title-bold" color={palette.white} />
      </div>
      {children}
    </div>
  );
}
