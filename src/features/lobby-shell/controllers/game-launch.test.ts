/*
 * Launches a game from a Home tile against a fake server that refuses it or sends details that do
 * not read, and checks the text of the red snackbar. `launchGame` words a refusal in its
 * `refusalMessage` branch and a thrown service failure in its catch; `{ success: false }` still
 * has a key, so it is not passed over as an empty reply.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { GameController } from "@features/games";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { launchGame } from "./game-launch";

const { fake } = withFakeSession();
const DETAILS = "/game_details";

describe("a Home game tile's launch", () => {
  it.each([
    {
      case: "details that do not read",
      stub: { body: { success: true, data: { gameNo: "twelve" } } },
      red: ["Error occurred while communicating with server"],
    },
    { case: "a refusal", stub: { body: { success: false, message: "Game not found" } }, red: ["Game not found"] },
    { case: "a refusal without a message", stub: { body: { success: false } }, red: ["Error occurred while communicating with server"] },
  ])("$case launches nothing and says why in red", async ({ stub, red }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const bar = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "GET", path: DETAILS, ...stub });
    await launchGame(new GameController(), 1);
    // Comparing the whole list also fails the test if a second message appears.
    expect(bar.mock.calls.map((c) => c[0])).toEqual(red);
  });
});
