/*
 * Signs in on the first render and then gives each piece of navigation and feedback its own
 * button: routes with arguments of different shapes, message bars, a two-button dialog and a
 * shared pot code. The buttons are independent of one another and can be pressed in any order.
 */
import { TabType } from "@core/tabs";
import { useState } from "react";
import { toNamed } from "../../../src/core/routes";
import { getDeepLinkPrivatePot } from "../../../src/features/social/services/share-links";
import { nav } from "../../../src/platform/nav";
import { CommonDialog } from "../../../src/ui/feedback/common-dialog";
import { showGreenSnackbar, showRedSnackbar } from "../../../src/ui/feedback/snackbar";
import { signInDemo } from "../demo-session";

/**
 * Shared by the squad chooser and the copied code. It carries nothing but an id, so what those two
 * buttons start has no team names or start time to read from it.
 */
const match = { match_id: "m1" };

/** Buttons that open routes with arguments, queue message bars, open a dialog and copy a code. */
export default function RoutesFeedback() {
  // The wallet page asks for the balances: a signed-in session, as every screen has.
  useState(() => signInDemo());
  return (
    <div className="page">
      <button
        data-testid="open-team-selection"
        onClick={() => void toNamed("/TeamSelection", { isEditTeam: true, SelectedTeamId: "77", isTeamClone: false, tabType: TabType.liveFantasy })}
      >
        Team selection
      </button>
      <button data-testid="open-wallet" onClick={() => void toNamed("/wallet", { url: "/wallet?", title: "wallet" })}>
        Wallet from the drawer
      </button>
      <button data-testid="open-private-squad" onClick={() => void toNamed("/selectSquadPrivatePot", [match, 2])}>
        Private squad chooser
      </button>
      <button
        data-testid="queue-bars"
        onClick={() => {
          // The three calls follow one another in the same click without waiting, so the later
          // bars are requested before the first has had time to go. The red one in the middle
          // makes the order visible.
          showGreenSnackbar("Bar one");
          showRedSnackbar("Bar two");
          showGreenSnackbar("Bar three");
        }}
      >
        Three bars
      </button>
      <button
        data-testid="open-dialog"
        onClick={() => new CommonDialog("alert", "Leave this page?", "OK", () => nav.back(), { cnclBtnCaption: "Cancel", onPressedCancel: () => nav.back() })}
      >
        Dialog
      </button>
      <button data-testid="copy-code" onClick={() => void getDeepLinkPrivatePot(match, "500", "50", "QX12AB", 2)}>
        Copy Code
      </button>
    </div>
  );
}
