/*
 * Shows the customer-service page: ways to the ticket screens, a fold-out list of phone numbers,
 * the postal address with a mail link, and a drawn map. The texts and numbers come from one
 * constant, and the only state is whether the call card is open. Ticket buttons move within the
 * app by route, whereas phone and mail taps leave it through the URL launcher. Failures of those
 * launches are swallowed at the buttons, so a device without a dialler or mail application simply
 * stays on the page.
 */
import { useState } from "react";
import { toNamed } from "@core/routes";
import { UrlLauncher } from "@platform/url-launcher";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { CONTACT_DETAILS } from "../models/contact-details";
import css from "./contact-us.module.css";

/**
 * Strips everything but digits and plus signs, since the displayed number may carry spaces or
 * punctuation: "+1 (20) 30-40" becomes "tel:+1203040".
 */
const telAddress = (phone: string) => `tel:${phone.replace(/[^\d+]/g, "")}`;

/** Opens the mail application on the address; without one, nothing visible happens. */
async function mailTo(address: string): Promise<void> {
  const url = `mailto:${address}`;
  // Asks first, so an unsupported mailto ends quietly here. A rejection from either call passes to
  // the caller, which has to catch it.
  if (await UrlLauncher.canLaunch(url)) await UrlLauncher.launch(url);
}

/** "CONTACT DETAILS": how to reach customer service, and the way to the support tickets. */
export function ContactUs() {
  // Drives two things together: the card's height limit, 48 closed and 140 open, and whether the
  // number buttons are rendered at all. A taller list of numbers needs a larger open limit as
  // well.
  const [expanded, setExpanded] = useState(false);
  // The phone numbers and address lines double as React keys below, so neither list may hold the
  // same text twice.
  const c = CONTACT_DETAILS;
  return (
    <Page className={css.page} testId="contact-us">
      <PageHeader title="CONTACT DETAILS" backTestId="contact_back" image="Assets/images/pot_page_header_bg.png" className={css.header}>
        <button type="button" className={css.tickets} data-testid="contact_raised_tickets" onClick={() => void toNamed("/ticketHistory")}>
          Raised Tickets
        </button>
      </PageHeader>
      <div className={css.body}>
        <p className={css.question}>Questions about an issue?</p>
        <button type="button" className={`${css.card} ${css.cardButton}`} data-testid="contact_email_service" onClick={() => void toNamed("/raiseTicket")}>
          E-mail Customer Service
        </button>
        <div className={`${css.card} ${css.callCard}`} style={{ maxHeight: expanded ? 140 : 48 }} data-testid="contact_call" data-expanded={expanded}>
          <div className={css.callLine}>
            <span>Call Customer Service (10AM - 7PM)</span>
            <button
              type="button"
              className={expanded ? `${css.chevron} ${css.open}` : css.chevron}
              data-testid="contact_call_toggle"
              aria-expanded={expanded}
              aria-label="Phone numbers"
              onClick={() => setExpanded((e) => !e)}
            >
              <img src={assetUrl("Assets/images/chevron_down.png")} alt="" />
            </button>
          </div>
          {expanded && (
            <div className={css.numbers}>
              {[c.firstPhone, c.secondPhone].map((phone, i) => (
                <button
                  key={phone}
                  type="button"
                  className={css.number}
                  data-testid={`contact_phone_${i}`}
                  onClick={() => void UrlLauncher.launch(telAddress(phone)).catch(() => {})}
                >
                  {phone}
                </button>
              ))}
            </div>
          )}
        </div>
        <div className={`${css.card} ${css.reach}`} data-testid="contact_reach">
          <span className={css.reachTitle}>Reach Us</span>
          {c.address.map((line) => (
            <span key={line}>{line}</span>
          ))}
          <span>
            Email ID :{" "}
            <button type="button" className={css.mail} data-testid="contact_mail" onClick={() => void mailTo(c.email).catch(() => {})}>
              {c.email}
            </button>
          </span>
        </div>
        {/* A drawn stand-in of the office map: the module loads nothing from outside. */}
        <div className={css.map} role="img" aria-label={`Map: ${c.company}`} data-testid="contact_map">
          <span className={css.compass}>N</span>
          <span className={css.marker} data-marker="ID-1">
            <span className={css.markerLabel}>{c.company}</span>
            <span className={css.pin} />
          </span>
        </div>
      </div>
    </Page>
  );
}
