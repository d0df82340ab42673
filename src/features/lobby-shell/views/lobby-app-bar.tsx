/*
 * Draws the bar at the top of the lobby from a model: the avatar, then a logo or title, then an
 * action that depends on the selected tab. One tab value drives both choices, through
 * appBarTitleKey for the middle and Action for the right side. Clicks on the avatar and the bell
 * go back to the model, while the info button opens the rules sheet through appBarInfo and the
 * navigator. The components that take the model are observers, so a change in the observable state
 * they read redraws them.
 */
import { observer } from "mobx-react-lite";
import { Tab } from "@core/tabs";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { profilePictureUrl } from "@ui/images/image-urls";
import type { AppBarModel } from "../controllers/app-bar-model";
import shellCss from "../lobby-shell.module.css";
import { palette } from "@ui/theme/palette";

/**
 * The order here is the order on the sheet. The entries are joined with empty lines into one text
 * further down, so an entry must not contain an empty line itself.
 */
const WEEKLY_RULES = [
  "All of the following tasks are needed to be completed in the given week.",
  "Visit our app for all 7 days from Sunday to Saturday during the task period.",
  "Deposit at least Rs. 290.",
  "Refer at least 2 users who should get their Mobile Number and Email ID verified.",
  "Play at least 10 paid individual pots with minimum 3 to maximum 5 users.",
  "Create at least 2 private pot with minimum winning amount Rs 10.",
  "A win in at-least 3 Special / Public paid leagues.",
  "Join at least one paid pots in 10 different matches in any sports mode.",
  "Please visit T&C page of Weekly Task for more details.",
];

/** The badge shows only for a whole number other than 0. */
export function hasUnreadBadge(count: unknown): boolean {
  // Null and undefined become "", which the pattern below rejects, so a missing count draws no
  // badge.
  const t = String(count ?? "");
  // The pattern takes an optional sign and digits only: "3" and "-1" give a badge, while "2.5",
  // "null" and "" fail it. "0" and "+0" pass the pattern but are stopped by the comparison with 0.
  return /^[+-]?\d+$/.test(t) && Number(t) !== 0;
}

/** The title of the bar for the selected tab: the logo (undefined) or a translation key. */
export function appBarTitleKey(selectedTab: number): string | undefined {
  // Any value that is not one of the four named tabs falls to the default, so both 4 and -1 give
  // "LEADERBOARD".
  switch (selectedTab) {
    case Tab.home:
    case Tab.lobby:
      return undefined;
    case Tab.standings:
      return "VIEW STANDINGS";
    case Tab.weeklyTask:
      return "WEEKLY TASKS";
    default:
      return "LEADERBOARD";
  }
}

/**
 * The session value decides whether the badge appears and the user record supplies its text, so
 * both have to be kept up to date together.
 */
const Bell = observer(function Bell({ model }: { model: AppBarModel }) {
  return (
    <button
      type="button"
      className={shellCss["appbar-bell"]}
      aria-label="Notifications"
      data-testid="btn_notification"
      onClick={() => model.openNotifications()}
    >
      <span className={shellCss["appbar-bell-icon"]}>
        <img src={assetUrl("Assets/images/Notification.png")} alt="" style={{ height: 22 }} />
        {hasUnreadBadge(SessionValues.notificationCount) && (
          <span className={shellCss["appbar-badge"]} data-testid="notification-badge">
            {model.session.currentUser.notification_count}
          </span>
        )}
      </span>
    </button>
  );
});

/**
 * Reads the rules from appBarInfo, which is declared further down. That works because the lookup
 * happens when the sheet is drawn, after the module has finished loading.
 */
const WeeklyInfoSheet = function WeeklyInfoSheet({ close }: { close: () => void }) {
  return (
    <div className={shellCss["weekly-info-sheet"]} data-testid="weekly-info-sheet" role="dialog" aria-label="Weekly tasks">
      <TextLanCommon text={"weekly tasks".toUpperCase()} variant="heading-black" color={palette.navy} />
      <div className={shellCss["weekly-info-list"]}>
        {appBarInfo.weeklyInfo.map((t, i) => (
          <div key={i} className={shellCss["weekly-info-entry"]}>
            <TextLanCommon text={t} variant="caption-regular" color={palette.dusk} textAlign="left" />
          </div>
        ))}
      </div>
      <button type="button" className={shellCss["weekly-info-okay"]} data-testid="weekly-info-okay" onClick={close}>
        Okay
      </button>
    </div>
  );
};

/**
 * Picks the control at the right end of the bar. It is an observer of its own, so the tab and the
 * walkthrough flag are tracked where they are read.
 */
const Action = observer(function Action({ model }: { model: AppBarModel }) {
  const tab = model.selectedTab;
  if (tab === Tab.home || tab === Tab.standings) return <Bell model={model} />;
  // Only this tab waits for the walkthrough: until it is done the place stays empty, and the bell
  // appears as soon as the flag changes.
  if (tab === Tab.lobby) return model.walkthroughDone ? <Bell model={model} /> : null;
  if (tab === Tab.weeklyTask) {
    return (
      <button
        type="button"
        className={shellCss["appbar-info"]}
        aria-label="Weekly task rules"
        data-testid="btn_info"
        onClick={() => appBarInfo.buildInfoSheet()}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke={palette.white} strokeWidth="2" />
          <path d="M12 10.5v6" stroke={palette.white} strokeWidth="2.2" strokeLinecap="round" />
          <circle cx="12" cy="7.2" r="1.4" fill={palette.white} />
        </svg>
      </button>
    );
  }
  // The remaining tabs, including an index outside the known ones, have no action.
  return null;
});

export interface AppbarcustomProps {
  /** Preferred height; the dashboard gives 90. */
  height?: number;
}

/**
 * The model comes in as a prop, so this component looks nothing up itself. A caller that gives no
 * height gets 90 pixels.
 */
export const AppbarcustomView = observer(function Appbarcustom({ model, height = 90 }: AppbarcustomProps & { model: AppBarModel }) {
  const session = model.session;
  const tab = model.selectedTab;
  // Undefined is a real answer here and not a failure: it selects the logo, and any string is
  // drawn as the title text.
  const titleKey = appBarTitleKey(tab);
  return (
    <header
      className={shellCss.appbar}
      data-testid="lobby-app-bar"
      data-tab={tab}
      style={{ height, backgroundImage: `url("${assetUrl("Assets/images/ground_header_bg.png")}")` }}
    >
      <button type="button" className={shellCss["appbar-avatar"]} aria-label="Menu" data-testid="appbar-avatar" onClick={() => model.toggleDrawer()}>
        <NetworkImage url={profilePictureUrl(session.currentUser.profileImageName)} width={42} height={42} placeholder="Assets/images/Profile.png" />
      </button>
      <div className={shellCss["appbar-title"]} data-testid="appbar-title">
        {titleKey === undefined ? (
          <img src={assetUrl("Assets/images/QUORVANTIX-LOGO.png")} alt="Quorvantix" data-testid="appbar-logo" style={{ height: 18 }} />
        ) : (
          <TextLanCommon text={titleKey} variant="headingLarge-bold" color={palette.frost} textAlign="left" />
        )}
      </div>
      <Action model={model} />
    </header>
  );
});

/** What the bar offers besides drawing: the weekly-task rules and their sheet. */
export const appBarInfo = {
  /** The weekly-task rules, one text. */
  weeklyInfo: [WEEKLY_RULES.join("\n\n")] as readonly string[],
  /** The weekly-task rules over the current screen; "Okay" closes them. */
  buildInfoSheet(): void {
    // The button hands its click event to the function it is given. The wrapper drops that event,
    // so the navigator's close is called without arguments.
    nav.openOverlay({ kind: "sheet", render: (close) => <WeeklyInfoSheet close={() => close()} /> });
  },
};
