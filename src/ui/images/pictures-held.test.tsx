/*
 * Checks that a picture below the holding provider stays out of the document until a frame was
 * drawn, and that one with no provider above it is there from its first render, as the context
 * defaults to false.
 */
import { render, screen } from "@testing-library/react";
import { NetworkImage } from "./network-image";
import { HoldPicturesUntilPainted } from "./pictures-held";

const picture = () => document.querySelector('img[src="https://pictures.test/a.png"]');

describe("pictures held until the first screenful is drawn", () => {
  it("shows the placeholder first, then loads the picture once a frame was drawn", async () => {
    render(
      <HoldPicturesUntilPainted>
        <div data-testid="row">
          <NetworkImage url="https://pictures.test/a.png" width={40} height={40} placeholder="Assets/images/placeholder.png" />
        </div>
      </HoldPicturesUntilPainted>,
    );
    // These two checks run straight after the render, before a promise callback could lift the
    // hold.
    expect(screen.getByTestId("row").querySelector("[data-role=placeholder]")).not.toBeNull();
    expect(picture()).toBeNull();
    await vi.waitFor(() => expect(picture()).not.toBeNull());
  });

  it("holds nothing outside a held list", () => {
    render(<NetworkImage url="https://pictures.test/a.png" width={40} height={40} placeholder="Assets/images/placeholder.png" />);
    expect(picture()).not.toBeNull();
  });
});
