import type { RouteArgs, RouteName, WebArgs } from "../../../core/routes";

/** The routes that take the drawer's {url, title}. */
export type DrawerRoute = { [K in RouteName]: WebArgs extends RouteArgs[K] ? K : never }[RouteName];

/** One row of the side drawer's menu. */
export interface DrawerModel {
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

type Row = [name: string, image: string, trailing: boolean, trailingText: string, args: string, route: DrawerRoute];

const ROWS: readonly Row[] = [
  ["wallet", "wallet-4.png", true, " Add Cash ", "/offers/?", "/wallet"],
  ["offers", "Offers-white.png", false, "offers", "/offers/?", "/webview"],
  ["kyc", "kyc.png", true, "kyc", "/offers/?", "/kyc"],
  ["refer_n_earn", "Refer-and-earn-white.png", true, "Invite", "/offers/?", "/referandearn"],
  ["social", "Social-icon.png", false, "", "/offers/?", "/socialpage"],
  ["news_feed", "News-feed.png", false, "", "/news-feeds?", "/webview"],
  // Basketball whatever sport is chosen.
  ["fantasy_points", "Fantasy-points.png", false, "", "/fantasy-points/basketball?", "/webview"],
  ["how_to_play", "How-to-play.png", false, "", "/fantasy-sports/how-to-play/index?", "/webview"],
  ["FAQ", "FAQ.png", false, "", "/faq?", "/webview"],
  ["whats_new", "Whats-new.png", false, "", "/latest-update?", "/webview"],
  ["contact_us", "Contact-Us.png", false, "", "/offers/?", "/contactus"],
  ["settings", "Settings.png", false, "", "/offers/?", "/setting"],
];

let menu: readonly Readonly<DrawerModel>[] | undefined;

export const DrawerList = {
  /** The twelve rows in display order, built once on first use. */
  get menu(): readonly Readonly<DrawerModel>[] {
    return (menu ??= Object.freeze(
      ROWS.map(([name, image, trailing, trailingText, args, route]) =>
        Object.freeze({ name, image, trailing, kyc: false, profile: false, trailingText, arguments: args, route }),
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
