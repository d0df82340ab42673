/*
 * Shows the page that looks up a pot by code or by link, with the found pot's card below. The
 * entry component first makes sure there is a controller, so the parts beneath it can rely on one.
 * Typed text and submits go to the screen model, whose state decides between code entry and the
 * wrong-match message. Submit's look and the card come from the controller, and the observer
 * components redraw when either changes.
 */
import { lazy, Suspense } from "react";
import { observer } from "mobx-react-lite";
import { TabType } from "@core/tabs";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { loadJoiningKit } from "@features/contests";
import type { PrivateCodeScreen } from "../controllers/private-code-screen";
import type { PrivatePotController } from "../controllers/private-pot-controller";
import { CodeBoxes } from "./code-boxes";
import { NoMatchOpen } from "./create-private-pot";
import { PrivatePotHeader } from "./private-pot-header";
import styles from "./private-pots.module.css";
import { Page } from "@ui/page-kit/page-frame";

/**
 * lazy expects a module with a default export, so the kit's named component is wrapped as one. It
 * is created once at module level; made during a render, it would be a new component each time and
 * lose its state.
 */
const PotCardItems = lazy(() => loadJoiningKit().then((kit) => ({ default: kit.PotCardItems })));

export const WRONG_MATCH_MESSAGE = "This pot link is for another match, so its pot is not shown here.";

/** The pot found, with the code it was found by: what is typed afterwards is no code of this pot. */
const Result = observer(function Result({ c, tabType, withHeading }: { c: PrivatePotController; tabType: TabType; withHeading: boolean }) {
  // The first entry is the pot shown. No reply yet and an empty reply both end in null, so neither
  // leaves an empty frame.
  const pot = c.referredPot.data?.[0];
  if (!pot) return null;
  return (
    <div className={styles.result} data-testid="private_result">
      {withHeading && (
        <div className={styles.resultHeading}>
          <img src={assetUrl("Assets/images/heading_badge.png")} alt="" width={22} height={22} />
          <span>
            <b>Private</b> Pot
          </span>
        </div>
      )}
      <Suspense fallback={<Spinner />}>
        <PotCardItems pot={pot} match={c.currentMatch.currentMatch} potCode={c.foundCode} tabType={tabType} insidePrizeTable={false} quotaRule={true} />
      </Suspense>
    </div>
  );
});

/**
 * aria-disabled changes what is announced, not what happens: a click on an incomplete code still
 * reaches onSubmit, so the decision rests with the model.
 */
const Submit = observer(function Submit({ c, onSubmit }: { c: PrivatePotController; onSubmit: () => void }) {
  return (
    <button
      type="button"
      className={c.isCodeComplete ? `${styles.submit} ${styles.submitOn}` : styles.submit}
      data-testid="pot_code_submit"
      aria-disabled={!c.isCodeComplete}
      onClick={onSubmit}
    >
      Submit
    </button>
  );
});

const CodePage = observer(function CodePage({ model, c }: { model: PrivateCodeScreen; c: PrivatePotController }) {
  // The title follows the referral flag and not the code entry: a private-pot link shows "POT"
  // above boxes that are already filled.
  const { isRefferal, tabType } = model.args;
  return (
    <Page fill="parent" tone="plain" className={`${styles.page} ${styles.darkPage}`} testId="private_view">
      <PrivatePotHeader title={isRefferal ? "POT" : "POT CODE"} currentMatch={c.currentMatch} />
      {model.codeEntry && (
        <div className={styles.codeArea}>
          <div className={styles.codeTitle}>Enter Your Pot Code</div>
          <CodeBoxes value={model.code} onChange={(text) => model.type(text)} onCompleted={(text) => model.completed(text)} />
          <div className={styles.codeNote}>
            <span className={styles.noteHead}>Note:</span>
            <span>{"•   Enter the code share with you by your friend for this match to join."}</span>
          </div>
          <Submit c={c} onSubmit={() => model.submit()} />
        </div>
      )}
      {model.opening.kind === "wrongMatch" && (
        <p className={styles.wrongMatch} data-testid="pot_link_wrong_match">
          {WRONG_MATCH_MESSAGE}
        </p>
      )}
      <Result c={c} tabType={tabType} withHeading={model.codeEntry} />
    </Page>
  );
});

/** "/privateCode": a private pot of the opened match by its code, or the pot of a shared link. */
export function PrivateViewScreen({ model }: { model: PrivateCodeScreen }) {
  if (!model.c) return <NoMatchOpen testId="private_view" />;
  return <CodePage model={model} c={model.c} />;
}
