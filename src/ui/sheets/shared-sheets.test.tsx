import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { SessionValues } from "../../core/session-values";
import { nav, NavigatorView } from "../../platform/nav";
import { showBannerBottomSheet } from "./banner-bottom-sheet";
import { discountRows, showDiscountBottomsheet } from "./discount-bottomsheet";
import { pushSaveSquadName, setSquadNameProfile, squadNameAccepted, squadNameEdit } from "../../features/team-selection/views/save-squad-name";
import { resetSnackbars } from "../feedback/snackbar";

afterEach(() => {
  act(() => nav.reset());
  resetSnackbars();
  SessionValues.reset();
});

describe("discountRows", () => {
  it("one row per entry, in order, the plain amount for an entry without discount", () => {
    expect(discountRows({ baseamount: "49", discount_json: [39, 44, 49] })).toEqual([
      { entry: "●  First", actual: "₹49", struck: true, amount: "₹39" },
      { entry: "●  Second", actual: "₹49", struck: true, amount: "₹44" },
      { entry: "●  Third", actual: "₹49", struck: false, amount: "₹49" },
    ]);
  });

  it("a base amount with decimals never equals an integer entry", () => {
    expect(discountRows({ baseamount: "49.0", discount_json: [49] })[0].struck).toBe(true);
  });

  it("the 13th entry on has a bullet and no word", () => {
    const rows = discountRows({ baseamount: "10", discount_json: Array.from({ length: 14 }, () => 5) });
    expect(rows.map((r) => r.entry)).toEqual([
      ...["First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eight", "Ninth", "Tenth", "Eleventh", "Twelfth"].map((w) => `●  ${w}`),
      "●  ",
      "●  ",
    ]);
  });

  it("no entries, no rows", () => {
    expect(discountRows({ baseamount: "10", discount_json: [] })).toEqual([]);
    expect(discountRows({})).toEqual([]);
  });
});

describe("sheets", () => {
  beforeEach(() => render(<NavigatorView />));

  it("the discount sheet shows its title, header and rows, and Okay closes it", async () => {
    let handle!: ReturnType<typeof showDiscountBottomsheet>;
    act(() => {
      handle = showDiscountBottomsheet({ baseamount: "25", discount_json: [20, 25] });
    });
    const sheet = screen.getByTestId("discount-sheet");
    expect(within(sheet).getByText("POT DISCOUNTS")).toBeTruthy();
    expect(within(sheet).getByText("Actual Amount")).toBeTruthy();
    const rows = within(sheet).getAllByTestId("discount-row");
    expect(rows.map((r) => r.textContent)).toEqual(["●  First₹25₹20", "●  Second₹25₹25"]);
    expect(within(rows[0]).queryByTestId("struck")).not.toBeNull();
    expect(within(rows[1]).queryByTestId("struck")).toBeNull();
    fireEvent.click(screen.getByTestId("discount-okay"));
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByTestId("discount-sheet")).toBeNull();
  });

  it("the banner sheet puts the server's HTML in a frame without scripts, never into the page", () => {
    const html = '<p id="inside">Diwali बोनस ₹100</p><script>parent.x=1</script><img src=x onerror="parent.y=1">';
    act(() => {
      showBannerBottomSheet(html);
    });
    const sheet = screen.getByTestId("banner-sheet");
    const frame = within(sheet).getByTestId("html-view") as HTMLIFrameElement;
    expect(frame.getAttribute("srcdoc")).toBe(html);
    expect(frame.getAttribute("sandbox")).toBe("");
    expect(sheet.querySelector("#inside, script")).toBeNull();
    fireEvent.click(screen.getByTestId("banner-sheet-close"));
    expect(screen.queryByTestId("banner-sheet")).toBeNull();
  });
});

describe("squadNameEdit", () => {
  it.each([
    ["symbols are dropped", "", "Team_One!", "TeamOne"],
    ["a paste of 20 letters keeps the first 12", "", "abcdefghijklmnopqrst", "abcdefghijkl"],
    ["14 characters with symbols: the letters and digits among the first 12", "", "ab#cd$ef12@g34", "abcdef12g"],
    ["spaces are allowed", "", "My Squad 1", "My Squad 1"],
    ["a full field refuses more", "abcdefghijkl", "abcdefXghijkl", "abcdefghijkl"],
    ["non-Latin letters are dropped", "", "Tëam Ωne", "Tam ne"],
  ])("%s", (_n, before, typed, kept) => {
    expect(squadNameEdit(before, typed)).toBe(kept);
  });
});

describe("squadNameAccepted", () => {
  it.each([
    ["abcdef", true],
    ["abc de", true],
    ["abcde", false],
    ["      ", false],
    ["  abcd  ", false],
    [" abcdef ", true],
  ])("%j: %s", (name, ok) => {
    expect(squadNameAccepted(name)).toBe(ok);
  });
});

class FakeProfile {
  squadNameText = "";
  constructor(readonly reply: () => Promise<{ success?: boolean; message?: string }>) {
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
  const open = (reply: () => Promise<{ success?: boolean; message?: string }>) => {
    profile = new FakeProfile(reply);
    setSquadNameProfile(() => profile);
    render(<NavigatorView />);
    act(() => nav.setHome(() => <p>builder</p>));
    act(() => void pushSaveSquadName());
  };
  const type = (text: string) => fireEvent.change(screen.getByTestId("squad-name-input"), { target: { value: text } });
  const submit = () => act(async () => fireEvent.click(screen.getByTestId("squad-name-submit")));
  const snackbar = () => screen.queryByTestId("snackbar")?.textContent;

  it("refuses fewer than 6 characters, and a name of blanks, without sending", async () => {
    open(async () => ({ success: true }));
    type("abc");
    expect(screen.getByTestId("squad-name-submit").getAttribute("aria-disabled")).toBe("true");
    await submit();
    expect(snackbar()).toBe("Please enter atleast 6 characters");
    type("      ");
    expect(profile.squadNameText).toBe("      ");
    expect(screen.getByTestId("squad-name-submit").getAttribute("aria-disabled")).toBe("true");
    await submit();
    expect(profile.sent).toEqual([]);
  });

  it("saves the name once, sets the session's squad name and closes", async () => {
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
    ["the close control", () => fireEvent.click(screen.getByTestId("squad-name-close"))],
    ["the back key", () => void nav.handleBackKey()],
  ])("%s empties the name and closes the page", async (_n, leave) => {
    open(async () => ({ success: true }));
    type("TeamOne");
    await act(async () => leave());
    expect(profile.squadNameText).toBe("");
    expect(screen.queryByTestId("save-squad-name")).toBeNull();
  });
});
