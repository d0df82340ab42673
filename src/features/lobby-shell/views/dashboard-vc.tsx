import { useController } from "../../../platform/nav";
import { ZoomDrawer, ZoomDrawerController } from "../../../platform/zoom-drawer";
import { assetUrl } from "../../../ui/images/image-urls";
import { BridgeScreen } from "./bridge-screen";
import { QVXDrawerController } from "./side-drawer";
import shellCss from "../lobby-shell.module.css";
import { palette } from "../../../ui/theme/palette";

/** The page behind the tab shell: the menu over its background image. */
export function MenuPage() {
  return (
    <div className={shellCss["menu-page"]} style={{ backgroundImage: `url("${assetUrl("Assets/images/Menu.png")}")` }}>
      <QVXDrawerController />
    </div>
  );
}

// The ease curve over the whole 100 ms: a shorter sub-interval would not show.
const OPEN_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";
const CLOSE_CURVE = "ease";

/** The module's main screen: a zoom drawer with the menu behind and the tab shell in front. */
export function DashboardVC() {
  const drawer = useController(ZoomDrawerController, () => new ZoomDrawerController());
  return (
    <div className={`page ${shellCss.dashboard}`} data-testid="dashboard">
      <ZoomDrawer
        controller={drawer}
        menuScreen={<MenuPage />}
        mainScreen={<BridgeScreen />}
        mainScreenScale={0.4}
        slideWidth={(w) => w - 60}
        menuScreenWidth={(w) => w}
        borderRadius={40}
        angle={0}
        dragOffset={60}
        openDragSensitivity={425}
        closeDragSensitivity={425}
        mainScreenOverlayColor={palette.drawerOverlay}
        overlayBlendMode="hard-light"
        openCurve={OPEN_CURVE}
        closeCurve={CLOSE_CURVE}
        durationMs={100}
      />
    </div>
  );
}
