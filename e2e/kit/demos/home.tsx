import { useEffect, useState } from "react";
import { signInDemo } from "../demo-session";
import { MethodChannel } from "../../../src/platform/channel";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { GameController } from "../../../src/features/games";
import { HomeTab } from "../../../src/features/lobby-shell/views/home-tab";

// The Home tab on its own, as the dashboard would hold it: the session of the harness's
// credentials, the session and games controllers registered, the game lobbies installed.
//
// "&bench=<rows>" waits for the host's start message before mounting, and stamps
// `window.homePainted` (on the epoch clock shared with the host page) once the list holds
// that many rows and a frame has been drawn; "&bench=empty" paints an empty page instead,
// the floor of the harness.
function setUp(): void {
  signInDemo();
  const session = Locator.put(UserDataController, () => new UserDataController());
  Locator.put(GameController, () => new GameController());
  void session.fetchUserData();
  void session.fetchUserSettingsData();
}

const bench = new URLSearchParams(location.search).get("bench");
const epochNow = () => performance.timeOrigin + performance.now();

/** Stamps the time of the first frame drawn after `ready()` holds. */
function stampWhenPainted(ready: () => boolean): () => void {
  let frame = requestAnimationFrame(function check() {
    if (!ready()) {
      frame = requestAnimationFrame(check);
      return;
    }
    // The frame after the one that laid out the rows is the one that shows them.
    frame = requestAnimationFrame(() => {
      (window as unknown as { homePainted: number }).homePainted = epochNow();
    });
  });
  return () => cancelAnimationFrame(frame);
}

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
      bench === "empty"
        ? document.querySelector("[data-testid=bench-empty]") !== null
        : document.querySelector("[data-testid=home-list]") !== null && document.querySelectorAll(".home-row").length >= rows,
    );
  }, [started]);
  if (!started) return null;
  return bench === "empty" ? <div data-testid="bench-empty" /> : <HomeTab />;
}

export default function HomeDemo() {
  useState(setUp);
  return <div data-testid="home-demo">{bench === null ? <HomeTab /> : <BenchHome />}</div>;
}
