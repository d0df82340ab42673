/*
 * Draws the form with which a user asks for the personalised video. The values live in the
 * ReelbuddyScreen model: the inputs show what it holds, and each edit goes back through its change
 * methods. The fields form an observer of their own, apart from the page, which itself reads only
 * whether the form is complete. Verifying the e-mail and sending the request are left to the
 * model, which may answer with a message or another screen.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import type { ReelbuddyScreen } from "../controllers/reelbuddy-screen";
import css from "./velindra.module.css";

/**
 * Stands beside the mobile number in every case, but beside the e-mail only once the model reports
 * it as verified. The picture has an empty alt text because the word next to it already says the
 * same to a screen reader.
 */
function Verified() {
  return (
    <span className={css.verified}>
      Verified
      <img className={css.tick} src={assetUrl("Assets/images/Selected-with-tick.png")} alt="" />
    </span>
  );
}

// A tap anywhere but on a field takes the keyboard away.
function blurOutsideFields(e: { target: EventTarget }) {
  // Runs on pointer down for the whole page. A press on an input is left alone, so moving from one
  // field to another does not first drop the keyboard. The second check is needed because
  // activeElement can be null or an element that is not an HTMLElement.
  if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Fixed text and picture with no model, so it takes no part in the form's updates.
 */
function Hero() {
  return (
    <div className={css.hero}>
      <div className={css.heroText}>
        <div>Play games &amp; get personalised</div>
        <div>
          {"video from "}
          <span className={css.name}>Velindra.</span>
        </div>
      </div>
      <div className={css.heroPicture} data-asset="Assets/socialimages/velindra_1.png" />
    </div>
  );
}

/** The number (verified), the e-mail with its check, and the name. */
const Fields = observer(function Fields({ model }: { model: ReelbuddyScreen }) {
  // This one flag decides two things below: it locks the e-mail input, and it puts the verified
  // mark where the Verify Now button would be. Both must follow the same value, or a locked
  // address could still offer to be verified. The mobile input is locked whatever the flag says.
  const verified = model.verified;
  return (
    <>
      <label className={css.label} htmlFor="reelbuddy_mobile">
        {" Mobile Number"}
      </label>
      <div className={css.row}>
        <input
          id="reelbuddy_mobile"
          className={css.field}
          data-testid="reelbuddy_mobile"
          type="tel"
          inputMode="tel"
          maxLength={50}
          placeholder="Enter Mobile Number"
          value={model.mobile}
          disabled
          readOnly
        />
        <Verified />
      </div>
      <label className={css.label} htmlFor="reelbuddy_email">
        {" Email Address"}
      </label>
      <div className={css.row}>
        <input
          id="reelbuddy_email"
          className={css.field}
          data-testid="reelbuddy_email"
          type="email"
          inputMode="email"
          maxLength={50}
          placeholder="Enter Email Address"
          value={model.email}
          disabled={verified}
          onChange={(e) => model.changeEmail(e.target.value)}
        />
        {verified ? (
          <Verified />
        ) : (
          <button type="button" className={css.verify} data-testid="reelbuddy_verify" onClick={() => void model.verifyNow()}>
            Verify Now
          </button>
        )}
      </div>
      <label className={css.label} htmlFor="reelbuddy_name">
        Enter Full Name
      </label>
      <div className={css.row}>
        <input
          id="reelbuddy_name"
          className={css.field}
          data-testid="reelbuddy_name"
          type="text"
          placeholder="Enter Full Name"
          value={model.fullName}
          onChange={(e) => model.changeName(e.target.value)}
        />
      </div>
    </>
  );
});

/** "REELBUDDY": the user's number, verified e-mail and name, sent as a request for the celebrity video. */
export const VelindraReelbuddyPage = observer(function VelindraReelbuddyPage({ model }: { model: ReelbuddyScreen }) {
  // The colour of the bar at the bottom follows formComplete, but the button is not disabled with
  // it. A tap on an incomplete form therefore still reaches submit, which tells the user that all
  // fields are required and sends nothing. Disabling the button would take that message away.
  // Reading formComplete here, in an observer, is what recolours the bar as the user types.
  return (
    <Page testId="reelbuddy_page" onPointerDown={blurOutsideFields}>
      <PageHeader title="REELBUDDY" backTestId="reelbuddy_back" asset="Assets/images/Small-headers-Notification.png" className={css.header} />
      <div className={css.body}>
        <Hero />
        <div className={css.panel}>
          <div className={css.lead}>Velindra Torvelle has a message for you!</div>
          <div className={css.sub}>Fill in your details to know more.</div>
          <Fields model={model} />
        </div>
      </div>
      <button
        type="button"
        className={`${css.bar} ${model.social.formComplete ? css.barOn : css.barOff}`}
        data-testid="reelbuddy_submit"
        onClick={() => void model.submit()}
      >
        Get your Velindra’s Video
      </button>
    </Page>
  );
});
