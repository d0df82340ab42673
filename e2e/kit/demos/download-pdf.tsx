import { useState } from "react";
import { openDownloadPdf, PDF_READY, RemoteServicesPot } from "../../../src/features/pot-leaderboard";
import { showRedSnackbar } from "../../../src/ui/feedback/snackbar";
import { signInDemo } from "../demo-session";

// A joined pot's download control: asks for the pot's team sheets and opens the sheet.
export default function DownloadPdfDemo() {
  const [signedIn] = useState(() => signInDemo());
  return (
    <button
      type="button"
      data-testid="open-download-pdf"
      data-signed-in={signedIn ? "yes" : "no"}
      onClick={async () => {
        const reply = await RemoteServicesPot.fetchDownloadStatus({ contest_id: "123", match_id: "7201", joined_id: "j1" });
        if (reply.status === PDF_READY) await openDownloadPdf(reply);
        else showRedSnackbar(reply.message ?? "");
      }}
    >
      Download PDF
    </button>
  );
}
