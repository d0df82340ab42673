/*
 * Signs in with a fixed device id, starts loading the user's record and settings, and offers a
 * button for each prompt and for the settings route. The two paragraphs print the e-mail and state
 * held in SessionValues, so a change made through a prompt can be read back on this page.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "../../../src/core/session-values";
import { nav } from "../../../src/platform/nav";
import { openEmailPrompt, openStatePrompt } from "../../../src/features/profile";
import { signInDemo } from "../demo-session";

// A signed-in user with the record and settings loaded opens the profile prompts and settings from here.
export default observer(function ProfileDemo() {
  useState(() => {
    // Neither load is awaited, so the page appears at once and its buttons can be pressed while
    // the requests are still running.
    const session = signInDemo({ deviceId: "device-9" });
    void session.fetchUserData();
    void session.fetchUserSettingsData();
    return true;
  });
  return (
    <div>
      <p data-testid="session-email">{SessionValues.email}</p>
      <p data-testid="session-state">{SessionValues.stateId}</p>
      <button type="button" data-testid="open-email" onClick={() => void openEmailPrompt()}>
        E-mail prompt
      </button>
      <button type="button" data-testid="open-state" onClick={() => openStatePrompt()}>
        Birth date and state
      </button>
      <button type="button" data-testid="open-settings" onClick={() => void nav.toNamed("/setting")}>
        Settings
      </button>
    </div>
  );
});
