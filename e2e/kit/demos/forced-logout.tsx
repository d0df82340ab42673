import { useState } from "react";
import { signInDemo } from "../demo-session";
import { KeyValueStorage } from "../../../src/platform/storage";
import { asJson, request } from "../../../src/net/request";
import { RemoteServicesMain } from "../../../src/session/remote-services-main";

/** A signed-in session as the start message would leave it. */
function signIn(): true {
  signInDemo({ deviceId: "device-1" });
  return true;
}

/** Buttons that load the wallet through the request layer (its reply may carry the logout signal). */
export default function ForcedLogout() {
  useState(signIn);
  return (
    <div className="page">
      <button
        data-testid="load-wallet"
        onClick={() => {
          KeyValueStorage.setString("Emailcurrentdatetime", "2025-01-15");
          void RemoteServicesMain.fetchUserWallet().catch(() => {});
        }}
      >
        Load wallet
      </button>
      {/* Two requests at once, so that two replies arrive together: asked fresh, they do not share one. */}
      <button
        data-testid="load-wallet-twice"
        onClick={() => void Promise.all([0, 1].map(() => request.post("userWallet", {}, asJson, { fresh: true }))).catch(() => {})}
      >
        Load it twice
      </button>
    </div>
  );
}
