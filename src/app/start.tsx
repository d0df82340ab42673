import { useEffect, useState } from "react";
import { when } from "mobx";
import { installTransport, MethodChannel, nativeBridgeTransport, parentWindowTransport, type NativeBridge } from "@platform/channel";
import { nav, NavigatorView, setScreenFrame } from "@platform/nav";
import { exitApp, exitRequested, setAppExitHandler } from "@platform/app-exit";
import { installBrowserBack } from "@platform/browser-back";
import { Analytics } from "@platform/analytics";
import { listenForHostDeviceId } from "@platform/device-info";
import { BaseConfig, fetchAppConfig } from "@core/base-config";
import { HostChannel, HostMethod } from "@core/host-channels";
import { loadTranslations } from "@core/locale-translation";
import { ScreenBoundary } from "@ui/state/screen-boundary";
import { SportHandler, SportHandlerState } from "./sport-handler";
import { prefetchScreens, routes } from "./routes";
import { installLoginKit } from "@features/login";
import { listenForPlayAgain } from "@features/games";

export const systemChannel = new MethodChannel(HostChannel.system);
export const analyticsChannel = new MethodChannel(HostChannel.analytics);

/** Connects to the host: its native bridge when injected, else the embedding window. */
function connectHost(): boolean {
  const bridge = (window as unknown as { QvxNativeBridge?: NativeBridge }).QvxNativeBridge;
  if (bridge) {
    installTransport(nativeBridgeTransport(bridge));
    return true;
  }
  if (window.parent !== window) {
    installTransport(parentWindowTransport(window.parent, BaseConfig.hostOrigin || location.origin));
    return true;
  }
  return false;
}

/** Time after the start message before chunks are fetched: the first screen's requests go first. */
const PREFETCH_AFTER_START_MS = 1000;

export async function startModule() {
  await Promise.all([fetchAppConfig(), loadTranslations()]);
  const connected = connectHost();
  nav.setRoutes(routes());
  // A screen that fails shows its failure with a way back; the rest of the module goes on.
  setScreenFrame((screen, place) => <ScreenBoundary onBack={place.isRoot ? undefined : place.back}>{screen}</ScreenBoundary>);
  // The request layer gets its forced logout from the login feature.
  installLoginKit();
  // The host may hand a pot back for another match at any time, not only after a tile tap.
  listenForPlayAgain();
  // A host that knows the device's own id may set it; else the module's own id holds.
  listenForHostDeviceId();
  systemChannel.setMethodCallHandler(async (call) => {
    if (call.method === HostMethod.system.backKey) await nav.handleBackKey();
    return null;
  });
  installBrowserBack(() => void nav.handleBackKey(), exitRequested);
  setAppExitHandler(() => void systemChannel.invokeMethod(HostMethod.system.exitApp, {}).catch(() => {}));
  // A back press that no screen takes and nothing left to pop closes the module, as the
  // phone's own back does at the root (the dashboard's spinner lets its presses go on).
  nav.onRootBack = exitApp;
  // Events go to the host, which owns the analytics SDK; its answer is not waited for.
  if (connected) {
    Analytics.setSink({
      record: (name, params) => {
        void analyticsChannel.invokeMethod(HostMethod.analytics.event, params === undefined ? { name } : { name, params }).catch(() => {});
      },
    });
  }

  return function App() {
    const [state] = useState(() => new SportHandlerState());
    useEffect(() => {
      state.start();
      const showRoot = () => nav.setHome(() => <SportHandler state={state} />);
      // A new root entry releases every controller the last session's screens registered.
      state.onStartOver = () => {
        nav.closeOverlays();
        showRoot();
      };
      showRoot();
      // The other features' chunks come once the first screen is up, in the idle time after it.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = when(
        () => state.ready,
        () =>
          (timer = setTimeout(() => {
            // Hindi names in the services' data need a Devanagari face; its files come only with such a text.
            import("@ui/text/devanagari-faces").then(
              (m) => m.addDevanagariFaces(),
              () => {},
            );
            prefetchScreens();
          }, PREFETCH_AFTER_START_MS)),
      );
      // The host sends its start message once the module can take it.
      if (connected) void systemChannel.invokeMethod(HostMethod.system.ready, {}).catch(() => {});
      return () => {
        stop();
        clearTimeout(timer);
      };
    }, [state]);
    return <NavigatorView />;
  };
}
