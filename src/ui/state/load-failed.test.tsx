/*
 * Renders the failure block with a screen's own text and test ids and checks its reason and retry
 * button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { LoadFailed } from "./load-failed";

describe("LoadFailed", () => {
  it("says why under the screen's key and loads again on Try again", () => {
    const onRetry = vi.fn();
    render(<LoadFailed text="The pots could not be loaded." onRetry={onRetry} testId="pots_failed" retryTestId="pots_retry" />);
    // textContent joins the paragraph and the button without a space.
    expect(screen.getByTestId("pots_failed").textContent).toBe("The pots could not be loaded.Try again");
    fireEvent.click(screen.getByTestId("pots_retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
