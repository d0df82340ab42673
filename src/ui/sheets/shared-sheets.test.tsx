/*
 * Checks the discount rows as plain data, then opens both sheets through the navigator as a screen
 * would. The row tests need no rendering. The sheet tests mount a NavigatorView first, because the
 * show functions hand the navigator an overlay and draw nothing themselves. Each sheet is then
 * found by its test id, inspected and closed with its own button.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HTML_FRAME_PAGE } from "@platform/html-view";
import { NavigatorView } from "@platform/nav";
import { showBannerBottomSheet } from "./banner-bottom-sheet";
import { discountRows, showDiscountBottomsheet } from "./discount-bottomsheet";

describe("discountRows", () => {
  it("one row per entry, in order, the plain amount for an entry without discount", () => {
    expect(discountRows({ baseamount: "49", discount_json: [39, 44, 49] })).toEqual([
      { entry: "●  First", actual: "₹49", struck: true, amount: "₹39" },
      { entry: "●  Second", actual: "₹49", struck: true, amount: "₹44" },
      { entry: "●  Third", actual: "₹49", struck: false, amount: "₹49" },
    ]);
  });

  it("a base amount with decimals never equals an integer entry", () => {
    // Amounts are compared as text: "49.0" differs from String(49), which is "49", so the row is
    // struck although the numbers are equal.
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
    // Both fields are optional, and a missing list counts as an empty one.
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
    // Okay calls close() without a value, so the handle's result is undefined.
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByTestId("discount-sheet")).toBeNull();
  });

  it("the banner sheet puts the server's HTML in a frame without scripts, never into the page", () => {
    // The Hindi text and the rupee sign must reach the frame unchanged, and the id and script tag
    // give the later query something to look for in the page.
    const html = '<p id="inside">Diwali बोनस ₹100</p><script>parent.x=1</script><img src=x onerror="parent.y=1">';
    act(() => {
      showBannerBottomSheet(html);
    });
    const sheet = screen.getByTestId("banner-sheet");
    const frame = within(sheet).getByTestId("html-view") as HTMLIFrameElement;
    // A frame page of our own, scripts allowed for its own script only, never same-origin.
    expect(frame.getAttribute("src")).toBe(HTML_FRAME_PAGE);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    // The spy must be in place before the load event, since that event triggers the message; the
    // stub keeps it from being delivered.
    const post = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => {});
    fireEvent.load(frame);
    // A frame sandboxed without allow-same-origin has an opaque origin, which no target origin
    // string can name, hence the "*".
    expect(post).toHaveBeenCalledWith({ html }, "*");
    // querySelector does not look inside a frame's document, so a match here would mean the HTML
    // was inserted into the sheet itself.
    expect(sheet.querySelector("#inside, script")).toBeNull();
    fireEvent.click(screen.getByTestId("banner-sheet-close"));
    expect(screen.queryByTestId("banner-sheet")).toBeNull();
  });
});
