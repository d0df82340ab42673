import { lazy, Suspense, useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { TabType } from "@core/tabs";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import { DeepLinkData } from "@session/deep-link-data";
import { loadJoiningKit } from "@features/contests";
import { PrivatePotController } from "../controllers/private-pot-controller";
import { useScreenArgs, type PotLink } from "../routes";
import { openSharePotSheet } from "./bottom-sheet-share-pot";
import { CodeBoxes, CODE_LENGTH } from "./code-boxes";
import { NoMatchOpen } from "./create-private-pot";
import { PrivatePotHeader } from "./private-pot-header";
import styles from "./private-pots.module.css";
import { Page } from "@ui/page-kit/page-frame";

const PotCardItems = lazy(() => loadJoiningKit().then((kit) => ({ default: kit.PotCardItems })));

export const WRONG_MATCH_MESSAGE = "This pot link is for another match, so its pot is not shown here.";

/** How a page opened for a link starts: with the code filled in, with the linked pot loading, or refusing it. */
type Opening = { kind: "code"; code: string } | { kind: "pot"; matchId: string; potId: string } | { kind: "wrongMatch" } | { kind: "none" };

/**
 * The link the page is opened for: handed over by the pot list, else the pending one. A
 * normal-pot link names its match, and a pot shown under another match would join the wrong one.
 */
function openingOf(isRefferal: boolean, handed: PotLink | undefined, deepLink: DeepLinkData | undefined, openMatchId: string | undefined): Opening {
  if (!isRefferal) return { kind: "none" };
  const link: PotLink = handed ?? deepLink?.toJSON() ?? {};
  if (link.link_type === "privatePot") return { kind: "code", code: link.referral_code ?? "" };
  const matchId = link.temp_match_id ?? "";
  if (matchId !== openMatchId) return { kind: "wrongMatch" };
  return { kind: "pot", matchId, potId: link.pot_id ?? "" };
}

/** The pot found, with the code it was found by: what is typed afterwards is no code of this pot. */
const Result = observer(function Result({ c, tabType, withHeading }: { c: PrivatePotController; tabType: TabType; withHeading: boolean }) {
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

const Submit = observer(function Submit({ c, onSubmit }: { c: PrivatePotController; onSubmit: () => void }) {
  return (
    <button type="button" className={c.isCodeComplete ? `${styles.submit} ${styles.submitOn}` : styles.submit} data-testid="pot_code_submit" aria-disabled={!c.isCodeComplete} onClick={onSubmit}>
      Submit
    </button>
  );
});

function CodePage({ isRefferal, tabType, link }: { isRefferal: boolean; tabType: TabType; link: PotLink | undefined }) {
  const c = useController(PrivatePotController, () => new PrivatePotController(PrivatePotController.depsFromLocator(openSharePotSheet)));
  const deepLink = Locator.maybeFind(DeepLinkData);
  // Settled once, when the page is built.
  const [opening] = useState(() => openingOf(isRefferal, link, deepLink, c.currentMatch.currentMatch.match_id));
  const codeEntry = opening.kind === "code" || opening.kind === "none";
  const [code, setCode] = useState(opening.kind === "code" ? opening.code : "");

  useEffect(() => {
    if (opening.kind === "code") {
      c.setPotCode(opening.code);
      c.setCodeComplete(true);
      deepLink?.clear();
      return;
    }
    if (opening.kind === "wrongMatch") {
      deepLink?.clear();
      return;
    }
    if (opening.kind !== "pot") return;
    return c.openLinkedPot(opening.matchId, opening.potId, () => deepLink?.clear());
  }, [c, opening, deepLink]);

  const onChange = (text: string) => {
    setCode(text);
    if (text.length < CODE_LENGTH) c.setCodeComplete(false);
  };
  const onCompleted = (text: string) => {
    c.setPotCode(text);
    c.setCodeComplete(true);
  };
  const submit = () => {
    if (!c.isCodeComplete) return;
    let matchId = getMatchIdOnMatchType(c.currentMatch.currentMatch, tabType) ?? "";
    if (deepLink && !deepLink.isEmpty) matchId = deepLink.get("temp_match_id") ?? matchId;
    void c.getReferredPot(matchId);
  };

  return (
    <Page fill="parent" tone="plain" className={`${styles.page} ${styles.darkPage}`} testId="private_view">
      <PrivatePotHeader title={isRefferal ? "POT" : "POT CODE"} currentMatch={c.currentMatch} />
      {codeEntry && (
        <div className={styles.codeArea}>
          <div className={styles.codeTitle}>Enter Your Pot Code</div>
          <CodeBoxes value={code} onChange={onChange} onCompleted={onCompleted} />
          <div className={styles.codeNote}>
            <span className={styles.noteHead}>Note:</span>
            <span>{"•   Enter the code share with you by your friend for this match to join."}</span>
          </div>
          <Submit c={c} onSubmit={submit} />
        </div>
      )}
      {opening.kind === "wrongMatch" && (
        <p className={styles.wrongMatch} data-testid="pot_link_wrong_match">
          {WRONG_MATCH_MESSAGE}
        </p>
      )}
      <Result c={c} tabType={tabType} withHeading={codeEntry} />
    </Page>
  );
}

/** "/privateCode": a private pot of the opened match by its code, or the pot of a shared link. */
export function PrivateView() {
  const { isRefferal, tabType, link } = useScreenArgs("/privateCode");
  if (!PrivatePotController.canRegister()) return <NoMatchOpen testId="private_view" />;
  return <CodePage isRefferal={isRefferal} tabType={tabType} link={link} />;
}
