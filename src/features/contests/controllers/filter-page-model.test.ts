/*
 * Runs the pot filter's model from opening to Apply, with fetch and the red snackbar replaced and
 * the navigator real. The definition is read asynchronously, so each case opens the model and
 * waits before it checks anything. The saved selection and the navigator outlive a case, so the
 * hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { savedFilterSelection } from "../rules/pot-filter";
import { FilterPageModel, NOTHING_CHOSEN_MESSAGE } from "./filter-page-model";

vi.mock("@ui/feedback/snackbar", async (load) => ({ ...(await load<object>()), showRedSnackbar: vi.fn() }));

const DEFINITION = { Data: [{ category_name: "Entry Fees", sub_category: [{ subcategory_name: "₹1 - ₹50" }, { subcategory_name: "₹51 - ₹100" }] }] };

beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(DEFINITION))),
  );
  nav.setRoutes([{ name: "/ViewAllPots", build: () => null }]);
  nav.setHome(() => null);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(showRedSnackbar).mockClear();
  savedFilterSelection.keys = [];
});

async function opened(close = vi.fn()) {
  const model = new FilterPageModel(TabType.fullMatch, true, close);
  model.open();
  // open() does not return its read, so the wait is for the one category to be stored.
  await vi.waitFor(() => expect(model.categories).toHaveLength(1));
  return { model, close };
}

describe("the pot filter's model", () => {
  it("Apply with nothing chosen says so and stays open", async () => {
    const { model, close } = await opened();
    model.apply();
    expect(showRedSnackbar).toHaveBeenCalledWith(NOTHING_CHOSEN_MESSAGE);
    expect(close).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe("/");
  });

  it("Apply with a value closes the sheet and opens the all-pots page filtered by it", async () => {
    const { model, close } = await opened();
    // Keys count from 0 here: 1 is the second value, "₹51 - ₹100", which Apply passes on as
    // "fees_51_100".
    model.choose(1);
    model.apply();
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe("/ViewAllPots");
    expect(nav.top?.args).toMatchObject({ action: "potFilterBean", tabType: TabType.fullMatch, feeitem: "fees_51_100" });
    expect(savedFilterSelection.keys).toEqual([1]);
  });

  it("an unreadable definition leaves the sheet without categories", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("not json")),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const model = new FilterPageModel(TabType.fullMatch, true, () => {});
    model.open();
    // The categories start out empty, so waiting on them would pass before the read had failed;
    // the warning marks that it has.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith("filter definition", expect.anything()));
    expect(model.categories).toEqual([]);
    warn.mockRestore();
  });
});
