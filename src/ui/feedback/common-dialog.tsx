/*
 * Draws a modal box with a translated heading and message and up to two buttons. The CommonDialog
 * constructor hands nav a render function that closes over its arguments, and that function draws
 * CommonDialogView whenever the host renders the overlay. Control comes back to the caller through
 * the button callbacks and through the overlay handle kept on the instance.
 */
import { useEffect, useRef, type KeyboardEvent } from "react";
import { nav, type OverlayHandle } from "@platform/nav";
import { tr } from "@core/locale-translation";
import { textStyle } from "@ui/theme/text-variants";
import "./feedback.css";
import { palette } from "@ui/theme/palette";

/**
 * The cancel button appears only when both fields are given. A caption alone still adds the gap,
 * and an empty string counts as a caption because the view compares with undefined.
 */
export interface CommonDialogOptions {
  cnclBtnCaption?: string;
  onPressedCancel?: () => void;
}

/**
 * The two-button dialog. Constructing one shows it. Neither a tap outside nor the back key
 * closes it, and its buttons only run their actions: an action that should close the
 * dialog pops it itself (`nav.back()`).
 */
export class CommonDialog {
  readonly cnclBtnCaption: string | undefined;
  readonly onPressedCancel: (() => void) | undefined;
  /**
   * Its result settles when the dialog is popped: an action calling nav.back("done") resolves it
   * to "done".
   */
  readonly overlay: OverlayHandle;

  constructor(
    readonly heading: string,
    readonly message: string,
    readonly btnCaption: string,
    readonly action?: () => void,
    { cnclBtnCaption, onPressedCancel }: CommonDialogOptions = {},
  ) {
    this.cnclBtnCaption = cnclBtnCaption;
    this.onPressedCancel = onPressedCancel;
    this.overlay = nav.openOverlay({
      kind: "dialog",
      backDismissible: false,
      barrierDismissible: false,
      render: () => (
        <CommonDialogView
          heading={heading}
          message={message}
          btnCaption={btnCaption}
          action={action}
          cnclBtnCaption={cnclBtnCaption}
          onPressedCancel={onPressedCancel}
        />
      ),
    });
  }
}

interface CommonDialogViewProps extends CommonDialogOptions {
  heading: string;
  message: string;
  btnCaption: string;
  action?: () => void;
}

export function CommonDialogView({ heading, message, btnCaption, action, cnclBtnCaption, onPressedCancel }: CommonDialogViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Moves focus into the box once, after mount, so that key presses reach onKeyDown. A div can
  // take focus this way only because it has a tabIndex; -1 keeps it out of the Tab order.
  useEffect(() => box.current?.focus(), []);
  // Escape must not close it either.
  const onKeyDown = (e: KeyboardEvent) => {
    // Only Escape is stopped here, before React handlers further up see it; other keys keep their
    // normal effect, so the buttons still work from the keyboard.
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  return (
    <div ref={box} className="kit-dialog" role="dialog" aria-modal="true" tabIndex={-1} onKeyDown={onKeyDown} data-testid="common-dialog">
      <span className="kit-dialog-text" style={{ ...textStyle("title-bold", palette.ink), textAlign: "left" }}>
        {tr(heading)}
      </span>
      <div className="kit-dialog-rule" />
      <span className="kit-dialog-text" style={{ ...textStyle("body-regular", palette.steel), textAlign: "center" }}>
        {tr(message)}
      </span>
      <div className="kit-dialog-buttons">
        {cnclBtnCaption !== undefined && onPressedCancel && (
          <button type="button" className="kit-dialog-button kit-dialog-cancel" onClick={() => onPressedCancel()}>
            {cnclBtnCaption}
          </button>
        )}
        {cnclBtnCaption !== undefined && <div className="kit-dialog-gap" />}
        {action && (
          <button type="button" className="kit-dialog-button kit-dialog-action" onClick={() => action()}>
            {btnCaption}
          </button>
        )}
      </div>
    </div>
  );
}
