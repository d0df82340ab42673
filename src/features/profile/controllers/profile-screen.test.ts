/*
 * Checks the profile's screen model over a fake session: what it shows before and after the user
 * record arrives, what it hands to its openers, and where the back icon leads. onRoute() puts a
 * "/Profile" route above home and records each opener's call as text, so the order of calls can be
 * compared too.
 */
import { GameEntry } from "@core/flutter-channels";
import { setAppExitHandler } from "@platform/app-exit";
import { nav } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { sentCalls } from "@test-support/host-calls";
import { makeProfileScreen } from "./profile-screen";

const { session } = withFakeSession();

function onRoute(viewOnly = false) {
  nav.setHome(() => null);
  void nav.push(() => null, { name: "/Profile" });
  const opened: string[] = [];
  const model = makeProfileScreen(viewOnly, { edit: () => opened.push("edit"), matchData: (f, g) => opened.push(`${f.length}+${g.length}`) });
  model.open();
  return { model, opened };
}

describe("the profile's screen", () => {
  it("reads the session's record once it has come: the badge of an editable page, the match data's sheet", async () => {
    const { model, opened } = onRoute();
    expect([model.hasRecord, model.showBadge]).toEqual([false, false]);
    await session().fetchUserData();
    expect(model.hasRecord).toBe(true);
    expect(model.showBadge).toBe(true);
    model.viewAllMatchData();
    model.edit();
    expect(opened).toEqual([`${session().fantasyCards.length}+${session().gamesCards.length}`, "edit"]);
    // A second model over the already loaded session, so viewOnly alone accounts for the missing
    // badge.
    expect(onRoute(true).model.showBadge).toBe(false);
  });

  // Opened for a game, back() tells the host and exits without touching the stack, so "/Profile"
  // stays on top; otherwise it goes back to "/".
  it.each([
    { forGame: false, exits: 0, route: "/" },
    { forGame: true, exits: 1, route: "/Profile" },
  ])("the back icon, opened for a game: $forGame", async ({ forGame, exits, route }) => {
    let exited = 0;
    setAppExitHandler(() => exited++);
    GameEntry.openedForGame = forGame;
    const { model } = onRoute();
    model.back();
    // back() does not await the host call, so the game row has to wait for it; the other row
    // expects none and passes on the first look.
    await vi.waitFor(() => expect(sentCalls.filter((c) => c.args !== undefined && JSON.stringify(c.args) === '{"dismiss":true}')).toHaveLength(exits));
    expect([exited, nav.top?.name]).toEqual([exits, route]);
  });
});
