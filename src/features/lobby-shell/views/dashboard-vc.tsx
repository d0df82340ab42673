import { Suspense, useEffect, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { ZoomDrawer, ZoomDrawerController } from "@platform/zoom-drawer";
import { assetUrl } from "@ui/images/image-urls";
import shellCss from "../lobby-shell.module.css";
import { palette } from "@ui/theme/palette";
import { preloadable, readyLazy } from "@ui/state/ready-lazy";

// The menu is seen only once the drawer opens: it comes in a chunk of its own, after the first
// screen (fetched while the page is idle, so it is mostly there by the first opening).
export const loadMenu = preloadable(() => import("../drawer-screen"));
const Menu = readyLazy(loadMenu, (m) => m.QVXDrawerController);

/** The page behind the tab shell: the menu over its background image, built as the drawer first opens. */
export const MenuPage = observer(function MenuPage({ drawer }: { drawer?: ZoomDrawerController }) {
  const [built, setBuilt] = useState(false);
  const wanted = built || !drawer || drawer.value > 0;
  useEffect(() => {
    if (wanted) setBuilt(true);
  }, [wanted]);
  return (
    <div className={shellCss["menu-page"]} style={{ backgroundImage: `url("${assetUrl("Assets/images/Menu.png")}")` }}>
      {wanted && (
        <Suspense fallback={null}>
          <Menu />
        </Suspense>
      )}
    </div>
  );
});

// The ease curve over the whole 100 ms: a shorter sub-interval would not show.
const OPEN_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";
const CLOSE_CURVE = "ease";

/** The module's main screen: a zoom drawer with the menu behind and the tab shell in front. */
export function DashboardView({ drawer, main }: { drawer: ZoomDrawerController; main: ReactNode }) {
  return (
    <div className={`page ${shellCss.dashboard}`} data-testid="dashboard">
      <ZoomDrawer
        controller={drawer}
        menuScreen={<MenuPage drawer={drawer} />}
        mainScreen={main}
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
