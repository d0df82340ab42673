import type { RouteArgs, RouteName, WebArgs } from "@core/routes";

/** The routes that take the drawer's {url, title}. */
export type DrawerRoute = { [K in RouteName]: WebArgs extends RouteArgs[K] ? K : never }[RouteName];

/** What a drawer row is: taps and buttons act on this, never on the row's caption. */
export type DrawerKind =
  "wallet" | "offers" | "kyc" | "referAndEarn" | "social" | "newsFeed" | "fantasyPoints" | "howToPlay" | "faq" | "whatsNew" | "contactUs" | "settings";

/** One row of the side drawer's menu. */
export interface DrawerModel {
  kind: DrawerKind;
  /** Translation key of the label; also the "title" handed to the route. */
  name: string;
  /** Icon file under "Assets/Menuicon/". */
  image: string;
  /** The row ends in a button (or the completeness bar) instead of the plain arrow. */
  trailing: boolean;
  kyc: boolean;
  profile: boolean;
  /** Caption of the trailing button, shown as written. */
  trailingText: string;
  /** Handed to the route as "url": for the web page, the path below the web-content base. */
  arguments: string;
  route: DrawerRoute;
}

type Row = [kind: DrawerKind, name: string, image: string, trailing: boolean, trailingText: string, args: string, route: DrawerRoute];

const ROWS: readonly Row[] = [
  ["wallet", "wallet", "wallet-4.png", true, " Add Cash ", "/offers/?", "/wallet"],
  ["offers", "offers", "Offers-white.png", false, "offers", "/offers/?", "/webview"],
  ["kyc", "kyc", "kyc.png", true, "kyc", "/offers/?", "/kyc"],
  ["referAndEarn", "refer_n_earn", "Refer-and-earn-white.png", true, "Invite", "/offers/?", "/referandearn"],
  ["social", "social", "Social-icon.png", false, "", "/offers/?", "/socialpage"],
  ["newsFeed", "news_feed", "News-feed.png", false, "", "/news-feeds?", "/webview"],
  // Basketball whatever sport is chosen.
  ["fantasyPoints", "fantasy_points", "Fantasy-points.png", false, "", "/fantasy-points/basketball?", "/webview"],
  ["howToPlay", "how_to_play", "How-to-play.png", false, "", "/fantasy-sports/how-to-play/index?", "/webview"],
  ["faq", "FAQ", "FAQ.png", false, "", "/faq?", "/webview"],
  ["whatsNew", "whats_new", "Whats-new.png", false, "", "/latest-update?", "/webview"],
  ["contactUs", "contact_us", "Contact-Us.png", false, "", "/offers/?", "/contactus"],
  ["settings", "settings", "Settings.png", false, "", "/offers/?", "/setting"],
];

let menu: readonly Readonly<DrawerModel>[] | undefined;

export const DrawerList = {
  /** The twelve rows in display order, built once on first use. */
  get menu(): readonly Readonly<DrawerModel>[] {
    return (menu ??= Object.freeze(
      ROWS.map(([kind, name, image, trailing, trailingText, args, route]) =>
        Object.freeze({ kind, name, image, trailing, kyc: false, profile: false, trailingText, arguments: args, route }),
      ),
    ));
  },
};

const PARTLY_DONE = new Set([2, 5, 6]);

/**
 * Identity-verification completeness from the PAN and bank statuses: both verified (2)
 * 100; either at 2, 5 or 6 50; else 0. An unset status counts as none of them.
 */
export function completenessPercentage(pan: number | undefined, bank: number | undefined): 0 | 50 | 100 {
  if (pan === 2 && bank === 2) return 100;
  if ((pan !== undefined && PARTLY_DONE.has(pan)) || (bank !== undefined && PARTLY_DONE.has(bank))) return 50;
  return 0;
}
