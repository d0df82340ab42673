import { fakeRoute, fakeSeed } from "./registry";

// Profile saves as the shared kit's squad-name page makes them.

/** Squad names other users hold already. */
export const TAKEN_SQUAD_NAMES = ["TakenSquad", "Champions11"];

interface KitState {
  /** Every field set saved, in order. */
  savedProfiles: Record<string, string>[];
}

fakeSeed((state) => {
  state.data.kit = { savedProfiles: [] } satisfies KitState;
});

fakeRoute("POST", "updateProfile", (req, state) => {
  const kit = state.data.kit as KitState;
  const name = req.form["team_name"];
  if (name !== undefined) {
    const trimmed = name.trim();
    if (trimmed.length < 6 || trimmed.length > 12 || !/^[a-zA-Z0-9\s]+$/.test(trimmed)) {
      return { success: false, error_type: 0, message: "Please enter a valid squad name" };
    }
    if (TAKEN_SQUAD_NAMES.some((t) => t.toLowerCase() === trimmed.toLowerCase())) {
      return { success: false, error_type: 0, message: "This squad name is already taken" };
    }
  }
  kit.savedProfiles.push({ ...req.form });
  return { success: true, error_type: 0, message: "Profile updated successfully" };
});
