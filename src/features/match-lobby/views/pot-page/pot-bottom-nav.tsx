import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { useRouteOnTop } from "@platform/nav";
import { getBottomNavigation } from "@ui/match/bottom-navigation";
import { tr } from "@core/locale-translation";
import { Bottomimages } from "@ui/images/centre-button-icon";
import { ViewStandingMatchDetails } from "@features/standings";
import { MySquad } from "@features/squads";
import { PotPageList } from "@features/contests";
import { afterPaint } from "@core/after-paint";
import type { PotPlayTypePage } from "../../controllers/pot-play-type-page";
import styles from "./pot-bottom-nav.module.css";

/** Whether the page in view has been painted: the pages not in view are built after that. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/** The pot list (before the start), the joined pots and the squads; only the one in view shows. */
const PlayTypePages = observer(function PlayTypePages({ model }: { model: PotPlayTypePage }) {
  const { match, t, index, joinedIndex, squadsIndex } = model;
  const onTop = useRouteOnTop();
  const built = usePainted();
  // The joined pots and the squads reload each time they come into view.
  const shownAt = (i: number) => onTop && index === i;
  const joined = <ViewStandingMatchDetails key="joined" match={match} tabType={t} joins={model.joinReplies} shown={shownAt(joinedIndex)} />;
  const squads = <MySquad key="squads" match={match} tabType={t} potContest={model.squads} selected={index === squadsIndex} shown={shownAt(squadsIndex)} />;
  const pages = model.upcoming ? [<PotPageList key="pots" match={match} tabType={t} />, joined, squads] : [joined, squads];
  return (
    <div className={styles.pages}>
      {pages.map((p, i) => (
        <div key={i} className={styles.pageSlot} hidden={i !== index}>
          {(built || i === index) && p}
        </div>
      ))}
    </div>
  );
});

const CreateSquadButton = observer(function CreateSquadButton({ model }: { model: PotPlayTypePage }) {
  const squads = model.contests.mySquads;
  return (
    <button type="button" className={styles.create} data-testid="pot_create_squad" onClick={() => void model.createSquad()}>
      <span>{squads !== 0 ? `${tr("create_squad")} ${squads + 1}` : tr("create_squad")}</span>
      {model.match.playing_11 !== "0" && (
        <span className={styles.lineups}>
          (<span className={styles.dot} />
          Lineups out)
        </span>
      )}
    </button>
  );
});

/** Create squad before the start, the games button after it, over the bottom navigation. */
const PlayTypeBar = observer(function PlayTypeBar({ model }: { model: PotPlayTypePage }) {
  const { contests } = model;
  const bar = { tabIndex: model.index, changeTabIndex: (i: number) => model.changeTab(i) };
  return (
    <div className={styles.barArea}>
      {model.canCreateSquad && <CreateSquadButton model={model} />}
      {!model.upcoming && (
        <button type="button" className={styles.games} aria-label="Games" data-testid="pot_games" onClick={() => model.openGames()}>
          <Bottomimages code="0" />
        </button>
      )}
      {getBottomNavigation({ status: model.status }, bar, String(contests.myPots), String(contests.mySquads))}
    </div>
  );
});

/** The page of one play type: the pot list, the joined pots and the squads over a bottom bar. */
export function PotPlayTypePageView({ model }: { model: PotPlayTypePage }) {
  return (
    <div className={styles.page} data-testid={`pot_page_${model.t}`}>
      <PlayTypePages model={model} />
      <PlayTypeBar model={model} />
    </div>
  );
}
