/*
 * Tests the squad-name rules first as plain functions, then through the rendered page. For the
 * page, a fake profile is installed, the navigator is rendered with a home page and the squad-name
 * page is pushed on top; the tests then type, submit or leave through test ids and look at what
 * was sent, shown and stored. SessionValues and nav are shared by the tests, so the name stored by
 * the successful save must be empty again by the time the refused save checks it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { nav, NavigatorView } from "@platform/nav";
import { pushSaveSquadName, setSquadNameProfile, squadNameAccepted, squadNameEdit } from "./save-squad-name";

describe("squadNameEdit", () => {
  // The cut to 12 comes before the filter: "ab#cd$ef12@g34" is first cut to "ab#cd$ef12@g" and
  // then loses its symbols, leaving 9 characters rather than 11. A field that already holds 12 is
  // different: the whole edit is refused, so an X typed in the middle does not push out the last
  // letter.
  it.each([
    { name: "symbols are dropped", before: "", typed: "Team_One!", kept: "TeamOne" },
    { name: "a paste of 20 letters keeps the first 12", before: "", typed: "abcdefghijklmnopqrst", kept: "abcdefghijkl" },
    { name: "14 characters with symbols: the letters and digits among the first 12", before: "", typed: "ab#cd$ef12@g34", kept: "abcdef12g" },
    { name: "spaces are allowed", before: "", typed: "My Squad 1", kept: "My Squad 1" },
    { name: "a full field refuses more", before: "abcdefghijkl", typed: "abcdefXghijkl", kept: "abcdefghijkl" },
    { name: "non-Latin letters are dropped", before: "", typed: "Tëam Ωne", kept: "Tam ne" },
  ])("$name", ({ before, typed, kept }) => {
    expect(squadNameEdit(before, typed)).toBe(kept);
  });
});

describe("squadNameAccepted", () => {
  // The length is counted after trimming the ends: "  abcd  " has 8 characters but counts as 4 and
  // fails, while the inner space of "abc de" counts towards its 6.
  it.each([
    { name: "abcdef", ok: true },
    { name: "abc de", ok: true },
    { name: "abcde", ok: false },
    { name: "      ", ok: false },
    { name: "  abcd  ", ok: false },
    { name: " abcdef ", ok: true },
  ])("$name: $ok", ({ name, ok }) => {
    expect(squadNameAccepted(name)).toBe(ok);
  });
});

class FakeProfile {
  squadNameText = "";
  constructor(readonly reply: () => Promise<{ success?: boolean; message?: string }>) {
    // Makes squadNameText observable, so the page's input follows the text as it changes. The
    // field initialisers, including the one for sent below, have run by now.
    makeAutoObservable(this);
  }
  sent: Record<string, string>[] = [];
  updateprofileData(fields: Record<string, string>) {
    this.sent.push(fields);
    return this.reply();
  }
}

describe("SaveSquadName", () => {
  let profile: FakeProfile;
  // The fake goes in before the page is pushed, so the page works against it from the start. The
  // push's promise is discarded with void, because act would turn asynchronous if its callback
  // returned one.
  const open = (reply: () => Promise<{ success?: boolean; message?: string }>) => {
    profile = new FakeProfile(reply);
    setSquadNameProfile(() => profile);
    render(<NavigatorView />);
    act(() => nav.setHome(() => <p>builder</p>));
    act(() => void pushSaveSquadName());
  };
  const type = (text: string) => fireEvent.change(screen.getByTestId("squad-name-input"), { target: { value: text } });
  // The async act lets the fake's reply settle and the page redraw before the assertions run.
  const submit = () => act(async () => fireEvent.click(screen.getByTestId("squad-name-submit")));
  // Undefined when no snackbar is on screen, which is what the failed-request test checks for.
  const snackbar = () => screen.queryByTestId("snackbar")?.textContent;

  it("refuses fewer than 6 characters, and a name of blanks, without sending", async () => {
    open(async () => ({ success: true }));
    type("abc");
    expect(screen.getByTestId("squad-name-submit").getAttribute("aria-disabled")).toBe("true");
    // The button is only marked aria-disabled, so the click still reaches the handler and the user
    // is told why nothing was saved.
    await submit();
    expect(snackbar()).toBe("Please enter atleast 6 characters");
    type("      ");
    // Blanks survive the edit because spaces are allowed; it is the trimmed length of 0 that keeps
    // the button off.
    expect(profile.squadNameText).toBe("      ");
    expect(screen.getByTestId("squad-name-submit").getAttribute("aria-disabled")).toBe("true");
    await submit();
    expect(profile.sent).toEqual([]);
  });

  it("saves the name once, sets the session's squad name and closes", async () => {
    // Silences the console and records the call, so the logged line can be checked below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    open(async () => ({ success: true, message: "ok" }));
    type(" Team One ");
    expect(screen.getByTestId("squad-name-submit").getAttribute("aria-disabled")).toBe("false");
    await submit();
    expect(profile.sent).toEqual([{ team_name: "Team One" }]);
    expect(SessionValues.teamName).toBe("Team One");
    expect(screen.queryByTestId("save-squad-name")).toBeNull();
    expect(snackbar()).toBe("Squad Name created successfully");
    expect(log).toHaveBeenCalledWith("Constants Squad Name: Team One");
    log.mockRestore();
  });

  it("a refused save keeps the page and shows the server's message", async () => {
    open(async () => ({ success: false, message: "This squad name is already taken" }));
    type("TakenSquad");
    await submit();
    expect(screen.getByTestId("save-squad-name")).toBeTruthy();
    expect(snackbar()).toBe("This squad name is already taken");
    expect(SessionValues.teamName).toBe("");
  });

  it("a failed request keeps the page and shows nothing more", async () => {
    open(async () => {
      throw new Error("offline");
    });
    type("TeamOne");
    await submit();
    expect(screen.getByTestId("save-squad-name")).toBeTruthy();
    expect(snackbar()).toBeUndefined();
  });

  it.each([
    { name: "the close control", leave: () => fireEvent.click(screen.getByTestId("squad-name-close")) },
    { name: "the back key", leave: () => void nav.handleBackKey() },
  ])("$name empties the name and closes the page", async ({ leave }) => {
    open(async () => ({ success: true }));
    type("TeamOne");
    // Awaited because the back key is handled asynchronously.
    await act(async () => leave());
    expect(profile.squadNameText).toBe("");
    expect(screen.queryByTestId("save-squad-name")).toBeNull();
  });
});
