import { useEffect, useRef, useState } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { nav, useController, useRouteKey } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { EmailController } from "@features/login";
import { KycController } from "@features/kyc";
import { SocialController } from "../controllers/social-controller";
import { RequestSucccessfull } from "./request-successfull";
import css from "./velindra.module.css";

export const ALL_FIELDS_REQUIRED = "All fields are required";
export const ENTER_VALID_EMAIL = "Please enter a valid email";

/** The request form's rules: what the form-complete flag and the bar's tap read. */
export const requestRules = {
  formComplete: (fullName: string, userStatus: string | undefined) => fullName !== "" && userStatus === "1",
  canSend: (fullName: string, userStatus: string | undefined, mobile: string) => fullName.trim() !== "" && userStatus === "1" && mobile !== "",
};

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
  if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "REELBUDDY": the user's number, verified e-mail and name, sent as a request for the celebrity video. */
export const VelindraReelbuddyPage = observer(function VelindraReelbuddyPage() {
  const session = Locator.find(UserDataController);
  const kyc = Locator.find(KycController);
  const social = Locator.find(SocialController);
  const emailController = useController(EmailController, () => new EmailController());
  const routeKey = useRouteKey();
  // Every opening starts from the user record.
  const [user, setUser] = useState(() => session.currentUser);
  const [mobile] = useState(() => user.mobileNo ?? "");
  const [email, setEmail] = useState(() => user.email ?? "");
  const [fullName, setFullName] = useState(() => user.fullName ?? "");
  const verified = user.userStatus === "1" && kyc.showEmailVerified;
  const values = () => ({ Mobile_verified_status: mobile, email_verified_status: email, fullname: fullName });
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    emailController.isEmailVerified(email);
    social.setFormComplete(requestRules.formComplete(fullName, user.userStatus));
    pushCleverTapEventWithParams("get_velindras_video_initiate", values());
    // Once, on opening: later changes are the fields' own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeEmail = (text: string) => {
    setEmail(text);
    emailController.isEmailVerified(text);
  };
  const changeName = (text: string) => {
    setFullName(text);
    social.setFormComplete(requestRules.formComplete(text, user.userStatus));
  };

  const verifyNow = async () => {
    if (email === "" || !emailController.emailValid) {
      showRedSnackbar(ENTER_VALID_EMAIL);
      return;
    }
    const result = await toNamed<"/EmailVerification", boolean>("/EmailVerification", { emailAddress: email, codeOnly: true });
    if (result !== true) return;
    // The verification has refreshed the user record.
    const fresh = session.currentUser;
    setUser(fresh);
    runInAction(() => (kyc.showEmailVerified = true));
    social.setFormComplete(requestRules.formComplete(fullName, fresh.userStatus));
  };

  const submit = async () => {
    pushCleverTapEventWithParams("get_velindras_video_submit", values());
    if (!requestRules.canSend(fullName, user.userStatus, mobile)) {
      showRedSnackbar(ALL_FIELDS_REQUIRED);
      return;
    }
    const reply = await social.RequestVelindraVideo(email, mobile, fullName.trim());
    if (reply.success !== true) return;
    // Closed already when the user went back while the request was out.
    if (nav.top?.key === routeKey) nav.back();
    social.markRequestDone();
    new RequestSucccessfull();
  };

  return (
    <Page testId="reelbuddy_page" onPointerDown={blurOutsideFields}>
      <PageHeader title="REELBUDDY" backTestId="reelbuddy_back" asset="Assets/images/Small-headers-Notification.png" className={css.header} />
      <div className={css.body}>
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
        <div className={css.panel}>
          <div className={css.lead}>Velindra Torvelle has a message for you!</div>
          <div className={css.sub}>Fill in your details to know more.</div>
          <label className={css.label} htmlFor="reelbuddy_mobile">
            {" Mobile Number"}
          </label>
          <div className={css.row}>
            <input id="reelbuddy_mobile" className={css.field} data-testid="reelbuddy_mobile" type="tel" inputMode="tel" maxLength={50} placeholder="Enter Mobile Number" value={mobile} disabled readOnly />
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
              value={email}
              disabled={verified}
              onChange={(e) => changeEmail(e.target.value)}
            />
            {verified ? (
              <Verified />
            ) : (
              <button type="button" className={css.verify} data-testid="reelbuddy_verify" onClick={() => void verifyNow()}>
                Verify Now
              </button>
            )}
          </div>
          <label className={css.label} htmlFor="reelbuddy_name">
            Enter Full Name
          </label>
          <div className={css.row}>
            <input id="reelbuddy_name" className={css.field} data-testid="reelbuddy_name" type="text" placeholder="Enter Full Name" value={fullName} onChange={(e) => changeName(e.target.value)} />
          </div>
        </div>
      </div>
      <button type="button" className={`${css.bar} ${social.formComplete ? css.barOn : css.barOff}`} data-testid="reelbuddy_submit" onClick={() => void submit()}>
        Get your Velindra’s Video
      </button>
    </Page>
  );
});

/** Opens the request form over the social page. */
export function openVelindraReelbuddyPage(): void {
  void nav.push(() => <VelindraReelbuddyPage />, { name: "VelindraReelbuddyPage" });
}
