import { describe, it } from "node:test";
import { openKit, useHarness } from "./support/harness";

describe("kit page", () => {
  const h = useHarness();

  it("mounts a demo inside the host page", async () => {
    await openKit(h, "hello");
    await h.module.getByTestId("hello").waitFor();
  });
});
