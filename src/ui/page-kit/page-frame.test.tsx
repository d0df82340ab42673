/*
 * Renders the page frame's parts into a test DOM and checks what they show and which actions they
 * run.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Page, PageHeader, SheetHeader } from "./page-frame";

describe("the page frame", () => {
  it("draws the header's back, title and buttons inside the page, back running its action", () => {
    const back = vi.fn();
    render(
      <Page testId="page">
        <PageHeader title="SETTINGS" onBack={back} backTestId="back" image="Assets/images/kyc_header.png" titleTestId="title">
          <button type="button">Help</button>
        </PageHeader>
      </Page>,
    );
    const page = screen.getByTestId("page");
    // Looking inside the page element also proves the header is nested there; toContain leaves
    // room for the url() wrapper and whatever assetUrl adds.
    expect(page.querySelector("header")?.style.backgroundImage).toContain("Assets/images/kyc_header.png");
    expect(screen.getByTestId("title").textContent).toBe("SETTINGS");
    expect(page.textContent).toContain("Help");
    fireEvent.click(screen.getByTestId("back"));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Each row runs as its own test, with $buttons filled into its name.
  it.each([
    { onClose: undefined, buttons: 0 },
    { onClose: () => {}, buttons: 1 },
  ])("a sheet header with a close action: $buttons close button", ({ onClose, buttons }) => {
    render(<SheetHeader title="SELECT MAIN TOPIC" onClose={onClose} closeTestId="close" />);
    expect(screen.getByText("SELECT MAIN TOPIC")).toBeTruthy();
    // queryAllByTestId gives an empty list when nothing matches, so the row expecting 0 buttons
    // can pass; a getBy query would throw.
    expect(screen.queryAllByTestId("close")).toHaveLength(buttons);
  });
});
