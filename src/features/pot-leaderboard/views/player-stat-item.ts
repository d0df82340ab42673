/**
 * The two name lines of a player row: one word over an empty line; two words one over
 * the other; three or more: the first two run together over the third (the rest is left out).
 */
export function nameLines(name: string | undefined): [string, string] {
  const words = (name ?? "").split(" ");
  if (words.length === 1) return [words[0], ""];
  if (words.length === 2) return [words[0], words[1]];
  return [`${words[0]}${words[1]}`, words[2]];
}

/** Picture pairs behind the top of a player row: the selected squad's players stand out. */
export function rowDecoration(inSquad: boolean): [string, string] {
  return inSquad ? ["Assets/images/bg_3.png", "Assets/images/bg_4.png"] : ["Assets/images/bg_1.png", "Assets/images/bg_2.png"];
}

export const MULTIPLIER_CHIPS = [
  "Assets/images/3x-active.png",
  "Assets/images/2.5x-inactive.png",
  "Assets/images/2x-inactive.png",
  "Assets/images/1.5x-inactive.png",
  "Assets/images/1x-inactive.png",
] as const;
