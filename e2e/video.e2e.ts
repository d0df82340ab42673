/*
 * Opens the full-screen video page in an upright and a sideways screen and checks the geometry of
 * the video's box. The screen is turned by resizing the phone element in the host page, which
 * changes the size of the module's frame inside it. The box is then measured in the module and
 * compared with that frame's own width and height.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, useHarness, type Harness } from "./support/harness";

/** Resizes the host's phone frame, so the module's page turns. */
async function phoneSize(h: Harness, width: number, height: number): Promise<void> {
  // Runs in the host page's browser context, where variables of the test are out of reach, so the
  // sizes are passed in as an argument.
  await h.page.evaluate(
    ([w, hgt]) => {
      const phone = document.querySelector<HTMLElement>("[data-testid=phone]")!;
      phone.style.width = `${w}px`;
      phone.style.height = `${hgt}px`;
    },
    [width, height],
  );
  // The frame takes its new size after the style change, so a measurement made straight away could
  // use the old one. Reading the inner width from outside works only while host and module share
  // an origin.
  await h.page.waitForFunction(([w]) => (document.querySelector("#module") as HTMLIFrameElement).contentWindow!.innerWidth === w, [width]);
}

describe("the full-screen video page", () => {
  const h = useHarness();

  for (const [orientation, width, height] of [
    ["portrait", 412, 839],
    ["landscape", 839, 412],
  ] as const) {
    it(`shows the video in a box that fills the screen's width or height (${orientation})`, async () => {
      await openKit(h, "full-screen-video");
      // The phone element exists once the kit is open, and it is turned before the video page
      // opens, so that page starts at the final size.
      await phoneSize(h, width, height);
      await h.module.getByTestId("open-full-screen").click();
      // The box and the screen are read in one call, so both come from the same layout.
      const box = await h.module.getByTestId("video-controls").evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height, vw: innerWidth, vh: innerHeight };
      });
      assert.ok(box.width > 0 && box.height > 0, `a ${box.width} x ${box.height} box`);
      // Inside the screen, centred, and as large as the 8 inset lets it be.
      assert.ok(box.left >= 0 && box.top >= 0 && box.left + box.width <= box.vw + 0.5 && box.top + box.height <= box.vh + 0.5, JSON.stringify(box));
      assert.ok(Math.abs(box.left + box.width / 2 - box.vw / 2) < 1, JSON.stringify(box));
      assert.ok(Math.abs(box.top + box.height / 2 - box.vh / 2) < 1, JSON.stringify(box));
      // The inset is 8 on each side, 16 in all, and only the tighter direction has to fill up.
      // Upright that is the width, 412 - 16 = 396; sideways it is the height, again 396.
      assert.ok(Math.abs(box.width - (box.vw - 16)) < 1 || Math.abs(box.height - (box.vh - 16)) < 1, JSON.stringify(box));
      // The player's square fallback keeps its ratio.
      assert.ok(Math.abs(box.width / box.height - 1) < 0.01, JSON.stringify(box));
    });
  }
});
