/*
 * Tests the small icon buttons by tapping them and looking at the navigator's stack or at a mock.
 * The icon getters are plain functions that return elements, so each case wraps their result in a
 * fragment to render it. The back button cases build their own route stack first, since its
 * default action works on the shared nav.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav } from "@platform/nav";
import { getBackIcon, getFadedLine, getInfoIcon } from "./icons";
import { getWalletIcon, setWalletSheetOpener } from "@features/wallet/views/wallet-icon";

describe("small controls", () => {
  afterEach(() => {
    // The opener is set for the whole wallet module, so a mock left in place would still receive
    // taps in later cases.
    setWalletSheetOpener(() => {});
  });

  it("back button without an action pops exactly one route", () => {
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/a" });
      void nav.push(() => null, { name: "/b" });
    });
    render(<>{getBackIcon({ testId: "ts_btn_back" })}</>);
    fireEvent.click(screen.getByTestId("ts_btn_back"));
    // "/" is the name of the home route. Only "/b" has gone, so one tap popped one route.
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/a"]);
  });

  it("back button with an action runs it instead of popping", () => {
    const action = vi.fn();
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/a" });
    });
    render(<>{getBackIcon({ action, testId: "back" })}</>);
    fireEvent.click(screen.getByTestId("back"));
    expect(action).toHaveBeenCalledTimes(1);
    // Home and "/a" are both still there: the action replaced the pop and did not run in addition
    // to it.
    expect(nav.stack).toHaveLength(2);
  });

  it("info button runs its function, or nothing", () => {
    const onTap = vi.fn();
    render(
      <>
        {getInfoIcon(onTap)}
        {getInfoIcon()}
      </>,
    );
    // Both buttons have the same accessible name, so they are told apart by document order: the
    // first was rendered with onTap.
    const [withTap, without] = screen.getAllByRole("button", { name: "Information" });
    fireEvent.click(withTap);
    expect(() => fireEvent.click(without)).not.toThrow();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("wallet button opens a new wallet sheet on each tap", () => {
    const open = vi.fn();
    setWalletSheetOpener(open);
    render(<>{getWalletIcon()}</>);
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("loads the icons from the module's own assets", () => {
    const { container } = render(
      <>
        {getBackIcon()}
        {getInfoIcon()}
        {getWalletIcon()}
        {getFadedLine()}
      </>,
    );
    const srcs = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    // There are three sources for four controls because the faded line has no image; it is found
    // by its role instead.
    expect(srcs).toEqual(["/Assets/images/back_header.png", "/Assets/images/information.png", "/Assets/images/walletnew.png"]);
    expect(screen.getByRole("separator")).toBeTruthy();
  });
});
