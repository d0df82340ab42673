/*
 * Shared state views for the leaderboard pages, with one function that picks among them. A page
 * passes its load status to statusView, which either builds the page's own content or returns the
 * blank, loading, error or empty view. The views hold no state of their own; a retry goes back to
 * the page through the callback it supplied.
 */
import type { ReactNode } from "react";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { PageStatus } from "@ui/state/page-status";
import { LoadFailed } from "@ui/state/load-failed";
import { palette } from "@ui/theme/palette";
import css from "./app-leaderboards.module.css";

export const DEFAULT_ERROR = "Some error occurred, please try again after some time...";
export const NO_LEADERBOARD = "Currently there is no leaderboard available";
/**
 * Used by both the empty and the loading view, so changing this picture alters both.
 */
const GREY_PRIZE = "Assets/leaderboard_assets/leaderboard_prize_grey.png";
export const STADIUM_LIGHT = "Assets/leaderboard_assets/stadium_light.png";

export function BlankView() {
  return <div className={css.stateBox} data-testid="lb-blank" />;
}

/** The error text as it comes (an empty one reads the default), with the kit's "Try again". */
export function ErrorView({ text, onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <div className={css.stateBox}>
      <LoadFailed text={text ? text : DEFAULT_ERROR} onRetry={onRetry} testId="lb-error" retryTestId="lb-retry" role="alert" />
    </div>
  );
}

export function EmptyView() {
  return (
    <div className={`${css.stateBox} ${css.empty}`} data-testid="lb-empty">
      <img className={css.emptyLight} src={assetUrl(STADIUM_LIGHT)} alt="" />
      <span className={css.emptyText}>
        <TextLanCommon text={NO_LEADERBOARD} variant="body-semibold" color={palette.ink} textAlign="center" />
      </span>
      <img className={css.greyPrize} src={assetUrl(GREY_PRIZE)} alt="" />
    </div>
  );
}

export function LoaderView() {
  // The spinner is a bare div, so the role and label are what announce it to a screen reader; the
  // picture's empty alt keeps it silent.
  return (
    <div className={`${css.stateBox} ${css.loader}`} data-testid="lb-loader">
      <div className={css.loaderSpin} role="progressbar" aria-label="Loading" />
      <div style={{ height: 40 }} />
      <TextLanCommon text="Fetching data, Please wait..." variant="body-regular" color={palette.ink} />
      <div style={{ height: 30 }} />
      <img className={css.greyPrize} src={assetUrl(GREY_PRIZE)} alt="" />
    </div>
  );
}

/** The view of a page's load state; `success` shows `content`, `failed` the error with `onRetry`. */
export function statusView(status: PageStatus, content: () => ReactNode, onRetry: () => void, errorText?: string): ReactNode {
  // A status added to PageStatus needs its own case, since without one the function returns
  // undefined.
  switch (status) {
    case PageStatus.success:
      // content is a function so that the page's elements are built only on success, and it may
      // rely on loaded data.
      return content();
    case PageStatus.loading:
      return <LoaderView />;
    case PageStatus.failed:
      return <ErrorView text={errorText} onRetry={onRetry} />;
    case PageStatus.empty:
      return <EmptyView />;
    case PageStatus.none:
      return <BlankView />;
  }
}
