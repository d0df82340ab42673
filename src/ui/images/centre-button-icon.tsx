import { assetUrl } from "./image-urls";
import css from "./centre-button-icon.module.css";

/** The centre button's round icon: "1" the fantasy icon, any other code the games icon. */
export function Bottomimages({ code }: { code: string }) {
  const icon = code === "1" ? "Assets/images/Fantasy_Icon_text.png" : "Assets/images/Game_Icon_text.png";
  return (
    <span className={css.icon} style={{ backgroundImage: `url("${assetUrl("Assets/images/Iconbottom_BG.png")}")` }}>
      <img src={assetUrl(icon)} alt="" width={40} height={40} />
    </span>
  );
}
