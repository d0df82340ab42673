import { observer } from "mobx-react-lite";
import { useState } from "react";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { nav, useBackHandler } from "@platform/nav";
import { TabType } from "@core/tabs";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { getBackIcon } from "@ui/images/icons";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { SelectSquadPotItem } from "@features/squads";
import { getWalletIcon, WalletController } from "@features/wallet";
import { PrivatePotController } from "../controllers/private-pot-controller";
import { useScreenArgs } from "../routes";
import { NoMatchOpen } from "./create-private-pot";
import { openPrivatePotJoinConfirmation } from "./private-pot-join-confirmation";
import styles from "./private-pots.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

export const SELECT_TEAM_MESSAGE = "Please select a team to continue";
/** A user has at most this many squads in a match. */
const MAX_MATCH_SQUADS = 12;

function onBackPressed(c: PrivatePotController): void {
  c.unselectSquads();
  nav.back();
}

/** The squad builder for a new squad; the list then reloads, and leaving the builder unsaved leaves this page too. */
async function createSquad(c: PrivatePotController, match: LeagueMatchObject, tabType: TabType): Promise<void> {
  const saved = await toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "", tabType });
  if (saved !== true) {
    onBackPressed(c);
    return;
  }
  const form = { pot_id: "0", match_id: getMatchIdOnMatchType(match, tabType) ?? "", joined_id: "0", opponent_id: "0" };
  c.unselectSquads();
  void c.getTeamList(form).catch((e: unknown) => {
    if (!isServiceFailure(e)) throw e;
    showRedSnackbar(failureMessage(e));
  });
}

const Chooser = observer(function Chooser({ c, match, tabType }: { c: PrivatePotController; match: LeagueMatchObject; tabType: TabType }) {
  useBackHandler(() => {
    onBackPressed(c);
    return true;
  });
  const all = c.squadList;
  const available = all.map((s, position) => ({ s, position })).filter(({ s }) => s.is_join !== true);
  const joined = all.filter((s) => s.is_join === true);
  const picked = all.some((s) => s.isSelected);
  const proceed = () => {
    if (!picked) {
      showGreenSnackbar(SELECT_TEAM_MESSAGE);
      return;
    }
    openPrivatePotJoinConfirmation({ controller: c, wallet: Locator.find(WalletController), match, tabType });
  };
  return (
    <div className={styles.chooser} data-testid="select_squad_private_pot">
      <div className={styles.chooserHeader} data-asset="Assets/images/team_selection_header.png">
        <div className={styles.headerRow}>
          {getBackIcon({ action: () => onBackPressed(c), testId: "private_squads_back" })}
          <span className={styles.chooserTitle}>SELECT SQUADS</span>
          {getWalletIcon()}
        </div>
        {getflagAndTeamName(match.match_start_datetime, match.team1_flag, match.team2_flag, match.team1_shortname, match.team2_shortname)}
      </div>
      <div className={styles.chooserScroll}>
        <div className={styles.sectionHead}>
          <span>
            <b>Available </b>To Join
          </span>
          <span className={styles.caption}>Squads that are available to join</span>
        </div>
        {available.length === 0 ? (
          <div className={styles.emptySquads}>You have no teams to show.</div>
        ) : (
          available.map(({ s, position }, i) => (
            <SelectSquadPotItem key={s.squad_id ?? position} squad={s} match={match} testId={`private_squad_${i}`} onTap={() => c.toggleSquadSelection(!s.isSelected, position)} />
          ))
        )}
        {joined.length > 0 && (
          <>
            <div className={styles.sectionHead}>
              <span>
                <b>Already </b>Joined
              </span>
              <span className={styles.caption}>Squads that you have already joined</span>
            </div>
            {joined.map((s, i) => (
              <SelectSquadPotItem key={s.squad_id ?? i} squad={s} match={match} testId={`private_joined_squad_${i}`} />
            ))}
          </>
        )}
      </div>
      <div className={styles.chooserBar}>
        {all.length < MAX_MATCH_SQUADS && (
          <button type="button" className={styles.chooserCreate} data-testid="private_create_squad" onClick={() => void createSquad(c, match, tabType)}>
            <TextLanCommon text="create_squad" style={INHERIT} />
          </button>
        )}
        <button type="button" className={picked ? `${styles.chooserPay} ${styles.chooserPayOn}` : styles.chooserPay} data-testid="private_squads_pay" onClick={proceed}>
          {picked ? `Pay ₹${c.entryAmount}` : "Select Squad"}
        </button>
      </div>
    </div>
  );
});

/** "/selectSquadPrivatePot": the squad the creator enters the new pot with; it shows the squads the controller holds. */
export function SelectSquadForPrivatePot() {
  const { match, tabType } = useScreenArgs("/selectSquadPrivatePot");
  // Looked up once, when the route builds the page.
  const [c] = useState(() => Locator.maybeFind(PrivatePotController));
  if (!c || !match) return <NoMatchOpen testId="select_squad_private_pot" />;
  return <Chooser c={c} match={match} tabType={tabType} />;
}
