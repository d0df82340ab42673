// Draws the bundled stand-in pictures under public/Assets/ from the small drawings below, each
// at its file's size, through chromium: a wallet is a wallet, a trophy a trophy, a logo its name
// in type. A picture that a screen draws text over keeps to colour and faint lines.
//   node --import tsx scripts/draw-stand-ins.ts [part of a file's name]
import { chromium } from "playwright-core";
import { emblem } from "../server/fixtures/pictures";

/**
 * Width and height are the finished file's size in pixels, and the body is SVG markup without its
 * outer svg element, which the loop at the foot of the script adds with a viewBox of the same
 * size. One unit in a body is therefore one pixel of the file, and whatever falls outside the box
 * is cut off. A medal is drawn in a 25 x 25 box and goes straight into a 25 x 25 entry, while a
 * figure drawn in a 100 x 100 box needs `fit` or its own transform first.
 */
type Drawing = readonly [width: number, height: number, body: string];

/**
 * These colours are plain strings pasted into SVG attributes, so any colour notation that SVG
 * accepts will do. Changing one recolours the drawings that name it, but not those that spell a
 * colour out. A new GOLD reaches the first medal, the first crown and the coupons, while the
 * "#cfd8dc" of second place is written afresh in the medal, the crown and the podium and has to be
 * changed in each.
 */
const PURPLE = "#5b3cc4";
const GREEN = "#2eb872";
const GOLD = "#ffc107";
/**
 * Passed as a trophy's second colour, this sets the stem and base apart from a gold cup. A trophy
 * given one colour, as in cup-white.png, is drawn in that colour throughout, because `foot`
 * defaults to `fill`.
 */
const AMBER = "#ff9800";
/**
 * Marks the unchosen or neutral state: the inactive pot tabs, the inactive weekly flag and the
 * equal rank sign. The two weekly flags share one path and differ only in GREEN against this grey,
 * so a change of outline has to be made in both entries.
 */
const GREY = "#9a98b0";
const RED = "#e53935";
/**
 * Holds two whole attributes, quotes included, so it can stand only inside an opening tag and not
 * within another attribute's value. The fonts come from the machine that runs the script: Roboto
 * if it is installed, then Arial, then whatever sans-serif the system offers. Letter widths may
 * differ from one machine to the next, and nothing here measures the text or shrinks it to fit.
 */
const FONT = `font-family="Roboto, Arial, sans-serif" font-weight="800"`;

/**
 * `y` is the baseline and not the middle of the letters, so callers push it below the centre: a
 * multiplier's circle is centred on 16 and its label sits at 20.5. Callers also pick the size by
 * length, since nothing wraps: "1.5x" gets 10 where "2x" gets 12, and "VOLLEYBALL" gets 24 where
 * "FOOTBALL", at exactly 8 letters, keeps 30. The "start" anchor lets a two-coloured word be set
 * from two pieces at fixed offsets. `t` goes in unescaped, so an ampersand or angle bracket must
 * arrive as an entity.
 */
const text = (x: number, y: number, size: number, fill: string, t: string, anchor = "middle") =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" ${FONT} fill="${fill}">${t}</text>`;

/** A trophy in a 100 x 100 box. */
const trophy = (fill: string, foot = fill) =>
  `<path d="M28 10h44v26a22 22 0 0 1-44 0z" fill="${fill}"/><path d="M28 18h-12a14 14 0 0 0 16 18M72 18h12a14 14 0 0 1-16 18" stroke="${fill}" stroke-width="6" fill="none"/><rect x="44" y="58" width="12" height="16" fill="${foot}"/><rect x="30" y="74" width="40" height="12" rx="3" fill="${foot}"/>`;

/** A chevron pointing right in a 10 x 16 box. */
const chevron = (stroke: string, width = 2.6) =>
  `<path d="M2 2l6 6-6 6" stroke="${stroke}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A chevron pointing down in a 20 x 20 box. */
const chevronDown = (stroke: string, width = 2.6) =>
  `<path d="M4 7l6 6 6-6" stroke="${stroke}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The rupee sign drawn as strokes in a 20 x 28 box (a picture has no font of its own for it). */
const rupee = (stroke: string, width = 3) =>
  `<path d="M3 3h15M3 10h15M6 3h3a7 7 0 0 1 0 14H4l11 9" stroke="${stroke}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A squad's jersey in a 100 x 100 box. */
const jersey = (fill: string, trim = "#fff") =>
  `<path d="M34 10l-26 14 10 20 10-5v51h44V39l10 5 10-20-26-14c-2 8-8 12-16 12s-14-4-16-12z" fill="${fill}"/><path d="M34 10c2 8 8 12 16 12s14-4 16-12" stroke="${trim}" stroke-width="4" fill="none"/>`;

/** A person in a 100 x 100 box. */
const person = (fill: string) => `<circle cx="50" cy="34" r="18" fill="${fill}"/><path d="M16 92c4-22 18-32 34-32s30 10 34 32z" fill="${fill}"/>`;

/** A calendar in a 100 x 100 box. */
const calendar = (fill: string) =>
  `<rect x="10" y="18" width="80" height="72" rx="10" fill="none" stroke="${fill}" stroke-width="8"/><rect x="10" y="18" width="80" height="22" rx="8" fill="${fill}"/><path d="M30 8v18M70 8v18" stroke="${fill}" stroke-width="8" stroke-linecap="round"/><g fill="${fill}"><rect x="26" y="52" width="12" height="10"/><rect x="44" y="52" width="12" height="10"/><rect x="62" y="52" width="12" height="10"/><rect x="26" y="70" width="12" height="10"/><rect x="44" y="70" width="12" height="10"/></g>`;

/** A wallet in a 100 x 100 box. */
const wallet = (fill: string, flap: string) =>
  `<rect x="8" y="24" width="84" height="64" rx="10" fill="${fill}"/><path d="M14 24l52-14 6 14z" fill="${flap}"/><rect x="60" y="44" width="34" height="24" rx="6" fill="${flap}"/><circle cx="72" cy="56" r="5" fill="${fill}"/>`;

/** A coupon ticket in a 100 x 100 box, with a per cent sign. */
const coupon = (fill: string, ink: string) =>
  `<path d="M6 26h88v16a8 8 0 0 0 0 16v16H6V58a8 8 0 0 0 0-16z" fill="${fill}"/><path d="M34 62l32-24" stroke="${ink}" stroke-width="6" stroke-linecap="round"/><circle cx="36" cy="40" r="6" fill="${ink}"/><circle cx="64" cy="60" r="6" fill="${ink}"/>`;

/** A gift in a 100 x 100 box. */
const gift = (fill: string, ribbon: string) =>
  `<rect x="12" y="40" width="76" height="50" rx="4" fill="${fill}"/><rect x="6" y="28" width="88" height="16" rx="4" fill="${fill}"/><rect x="44" y="28" width="12" height="62" fill="${ribbon}"/><path d="M50 28c-10-18-28-18-26-6 2 8 16 6 26 6zM50 28c10-18 28-18 26-6-2 8-16 6-26 6z" fill="${ribbon}"/>`;

/** A medal with its place in a 25 x 25 box. */
const medal = (fill: string, place: string) =>
  `<path d="M6 0h5l3 8h-5zM19 0h-5l-3 8h5z" fill="#3f6ad8"/><circle cx="12.5" cy="15" r="9" fill="${fill}" stroke="#fff" stroke-width="1.2"/>${text(12.5, 19, 11, "#5a3b00", place)}`;

/** A crown in a 22 x 14 box. */
const crown = (fill: string) => `<path d="M1 13L2 3l5 5 4-7 4 7 5-5 1 10z" fill="${fill}"/>`;

/** A sport's tile, 210 x 240: its ball and its name in type. */
const sportTile = (name: string, ball: string, hue: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,52%)"/><stop offset="1" stop-color="hsl(${hue + 30},60%,30%)"/></linearGradient></defs><rect width="210" height="240" rx="18" fill="url(#g)"/><g transform="translate(45 40) scale(1.2)">${ball}</g>${text(105, 212, name.length > 8 ? 24 : 30, "#fff", name)}`;

/**
 * The figures written out here are laid out for a 100 x 100 box, and the caller sizes them. A
 * sport's tile scales by 1.2 and shifts by 45, so the box covers 120 of 210 pixels with 45 left on
 * either side, and a ball of radius 40 comes out 96 wide. Strokes scale too: a seam of 3 becomes
 * 3.6. Scales multiply when nested, so on the leaderboard's sport card the cricket ball's 0.6
 * inside the card's 1.1 gives 0.66. A figure must not define the id "g", which the tile's gradient
 * already uses.
 */
const BALLS = {
  cricket: `<circle cx="50" cy="50" r="40" fill="#c62828"/><path d="M22 22c16 16 16 40 0 56M78 22c-16 16-16 40 0 56" stroke="#fff" stroke-width="3" stroke-dasharray="4 4" fill="none"/>`,
  football: emblem("soccer", "#212121"),
  basketball: `<circle cx="50" cy="50" r="40" fill="#ef6c00"/><path d="M10 50h80M50 10v80M22 22c14 14 14 42 0 56M78 22c-14 14-14 42 0 56" stroke="#3e2723" stroke-width="3" fill="none"/>`,
  baseball: `<circle cx="50" cy="50" r="40" fill="#fff"/><path d="M24 20c12 18 12 42 0 60M76 20c-12 18-12 42 0 60" stroke="${RED}" stroke-width="3" stroke-dasharray="5 4" fill="none"/>`,
  handball: `<circle cx="50" cy="50" r="40" fill="#fdd835"/><path d="M50 10c-20 20-20 60 0 80M10 50c20-20 60-20 80 0" stroke="#1565c0" stroke-width="4" fill="none"/>`,
  hockey: `<path d="M30 8l14 70c2 8 8 12 16 12h20" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/><circle cx="78" cy="80" r="8" fill="#fdd835"/>`,
  kabaddi: `<circle cx="40" cy="20" r="10" fill="#fff"/><path d="M40 32l-6 30-18 26M38 46l24-8 20-14M36 60l22 10 6 22" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  volleyball: `<circle cx="50" cy="50" r="40" fill="#fff"/><path d="M50 10c-6 24 6 40 34 52M16 30c20 0 36 12 40 56M30 86c10-22 28-34 58-30" stroke="#1565c0" stroke-width="4" fill="none"/>`,
};

/** A square game icon, 60 x 60: the game's emblem on its tile. */
const gameIcon = (slug: string, hue: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,56%)"/><stop offset="1" stop-color="hsl(${hue + 40},60%,36%)"/></linearGradient></defs><rect width="60" height="60" rx="12" fill="url(#g)"/><g transform="translate(8 8) scale(0.44)">${emblem(slug, `hsl(${hue},55%,34%)`)}</g>`;

/** A multiplier badge, 32 x 32. */
const multiplier = (label: string, fill: string, ink: string) =>
  `<circle cx="16" cy="16" r="15" fill="${fill}" stroke="#fff" stroke-width="1.5"/>${text(16, 20.5, label.length > 2 ? 10 : 12, ink, label)}`;

/** A landing card of the leaderboards, 386 x 175: its picture at the right, the left and the foot kept clear for its title and its strip. */
const landingCard = (top: string, bottom: string, picture: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="386" height="175" fill="url(#g)"/><g fill="#fff" opacity="0.07"><path d="M386 0L250 175h50L386 60z"/></g><g transform="translate(250 20) scale(1.1)">${picture}</g>`;

/** A quiet ground for text: its colours, and a faint sheen in the far corner. */
const ground = (w: number, h: number, top: string, bottom: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><path d="M${w} ${h * 0.55}L${w * 0.8} ${h}H${w}z" fill="#fff" opacity="0.05"/>`;

/** Drawings by their path below public/. A 100 x 100 figure is scaled to its file with `fit`. */
const fit = (w: number, h: number, body: string, pad = 0) => {
  // The shorter side sets one scale for both directions, so the figure is neither stretched nor
  // cropped. `pad` is in pixels of the finished file and comes off both sides: 64 x 64 with a pad
  // of 6 gives (64 - 12) / 100 = 0.52, and 122 x 122 with the same pad gives 1.1, an enlargement.
  // A pad of half the shorter side brings the scale to zero and the figure disappears; a larger
  // one turns it upside down.
  const s = (Math.min(w, h) - 2 * pad) / 100;
  // Half of the space left over goes before the figure on each axis. For 64 x 64 at a scale of
  // 0.52 that is (64 - 52) / 2 = 6, the pad itself; a 60 x 30 file without a pad would get 15
  // across and 0 down. The shift has to stand before the scale, because it is counted in file
  // pixels: written after it, the 6 would itself be scaled to about 3.1 and the figure would sit
  // off centre.
  return `<g transform="translate(${(w - 100 * s) / 2} ${(h - 100 * s) / 2}) scale(${s})">${body}</g>`;
};

/**
 * Each key is the path that gets written and also the text that the command line's filter
 * searches, so spelling, case and spaces all count. Cricket.png and rummy.png each appear under
 * two folders with the same call, and a change to one must be repeated in the other. The entries
 * are built as the module loads, so the helpers they call have to be defined above. Hues may run
 * past 360: housie_quiz.png starts at 330 and its gradient ends at 370, which CSS reads as 10.
 */
const DRAWINGS: Record<string, Drawing> = {
  // The sports' tiles and the casual games' icons.
  "Assets/gameimages/Baeball3.png": [210, 240, sportTile("BASEBALL", BALLS.baseball, 200)],
  "Assets/gameimages/Basketball.png": [210, 240, sportTile("BASKETBALL", BALLS.basketball, 20)],
  "Assets/gameimages/Cricket.png": [210, 240, sportTile("CRICKET", BALLS.cricket, 140)],
  "Assets/images/gameimages/Cricket.png": [210, 240, sportTile("CRICKET", BALLS.cricket, 140)],
  "Assets/gameimages/Football.png": [210, 240, sportTile("FOOTBALL", BALLS.football, 110)],
  "Assets/gameimages/Hand-Ball.png": [210, 240, sportTile("HANDBALL", BALLS.handball, 230)],
  "Assets/gameimages/Hockey.png": [210, 240, sportTile("HOCKEY", BALLS.hockey, 190)],
  "Assets/gameimages/Kab.png": [210, 240, sportTile("KABADDI", BALLS.kabaddi, 300)],
  "Assets/gameimages/hollyball.png": [210, 240, sportTile("VOLLEYBALL", BALLS.volleyball, 260)],
  "Assets/gameimages/antman.png": [60, 60, gameIcon("antman", 20)],
  "Assets/gameimages/bird_stack.png": [60, 60, gameIcon("bird", 190)],
  "Assets/gameimages/callbreak.png": [60, 60, gameIcon("cards", 150)],
  "Assets/gameimages/carrom_new.png": [60, 60, gameIcon("carrom", 170)],
  "Assets/gameimages/chain_reaction.png": [60, 60, gameIcon("chainreaction", 90)],
  "Assets/gameimages/chess_new.png": [60, 60, gameIcon("chess", 280)],
  "Assets/gameimages/dash_runner.png": [60, 60, gameIcon("dino", 260)],
  "Assets/gameimages/fruit_slice.png": [60, 60, gameIcon("fruitslice", 120)],
  "Assets/gameimages/goal_kick.png": [60, 60, gameIcon("soccer", 110)],
  "Assets/gameimages/housie_quiz.png": [60, 60, gameIcon("housie", 330)],
  "Assets/gameimages/ludo.png": [60, 60, gameIcon("ludo", 210)],
  "Assets/gameimages/poker.png": [60, 60, gameIcon("cards", 0)],
  "Assets/gameimages/quiz.png": [60, 60, gameIcon("quiz", 240)],
  "Assets/gameimages/rummy.png": [60, 60, gameIcon("cards", 40)],
  "Assets/images/rummy.png": [60, 60, gameIcon("cards", 40)],
  "Assets/gameimages/sheep_fight.png": [60, 60, gameIcon("sf", 100)],
  "Assets/gameimages/sll.png": [60, 60, gameIcon("sll", 50)],

  // A player's multipliers.
  "Assets/images/1x.png": [32, 32, multiplier("1x", "#d9d6e6", "#4a4766")],
  "Assets/images/1.5-active.png": [32, 32, multiplier("1.5x", "#8bc34a", "#fff")],
  "Assets/images/2x.png": [32, 32, multiplier("2x", GREEN, "#fff")],
  "Assets/images/2.5x-active.png": [32, 32, multiplier("2.5x", "#00a884", "#fff")],
  "Assets/images/3x-active.png": [32, 32, multiplier("3x", "#f57c00", "#fff")],
  "Assets/images/captain_img.png": [32, 32, multiplier("C", "#1d1b3a", "#fff")],
  "Assets/images/vice_captain.png": [32, 32, multiplier("VC", "#fff", "#1d1b3a")],

  // The money screens.
  "Assets/images/100_secured.png": [
    60,
    30,
    `<path d="M15 2l11 4v8c0 7-5 12-11 14C9 26 4 21 4 14V6z" fill="${GREEN}"/><path d="M10 15l4 4 7-8" stroke="#fff" stroke-width="2.4" fill="none"/>${text(44, 14, 9, "#2b6b47", "100%")}${text(44, 25, 7, "#2b6b47", "SECURE")}`,
  ],
  "Assets/images/Paytm.png": [48, 16, `${text(1, 13, 14, "#0b2f6b", "Pay", "start")}${text(28, 13, 14, "#1e9be9", "tm", "start")}`],
  "Assets/images/amazon pay icon.png": [
    120,
    30,
    `${text(2, 20, 19, "#222", "amazon", "start")}${text(78, 20, 19, "#555", "pay", "start")}<path d="M6 24c20 6 44 6 64-1" stroke="${AMBER}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ],
  "Assets/images/walletnew.png": [64, 64, fit(64, 64, wallet("#fff", "#c9bff2"), 6)],
  "Assets/images/wallet_purple.png": [25, 25, fit(25, 25, wallet(PURPLE, "#b9a8f0"))],
  "Assets/images/Total_Bonus.png": [28, 28, fit(28, 28, gift(AMBER, "#fff3c4"))],
  "Assets/images/redeem.png": [28, 28, fit(28, 28, coupon(GOLD, "#7a4b00"))],
  "Assets/images/coupon.png": [122, 122, fit(122, 122, coupon(GOLD, "#7a4b00"), 6)],
  "Assets/images/navigation_KYC.png": [
    28,
    28,
    fit(
      28,
      28,
      `<rect x="6" y="18" width="88" height="64" rx="10" fill="${GREEN}"/><circle cx="32" cy="44" r="10" fill="#fff"/><path d="M16 70c2-10 8-14 16-14s14 4 16 14z" fill="#fff"/><rect x="56" y="36" width="28" height="7" rx="3" fill="#fff"/><rect x="56" y="52" width="20" height="7" rx="3" fill="#fff"/>`,
    ),
  ],
  "Assets/images/rupee-indian-button.png": [
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${GOLD}" stroke="#e0a000" stroke-width="2"/><g transform="translate(14 10)">${rupee("#7a4b00")}</g>`,
  ],
  "Assets/images/daily-winnings.png": [
    50,
    50,
    `<g fill="${GOLD}" stroke="#c98a00" stroke-width="1.5"><ellipse cx="25" cy="40" rx="16" ry="5"/><ellipse cx="25" cy="33" rx="16" ry="5"/><ellipse cx="25" cy="26" rx="16" ry="5"/><ellipse cx="25" cy="19" rx="16" ry="5"/></g><g transform="translate(18 9) scale(0.7)">${rupee("#7a4b00")}</g>`,
  ],
  "Assets/images/instant-withdrawal.png": [50, 50, `<circle cx="25" cy="25" r="22" fill="${GREEN}"/><path d="M28 8L14 28h10l-3 14 15-20H26z" fill="#fff"/>`],
  "Assets/images/million-users.png": [
    60,
    60,
    `<g transform="translate(18 4) scale(0.42)">${person("#b9a8f0")}</g><g transform="translate(2 14) scale(0.44)">${person("#8d74e6")}</g><g transform="translate(28 14) scale(0.44)">${person(PURPLE)}</g>`,
  ],
  "Assets/images/walletbg.png": [412, 260, ground(412, 260, "#2b3366", "#1b2146")],
  "Assets/images/refer_and_earn_1.png": [
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#ede7ff"/><path d="M12 32l40-18-12 38-8-14z" fill="${PURPLE}"/><path d="M32 38l20-24" stroke="#fff" stroke-width="2"/>`,
  ],
  "Assets/images/refer_and_earn_2.png": [
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#ede7ff"/><g transform="translate(10 12) scale(0.4)">${person(PURPLE)}</g><path d="M44 22v16M36 30h16" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>`,
  ],
  "Assets/images/refer_and_earn_3.png": [
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#ede7ff"/><g fill="${GOLD}" stroke="#c98a00" stroke-width="1.5"><ellipse cx="32" cy="44" rx="16" ry="5"/><ellipse cx="32" cy="37" rx="16" ry="5"/><ellipse cx="32" cy="30" rx="16" ry="5"/></g><g transform="translate(25 14) scale(0.62)">${rupee("#7a4b00")}</g>`,
  ],
  "Assets/images/Email-icon.png": [
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="#ede7ff"/><rect x="30" y="48" width="100" height="66" rx="8" fill="${PURPLE}"/><path d="M32 52l48 36 48-36" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
  ],

  // Marks and arrows.
  "Assets/images/Selected-with-tick.png": [
    20,
    20,
    `<circle cx="10" cy="10" r="9.5" fill="${GREEN}"/><path d="M5.5 10.5l3 3 6-7" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  "Assets/images/cancel.png": [
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${RED}"/><path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`,
  ],
  "Assets/images/down_arrow.png": [20, 20, chevronDown("#6b6987")],
  "Assets/images/down_arrow_white.png": [48, 40, `<g transform="translate(8 4) scale(1.6)">${chevronDown("#fff", 2.4)}</g>`],
  "Assets/images/next.png": [16, 16, `<g transform="translate(3 0)">${chevron("#fff", 2.4)}</g>`],
  "Assets/images/next_nopadding.png": [
    9,
    15,
    `<path d="M1.5 1.5l6 6-6 6" stroke="${GREY}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  "Assets/images/right_calendar.png": [32, 32, `<circle cx="16" cy="16" r="14" fill="#ede7ff"/><g transform="translate(12 8)">${chevron(PURPLE, 3)}</g>`],
  "Assets/images/calendar_blue.png": [24, 24, fit(24, 24, calendar("#1e6fd9"))],
  "Assets/images/logout.png": [
    18,
    18,
    `<path d="M7 2H3v14h4" stroke="#fff" stroke-width="2" fill="none" stroke-linejoin="round"/><path d="M7 9h9M12 5l4 4-4 4" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  "Assets/images/rank_up_leader.png": [11, 11, `<path d="M5.5 1.5l4.5 8h-9z" fill="${GREEN}"/>`],
  "Assets/images/rank_down_leader.png": [11, 11, `<path d="M5.5 9.5l4.5-8h-9z" fill="${RED}"/>`],
  "Assets/leaderboard_assets/rank_equal.png": [
    10,
    10,
    `<rect x="1" y="2.5" width="8" height="1.8" rx="0.9" fill="${GREY}"/><rect x="1" y="5.8" width="8" height="1.8" rx="0.9" fill="${GREY}"/>`,
  ],

  // The pot page's tabs, grey until a tab is chosen.
  "Assets/images/available-pots-inactive.png": [
    44,
    44,
    fit(
      44,
      44,
      `<rect x="8" y="14" width="84" height="22" rx="6" fill="${GREY}"/><rect x="8" y="42" width="84" height="22" rx="6" fill="${GREY}"/><rect x="8" y="70" width="84" height="22" rx="6" fill="${GREY}"/><circle cx="22" cy="25" r="5" fill="#fff"/><circle cx="22" cy="53" r="5" fill="#fff"/><circle cx="22" cy="81" r="5" fill="#fff"/>`,
      2,
    ),
  ],
  "Assets/images/my-pots-inactive.png": [44, 44, fit(44, 44, trophy(GREY), 2)],
  "Assets/images/my-squads-inactive.png": [44, 44, fit(44, 44, jersey(GREY), 2)],

  // People, squads and teams.
  "Assets/images/man.png": [64, 64, `<circle cx="32" cy="32" r="32" fill="#d9d4e6"/>${fit(64, 64, person("#9b8fbf"), 8)}`],
  "Assets/images/player_placeholder.png": [64, 64, `<circle cx="32" cy="32" r="32" fill="#e4e1ee"/>${fit(64, 64, person("#a9a4c0"), 8)}`],
  "Assets/images/player_team.png": [64, 64, fit(64, 64, jersey("#3f51b5"), 4)],
  "Assets/images/squad_front_face.png": [120, 120, fit(120, 120, jersey(PURPLE, GOLD), 8)],
  "Assets/images/PlaceholderTeam1.png": [
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="#3f51b5" stroke="#fff" stroke-width="2"/>${fit(64, 64, jersey("#fff", "#3f51b5"), 14)}`,
  ],
  "Assets/images/PlaceHolderTeam2.png": [
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="#c62828" stroke="#fff" stroke-width="2"/>${fit(64, 64, jersey("#fff", "#c62828"), 14)}`,
  ],
  "Assets/images/team1_bg.png": [22, 20, `<rect width="22" height="20" rx="4" fill="#1d1b3a"/>`],
  "Assets/images/team2_bg.png": [22, 20, `<rect width="22" height="20" rx="4" fill="#b23a48"/>`],
  "Assets/images/team_1_bg.png": [70, 75, `<path d="M4 0h62l4 4v50L35 75 0 54V4z" fill="#1d1b3a" opacity="0.9"/>`],
  "Assets/images/team_2_bg.png": [70, 75, `<path d="M4 0h62l4 4v50L35 75 0 54V4z" fill="#b23a48" opacity="0.9"/>`],
  "Assets/images/team_name_bg.png": [130, 35, `<rect width="130" height="35" rx="8" fill="#000" opacity="0.25"/>`],
  "Assets/images/team_total_count_bg.png": [160, 45, `<rect width="160" height="45" rx="10" fill="#000" opacity="0.25"/>`],

  // Leaderboards and weekly tasks.
  "Assets/images/cup-white.png": [68, 68, fit(68, 68, trophy("#fff"), 4)],
  "Assets/images/trophy_task.png": [30, 35, `<g transform="translate(0 2.5) scale(0.3)">${trophy(GOLD, AMBER)}</g>`],
  "Assets/images/weekly_task_active_flag.png": [105, 25, `<path d="M0 0h105l-10 12.5L105 25H0z" fill="${GREEN}"/>`],
  "Assets/images/weekly_task_inactive_flag.png": [105, 25, `<path d="M0 0h105l-10 12.5L105 25H0z" fill="${GREY}"/>`],
  "Assets/images/weekly_task_card_bg.png": [386, 120, ground(386, 120, "#3b2a84", "#241a57")],
  "Assets/images/leaderboard_placeholder.png": [386, 80, ground(386, 80, "#4a3a9a", "#2c2264")],
  "Assets/images/kyc_header.png": [412, 60, ground(412, 60, "#2d1f6e", "#1b1347")],
  "Assets/leaderboard_assets/leaderboard_detail_bg.png": [412, 375, ground(412, 375, "#2d1f6e", "#140e36")],
  "Assets/leaderboard_assets/leaderboard_sport.png": [
    386,
    175,
    landingCard(
      "#1f5a86",
      "#143a5e",
      `<g transform="translate(0 10) scale(0.6)">${BALLS.cricket}</g><g transform="translate(44 40) scale(0.6)">${BALLS.football}</g><g transform="translate(0 70) scale(0.45)">${BALLS.basketball}</g>`,
    ),
  ],
  "Assets/leaderboard_assets/leaderboard_game.png": [
    386,
    175,
    landingCard(
      "#4b3590",
      "#2e2166",
      `<g transform="translate(0 10) scale(0.9)">${emblem("pad", "#4b3590")}</g><g transform="translate(50 56) scale(0.5)">${emblem("ludo", "#4b3590")}</g>`,
    ),
  ],
  "Assets/leaderboard_assets/leaderboard_other.png": [
    386,
    175,
    landingCard(
      "#8a4b1c",
      "#6a3412",
      `<g transform="translate(4 0) scale(0.95)">${trophy(GOLD, AMBER)}</g><g fill="#fff" opacity="0.8"><path d="M100 20l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z"/><path d="M-4 60l2 5 5 1-4 3 1 5-4-2-4 2 1-5-4-3 5-1z"/></g>`,
    ),
  ],
  "Assets/leaderboard_assets/leaderboard_prize_color.png": [
    300,
    95,
    `<rect x="105" y="40" width="90" height="55" fill="${GOLD}"/><rect x="20" y="58" width="85" height="37" fill="#cfd8dc"/><rect x="195" y="68" width="85" height="27" fill="#d7a27a"/>${text(150, 78, 24, "#7a4b00", "1")}${text(62, 86, 20, "#546e7a", "2")}${text(237, 90, 18, "#6d3f1f", "3")}<g transform="translate(128 0) scale(0.42)">${trophy(GOLD, AMBER)}</g>`,
  ],
  "Assets/leaderboard_assets/leaderboard_prize_grey.png": [
    260,
    86,
    `<rect x="92" y="36" width="76" height="50" fill="#cfcdd9"/><rect x="18" y="52" width="74" height="34" fill="#dcdae4"/><rect x="168" y="62" width="74" height="24" fill="#e4e2eb"/><g transform="translate(112 0) scale(0.38)">${trophy("#bdbac9")}</g>`,
  ],
  "Assets/leaderboard_assets/prize_one.png": [25, 25, medal(GOLD, "1")],
  "Assets/leaderboard_assets/prize_two.png": [25, 25, medal("#cfd8dc", "2")],
  "Assets/leaderboard_assets/prize_three.png": [25, 25, medal("#d7a27a", "3")],
  "Assets/leaderboard_assets/rank_1_crown.png": [22, 14, crown(GOLD)],
  "Assets/leaderboard_assets/rank_2_crown.png": [22, 14, crown("#cfd8dc")],
  "Assets/leaderboard_assets/rank_3_crown.png": [22, 14, crown("#d7a27a")],

  // Empty states: a stadium under its lights, and the squads a user has yet to make.
  "Assets/leaderboard_assets/stadium_light.png": [
    412,
    220,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c4" stop-opacity="0.55"/><stop offset="1" stop-color="#fff6c4" stop-opacity="0"/></linearGradient></defs><path d="M30 34L150 220H60z" fill="url(#b)"/><path d="M382 34L262 220h90z" fill="url(#b)"/><g fill="#6f64a8"><rect x="26" y="36" width="6" height="184"/><rect x="380" y="36" width="6" height="184"/><rect x="12" y="20" width="34" height="18" rx="3"/><rect x="366" y="20" width="34" height="18" rx="3"/></g><g fill="#fff3a0"><circle cx="19" cy="29" r="4"/><circle cx="29" cy="29" r="4"/><circle cx="39" cy="29" r="4"/><circle cx="373" cy="29" r="4"/><circle cx="383" cy="29" r="4"/><circle cx="393" cy="29" r="4"/></g><path d="M0 220v-30c60-24 130-34 206-34s146 10 206 34v30z" fill="#6f64a8" opacity="0.35"/><path d="M60 220c40-18 90-26 146-26s106 8 146 26z" fill="#43a047" opacity="0.45"/>`,
  ],
  "Assets/images/stadium1.png": [
    206,
    100,
    `<ellipse cx="103" cy="50" rx="100" ry="47" fill="#6f64a8"/><ellipse cx="103" cy="50" rx="84" ry="36" fill="#8d84c2"/><ellipse cx="103" cy="52" rx="66" ry="26" fill="#43a047"/><ellipse cx="103" cy="52" rx="16" ry="8" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.8"/><path d="M103 26v52" stroke="#fff" stroke-width="1.5" opacity="0.8"/>`,
  ],
  "Assets/images/squads-final.png": [
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="#ede7ff" opacity="0.9"/><g transform="translate(14 62) scale(0.72)">${jersey("#3f51b5")}</g><g transform="translate(114 62) scale(0.72)">${jersey("#c62828")}</g><g transform="translate(50 34) scale(1)">${jersey(PURPLE, GOLD)}</g>`,
  ],

  // The feed's video, before it plays.
  "Assets/socialimages/placeholder_Velindra.png": [
    412,
    232,
    `${ground(412, 232, "#2b2140", "#120d1f")}<circle cx="206" cy="116" r="34" fill="#fff" opacity="0.9"/><path d="M196 98l28 18-28 18z" fill="#2b2140"/>`,
  ],
};

/**
 * The first argument after the script's name is matched against the keys as a case-sensitive part.
 * Without it, or with an empty one, the whole table is drawn. "wallet" picks walletnew.png,
 * wallet_purple.png and walletbg.png, and "Cricket" picks the picture in both of its folders. The
 * keys start at "Assets/", so a path that begins with "public/" matches none of them, and the run
 * then ends without writing or printing anything.
 */
const only = process.argv[2];
/**
 * playwright-core brings no browser of its own, so the path to an installed one has to be given.
 * An empty CHROMIUM_PATH counts as unset and falls back to the usual Linux location. The launch
 * stands before the `try` because, if it fails, there is no browser to close.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium" });
// There is no `catch`: a drawing that fails stops the run and its error still reaches the
// terminal, once the browser has been closed. Files written before the failure stay in place, so a
// run may leave some pictures new and others old.
try {
  // A device scale of 1 makes one CSS pixel one pixel of the PNG; at 2, the 60 x 30 badge would be
  // saved as 120 x 60. The one page serves the whole run, which is why the drawings are made
  // strictly one after another.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, [w, h, body]] of Object.entries(DRAWINGS)) {
    if (only && !path.includes(only)) continue;
    // This replaces the whole document, so gradients that share the id "g" in different drawings
    // never meet; within one drawing, an id may be defined only once. The viewBox repeats the
    // width and height to keep one unit equal to one pixel. The body is read by the HTML parser,
    // which mends broken markup without raising an error, so a mistyped path or an unclosed tag
    // shows only in the finished picture.
    await page.setContent(
      `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body>`,
    );
    // The shot is cut to the svg's own box, which gives the file its size. The locator accepts
    // exactly one match, so a body with a nested svg element would make this call throw.
    // `omitBackground` removes the browser's white page, and together with the transparent body it
    // keeps real transparency: team_name_bg.png stays black at a quarter opacity instead of
    // turning into solid grey. The path is relative to the working directory, so the script has to
    // be run from the folder that holds public/.
    await page.locator("svg").screenshot({ path: `public/${path}`, omitBackground: true });
    console.log(`public/${path} ${w} x ${h}`);
  }
} finally {
  // Chromium is a separate process, so it is closed on success and on failure alike.
  await browser.close();
}
