import { useEffect, useState } from "react";
import { signInDemo } from "../demo-session";
import { MethodChannel } from "../../../src/platform/channel";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { GameController } from "../../../src/features/games";
import { HomeTab } from "../../../src/features/lobby-shell/home-tab-screen";
import { screenful, stampWhenPainted } from "../bench-stamp";

// The Home tab on its own, as the dashboard would hold it: the session of the harness's
// credentials, the session and games controllers registered, the game lobbies installed.
//
// "&bench=<rows>" waits for the host's start message before mounting, and stamps
// `window.benchPainted` (on the epoch clock shared with the host page) once the list shows
// that many rows, or a screenful of them, and a frame has been drawn; "&bench=empty" paints
// an empty page instead, the floor of the harness.
function setUp(): void {
  signInDemo();
  const session = Locator.put(UserDataController, () => new UserDataController());
  Locator.put(GameController, () => new GameController());
  void session.fetchUserData();
  void session.fetchUserSettingsData();
}

const bench = new URLSearchParams(location.search).get("bench");

function BenchHome() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    new MethodChannel("FlutterOpen").setMethodCallHandler(() => {
      setStarted(true);
      return null;
    });
  }, []);
  useEffect(() => {
    if (!started) return;
    const rows = Number(bench);
    return stampWhenPainted(() =>
      bench === "empty" ? document.querySelector("[data-testid=bench-empty]") !== null : screenful("[data-testid=home-list]", "[data-row]", rows),
    );
  }, [started]);
  if (!started) return null;
  return bench === "empty" ? <div data-testid="bench-empty" /> : <HomeTab />;
}

export default function HomeDemo() {
  useState(setUp);
  return <div data-testid="home-demo">{bench === null ? <HomeTab /> : <BenchHome />}</div>;
}
