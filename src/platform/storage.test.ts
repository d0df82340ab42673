/*
 * Runs the preferences store against the real localStorage, where keys of other owners may sit
 * beside its own.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStorage } from "./storage";

describe("KeyValueStorage", () => {
  it("stores texts and flags and clears only its own keys", () => {
    // Written without the store's prefix, which is how clear tells it apart and leaves it.
    localStorage.setItem("foreign", "1");
    KeyValueStorage.setString("isManditory", "x");
    KeyValueStorage.setBool("dnd", true);
    expect(KeyValueStorage.getString("isManditory")).toBe("x");
    expect(KeyValueStorage.getBool("dnd")).toBe(true);
    expect(KeyValueStorage.getBool("absent")).toBeUndefined();
    KeyValueStorage.clear();
    expect(KeyValueStorage.getString("isManditory")).toBeUndefined();
    expect(localStorage.getItem("foreign")).toBe("1");
  });
});
