import { palette, type PaletteName } from "./palette";

/** Corner radii. */
export const radius = {
  /** Top corners of bottom sheets. */
  sheet: "25px",
  card: "10px",
  button: "7px",
  round: "50%",
} as const;

/** Shadows of cards and bars. */
export const shadow = {
  card: `0 2px 4px ${palette.black15}`,
  /** A bar's shadow cast upwards, over the content below it. */
  barUp: `0 -2px 7px ${palette.shadowInk}`,
  tile: `0 1px 4px ${palette.black25}`,
} as const;

/** Font sizes of the type scale, in px. */
export const fontSize = {
  pico: 6.5,
  nano: 7,
  micro: 8,
  microLarge: 8.5,
  tiny: 9,
  tinyLarge: 9.5,
  caption: 10,
  captionMid: 10.2,
  captionLarge: 10.5,
  small: 11,
  smallLarge: 11.5,
  body: 12,
  bodyLarge: 12.5,
  label: 13,
  labelLarge: 13.5,
  title: 14,
  heading: 15,
  headingLarge: 16,
  headingXl: 17,
  /** Amounts shown large. */
  amount: 18,
  display: 20,
  displayLarge: 22,
  headline: 24,
  headlineLarge: 28,
  hero: 32,
  heroLarge: 40,
  jumbo: 48,
} as const;

/**
 * What a colour is for, over the hues: feature styles read these (`var(--text)`,
 * `var(--header-bg)`) where a colour has a role, and a hue (`var(--color-gold)`) where it has none.
 */
export const semantic = {
  text: "ink",
  textMuted: "slate",
  textFaint: "mute",
  textStrong: "navy",
  /** Text on dark bars, green buttons and pictures. */
  textInverse: "white",
  textInverseMuted: "frost",
  surface: "white",
  /** The grey-blue ground under cards. */
  surfaceMuted: "mist",
  surfaceDark: "night",
  divider: "cloud",
  /** The green of main buttons, chosen tabs and progress. */
  accent: "green",
  success: "green",
  danger: "crimson",
  link: "blue",
  warning: "gold",
  headerBg: "navy",
  headerText: "white",
  sheetBg: "white",
  scrim: "black50",
  shadow: "shadowInk",
} as const satisfies Record<string, PaletteName>;

/** Font weights by name. */
export const fontWeight = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  black: 900,
} as const;

export const FONT_FAMILY = "Roboto, sans-serif";

const kebab = (k: string) => k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(\d+)/g, "-$1");

/**
 * The custom properties that style sheets read: `--color-ink`, `--text`, `--radius-card`,
 * `--shadow-card`, `--font-size-body`. A role reads its hue (`--text: var(--color-ink)`), so both
 * always resolve alike.
 */
export function themeProperties(): [string, string][] {
  return [
    ...Object.entries(palette).map(([k, v]): [string, string] => [`--color-${kebab(k)}`, v]),
    ...Object.entries(semantic).map(([k, v]): [string, string] => [`--${kebab(k)}`, `var(--color-${kebab(v)})`]),
    ...Object.entries(radius).map(([k, v]): [string, string] => [`--radius-${kebab(k)}`, v]),
    ...Object.entries(shadow).map(([k, v]): [string, string] => [`--shadow-${kebab(k)}`, v]),
    ...Object.entries(fontSize).map(([k, v]): [string, string] => [`--font-size-${kebab(k)}`, `${v}px`]),
  ];
}

/** Puts the tokens on the root element, once at start, before anything is drawn. */
export function installTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of themeProperties()) root.style.setProperty(name, value);
}
