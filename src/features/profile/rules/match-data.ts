import type { SportData } from "@session/user-data-controller";

// The sport pictures packaged with the module; any other name shows the app icon, so no
// picture that is not there is ever asked for.
const PACKAGED = new Set(["Cricket", "Kab", "Football", "Hockey", "Basketball", "Baeball3", "hollyball", "Hand-Ball"]);
export const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The picture of a statistics row: its sport's picture, or the app icon. */
export function sportPicture(imageName: string | undefined): string {
  return imageName !== undefined && PACKAGED.has(imageName) ? `Assets/gameimages/${imageName}.png` : APP_ICON;
}

export interface MatchDataLine {
  icon: string;
  /** A translation key or a plain text. */
  label: string;
  value: string;
}

const potsWon = (d: SportData) => (d.potsWon === undefined ? "0" : String(d.potsWon));
const amountWon = (d: SportData) => (d.winAmount === undefined ? "₹0.00" : `₹${d.winAmount}`);
const played = (d: SportData) => String(d.matchesPlayed ?? 0);

/** The lines under a fantasy row's title: matches, pots played, pots won, amount won. */
export function fantasyLines(d: SportData): MatchDataLine[] {
  return [
    { icon: "Assets/images/cricket-bat.png", label: "matches_played", value: played(d) },
    { icon: "Assets/images/cup.png", label: "Pots Played", value: played(d) },
    { icon: "Assets/images/cup.png", label: "pots_won", value: potsWon(d) },
    { icon: "Assets/images/amountwon.png", label: "amount_won", value: amountWon(d) },
  ];
}

/** The lines under a game row's title: pots played, pots won, amount won. */
export function gameLines(d: SportData): MatchDataLine[] {
  return [
    { icon: "Assets/images/cup.png", label: "pots_played", value: played(d) },
    { icon: "Assets/images/cup.png", label: "pots_won", value: potsWon(d) },
    { icon: "Assets/images/amountwon.png", label: "Amount Won", value: amountWon(d) },
  ];
}
