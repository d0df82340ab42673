import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TextLook } from "@ui/theme/text-variants";
import { pushCleverTapEvent } from "@core/analytics-events";
import homeCss from "./home.module.css";

export interface HomeSectionHeadProps {
  /** Translation key of the title. */
  title: string;
  titleLook: TextLook;
  /** The analytics event of the "View All" box, which opens nothing. */
  viewAllEvent: string;
  viewAllLook?: TextLook;
  className?: string;
  viewAllClassName?: string;
}

/** The title row of a Home strip: its title at the left, a "View All" box at the right. */
export function HomeSectionHead({ title, titleLook, viewAllEvent, viewAllLook, className, viewAllClassName }: HomeSectionHeadProps) {
  return (
    <div className={className ? `${homeCss["home-section-head"]} ${className}` : `${homeCss["home-section-head"]}`}>
      <TextLanCommon text={title} {...titleLook} />
      <button
        type="button"
        className={viewAllClassName ? `${homeCss["home-view-all"]} ${viewAllClassName}` : `${homeCss["home-view-all"]}`}
        onClick={() => pushCleverTapEvent(viewAllEvent)}
      >
        <TextLanCommon text="view_all" {...viewAllLook} />
      </button>
    </div>
  );
}
