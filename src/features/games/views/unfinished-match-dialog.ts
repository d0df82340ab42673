import { CommonDialog } from "@ui/feedback/common-dialog";

/**
 * Asks whether to continue the unfinished match; neither the back key nor a tap outside
 * closes it. Each button closes it at once and starts its action without waiting.
 */
export function openUnfinishedMatchDialog(onOkay: () => void, onCancel: () => void): void {
  const dialog: CommonDialog = new CommonDialog(
    "Confirmation",
    "Your previous match is still in progress. Continue?",
    "Okay",
    () => {
      dialog.overlay.close();
      onOkay();
    },
    {
      cnclBtnCaption: "Cancel",
      onPressedCancel: () => {
        dialog.overlay.close();
        onCancel();
      },
    },
  );
}
