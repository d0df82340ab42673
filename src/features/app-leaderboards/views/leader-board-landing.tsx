/*
 * Draws the landing tab out of a screen model and holds no leaderboard data itself. The model's
 * status goes to statusView together with two callbacks, one that builds the cards and one for the
 * retry. Input runs back to the model: a pull calls pull, the retry calls retry, and a tapped card
 * is passed whole to openList.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { assetUrl } from "@ui/images/image-urls";
import { AppPageWidget } from "@ui/page-kit/page-kit";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import type { LeaderBoardLandingScreen } from "../controllers/leader-board-landing-screen";
import { statusView } from "./common-leaderboard-view";
import css from "./app-leaderboards.module.css";

/**
 * Goes to the card whose leaderboardId is 2; every other id takes STRIP_BLUE.
 */
const STRIP_OTHERS = "var(--color-orange-55-a-25)";
const STRIP_BLUE = "var(--color-sky-23-a-25)";

/** One landing card: its picture, its title and its status line on a tinted strip. */
export function LeaderboardLandingCell({ model, card }: { model: LeaderBoardLandingScreen; card: LeaderboardLandingItem }) {
  // An empty name drops the strip as a whole, so no tinted band is left standing without text.
  return (
    <button
      type="button"
      className={css.card}
      style={{ backgroundImage: `url("${assetUrl(card.imageUrl)}")` }}
      data-testid="lb-card"
      data-card={card.leaderboardId}
      onClick={() => model.openList(card)}
    >
      <span className={css.cardTitle}>{card.title}</span>
      {card.name !== "" && (
        <span className={css.cardStrip} style={{ background: card.leaderboardId === 2 ? STRIP_OTHERS : STRIP_BLUE }}>
          <span
            className={`kit-text kit-text-lines kit-text-ellipsis ${css.stripText}`}
            style={{ ["--kit-text-lines" as string]: 2 }}
            data-testid="lb-card-line"
          >
            {card.name}
          </span>
        </span>
      )}
    </button>
  );
}

/** The LEADERBOARD tab: the Sports, Games and Others cards. */
export const LeaderBoardLanding = observer(function LeaderBoardLanding({ model }: { model: LeaderBoardLandingScreen }) {
  // Kept in state and not in a ref, because setting it renders again and so hands usePullToRefresh
  // the real element after the null of the first render.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  usePullToRefresh(list, () => model.pull());
  return (
    <div className={css.landing} ref={setList} data-testid="leaderboard-page" data-status={model.status}>
      {statusView(
        model.status,
        () => (
          <AppPageWidget>
            <div className={css.cards}>
              {model.cards.map((card) => (
                <LeaderboardLandingCell key={card.leaderboardId} model={model} card={card} />
              ))}
            </div>
          </AppPageWidget>
        ),
        () => model.retry(),
      )}
    </div>
  );
});
