/*
 * Renders the elements made by the two picture helpers and fires load and error events by hand, to
 * follow a picture from loading to loaded or to failed.
 */
import { fireEvent, render } from "@testing-library/react";
import cfg from "../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { getPlayerImage, getTeamImage } from "./network-image";

beforeAll(() => loadAppConfig(cfg));

const imgs = (c: HTMLElement) => [...c.querySelectorAll("img")];

describe("network images", () => {
  it("show the placeholder while loading and only the image once loaded", () => {
    const { container } = render(getTeamImage("/x/flag.png", 20, 30, "Assets/images/player_placeholder.png"));
    const box = container.firstElementChild as HTMLElement;
    // The helper takes height before width, so the arguments 20, 30 give a box 30 wide and 20
    // high.
    expect(box.style.width).toBe("30px");
    expect(box.style.height).toBe("20px");
    const [placeholder, image] = imgs(container);
    expect(placeholder.getAttribute("src")).toBe("/Assets/images/player_placeholder.png");
    fireEvent.load(image);
    expect(imgs(container).map((i) => i.getAttribute("src"))).toEqual(["/x/flag.png"]);
  });

  it("keep the placeholder when the address fails", () => {
    const { container } = render(getPlayerImage("nobody", 40, 40));
    // Only the placeholder carries a data-role, so the image without one is the network picture.
    const network = imgs(container).find((i) => i.dataset.role !== "placeholder")!;
    expect(network.getAttribute("src")).toMatch(/\/players\/nobody\.png$/);
    fireEvent.error(network);
    expect(imgs(container).map((i) => i.dataset.role)).toEqual(["placeholder"]);
  });
});
