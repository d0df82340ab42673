/*
 * Mounts 300 rows and counts the boxes carrying data-index, to check that the first drawing holds
 * just the 100 rows in view and that the overscan rows come later.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VirtualList } from "./virtual-list";

// The test setup gives a list a view 100,000 px tall: rows of 1,000 px put 100 in view.
const ROWS = Array.from({ length: 300 }, (_, i) => i);
const drawn = () => screen.getByTestId("list").querySelectorAll("[data-index]").length;

function List() {
  return (
    <VirtualList testId="list" items={ROWS} getKey={(i) => i} estimateSize={() => 1000}>
      {(i) => <p>row {i}</p>}
    </VirtualList>
  );
}

describe("a virtual list's first frame", () => {
  it("draws the rows in view, and the two beyond them once the page is quiet", async () => {
    render(<List />);
    await waitFor(() => expect(drawn()).toBeGreaterThan(0));
    expect(drawn()).toBe(100);
    // The list stands at its top, so overscan adds rows at the lower end only: 100 + 2, not 104.
    await waitFor(() => expect(drawn()).toBe(102));
  });

  it("draws the rows beyond the view at the first scroll", async () => {
    render(<List />);
    await waitFor(() => expect(drawn()).toBe(100));
    fireEvent.scroll(screen.getByTestId("list"));
    expect(drawn()).toBe(102);
  });
});
