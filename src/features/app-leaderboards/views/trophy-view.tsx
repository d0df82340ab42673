/*
 * Draws the winners' podium shown on a completed board's stage. The declared flag decides between
 * the bare picture and the full arrangement. In the full one the slots, which come in order of
 * place, are rearranged so that the winner stands in the middle, and two layers are built from the
 * same columns: the lights and the profiles. A slot without a row keeps its room in both layers.
 */
import { SessionValues } from "@core/session-values";
import type { DetailDataItem } from "@session/models/leaderboard-detail-response";
import { assetUrl } from "@ui/images/image-urls";
import { FocusLightView, RoundedImage } from "@ui/page-kit/page-kit";
import { prizeText, type TrophySlot } from "../rules/leaderboard-rules";
import css from "./app-leaderboards.module.css";

/**
 * Indexed by place number. The picture shrinks with the place, from 72 through 66 to 62, and each
 * ring is a gradient in the colours of its place.
 */
const PLACES = {
  1: { crown: "Assets/leaderboard_assets/rank_1_crown.png", size: 72, ring: "linear-gradient(to bottom, var(--color-amber-67), var(--color-orange-41))" },
  2: { crown: "Assets/leaderboard_assets/rank_2_crown.png", size: 66, ring: "linear-gradient(to bottom, var(--color-grey-68), var(--color-grey-49))" },
  3: { crown: "Assets/leaderboard_assets/rank_3_crown.png", size: 62, ring: "linear-gradient(to bottom, var(--color-orange-43), var(--color-orange-28))" },
} as const;

/** One podium place: crown, ringed picture, name, points and prize. */
export function ProfileView({ place, row }: { place: 1 | 2 | 3; row: DetailDataItem }) {
  const p = PLACES[place];
  // Marks the user's own place by adding " (You)" after the name; the name and picture still come
  // from the row, not from the session.
  const own = row.user_id_encode === SessionValues.userId;
  return (
    <div className={css.place} data-testid="podium-place" data-place={place}>
      <img className={css.crown} src={assetUrl(p.crown)} alt="" />
      <RoundedImage avatarUrl={row.user_image ?? ""} ringWidth={3} width={p.size} height={p.size} ringGradient={p.ring} />
      <span className={`kit-text kit-text-lines kit-text-ellipsis ${css.placeName}`} style={{ ["--kit-text-lines" as string]: 2 }}>
        {(row.name ?? "").trim()}
        {own ? " (You)" : ""}
      </span>
      <span className={css.placePoints}>Pt: {row.points}</span>
      <span className={css.placeAmount}>{prizeText(row.winning_amount, row.type)}</span>
    </div>
  );
}

const PODIUM = "Assets/leaderboard_assets/leaderboard_prize_color.png";

/** The podium over the stage's lower edge: three places when they are declared, else the podium picture alone. */
export function TrophyView({ slots, declared }: { slots: readonly TrophySlot[]; declared: boolean }) {
  // The slots are not looked at here, so rows that are already filled stay hidden until the prizes
  // are declared. The box is 100 high in place of 275.
  if (!declared) {
    return (
      <div className={css.trophy} style={{ height: 100 }} data-testid="trophy" data-declared="false">
        <img className={css.podiumPicture} src={assetUrl(PODIUM)} alt="" />
      </div>
    );
  }
  // A list with fewer than three slots leaves the later names undefined, which the columns treat
  // like an empty slot.
  const [first, second, third] = slots;
  // Left to right: second, first, third.
  const columns = [
    { slot: second, space: 55, width: 85, drop: 30, place: 2 as const },
    { slot: first, space: 35, width: 105, drop: 1, place: 1 as const },
    { slot: third, space: 60, width: 80, drop: 40, place: 3 as const },
  ];
  // Here space pushes a light down and drop pushes a profile down, so smaller numbers stand
  // higher: the first place has 35 and 1, the second 55 and 30, the third 60 and 40. With two
  // slots filled, the right column still gets a blank light 80 wide and a blank profile 85 wide,
  // which keeps the first place from sliding out of the middle.
  return (
    <div style={{ paddingBottom: 36 }}>
      <div className={css.trophy} style={{ height: 275 }} data-testid="trophy" data-declared="true">
        <div className={css.lights}>
          {columns.map((c) => (
            <div key={c.place} className={css.lightCol} style={{ paddingTop: c.space }}>
              {c.slot ? <FocusLightView width={c.width} height={150} /> : <div style={{ width: c.width, height: 150 }} />}
            </div>
          ))}
        </div>
        <div className={css.profiles}>
          {columns.map((c) => (
            <div key={c.place} style={{ paddingTop: c.drop }}>
              {c.slot ? <ProfileView place={c.place} row={c.slot} /> : <div style={{ width: 85 }} data-testid="podium-empty" />}
            </div>
          ))}
        </div>
        <img className={css.podiumPicture} src={assetUrl(PODIUM)} alt="" />
      </div>
    </div>
  );
}
