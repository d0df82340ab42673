/*
 * Shows a confirmation popup through the navigator's overlay layer. Constructing the class opens
 * the overlay at once and keeps its handle; the overlay then renders the popup with a close
 * callback for its one button.
 */
import { useEffect, useRef } from "react";
import { nav, type OverlayHandle } from "@platform/nav";
import css from "./velindra.module.css";

function Popup({ close }: { close: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // A div can take focus here only because of its tabIndex of -1. The empty dependency list moves
  // focus once, after mounting, so later renders do not pull it back.
  useEffect(() => box.current?.focus(), []);
  return (
    <div ref={box} className={css.popup} role="dialog" aria-modal="true" tabIndex={-1} data-testid="request_successful">
      <div className={css.pop} data-asset="Assets/socialimages/pop.gif" />
      <div className={css.popPicture} data-asset="Assets/socialimages/Velindra.png" />
      <div className={css.popHeading} data-testid="request_successful_heading">
        {"Viola! Your details have\nbeen registered."}
      </div>
      <div className={css.popText}>{"We will notify you when your message is \nready. Till then keep playing!"}</div>
      <button type="button" className={css.okay} data-testid="request_successful_okay" onClick={close}>
        Okay
      </button>
    </div>
  );
}

/** The request's success popup: creating it shows it; only "Okay" closes it. */
export class RequestSucccessfull {
  readonly overlay: OverlayHandle;

  constructor() {
    // The arrow around close drops the click event that the button passes to its handler.
    this.overlay = nav.openOverlay({ kind: "dialog", backDismissible: false, barrierDismissible: false, render: (close) => <Popup close={() => close()} /> });
  }
}
