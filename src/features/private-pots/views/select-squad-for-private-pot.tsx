/*
 * Lays out the squads a new private pot can be entered with, the joined ones in a section of their
 * own, above a bar for creating a squad or paying. The choice lives in the screen model: a tap on
 * an available row goes to toggle, and the resulting pick changes the pay button's look and label.
 * The entry component requires both a controller and a match before it draws the list.
 */
import { observer } from "mobx-react-lite";
import { useBackHandler } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { LeagueMatchObject } from "@session/models/league-model";
import { SelectSquadPotItem } from "@features/squads";
import { getWalletIcon } from "@features/wallet";
import type { PrivateSquadChooserScreen } from "../controllers/private-squad-chooser-screen";
import { NoMatchOpen } from "./create-private-pot";
import styles from "./private-pots.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

const Chooser = observer(function Chooser({ model, match }: { model: PrivateSquadChooserScreen; match: LeagueMatchObject }) {
  // Going back this way runs the same model.back() as the header's arrow, so the picked squad is
  // cleared whichever way the page is left. Returning true reports the event as handled.
  useBackHandler(() => {
    model.back();
    return true;
  });
  // Each available squad comes with its position in the whole list, which differs from its row
  // once joined squads are left out: with the first squad joined, row 0 has position 1. toggle
  // gets the position, while the test id uses the row.
  const { available, joined, picked } = model;
  return (
    <div className={styles.chooser} data-testid="select_squad_private_pot">
      <div className={styles.chooserHeader} data-asset="Assets/images/team_selection_header.png">
        <div className={styles.headerRow}>
          {getBackIcon({ action: () => model.back(), testId: "private_squads_back" })}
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
            <SelectSquadPotItem key={s.squad_id ?? position} squad={s} match={match} testId={`private_squad_${i}`} onTap={() => model.toggle(s, position)} />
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
        {model.canCreateSquad && (
          <button type="button" className={styles.chooserCreate} data-testid="private_create_squad" onClick={() => void model.createSquad()}>
            <TextLanCommon text="create_squad" style={INHERIT} />
          </button>
        )}
        <button
          type="button"
          className={picked ? `${styles.chooserPay} ${styles.chooserPayOn}` : styles.chooserPay}
          data-testid="private_squads_pay"
          onClick={() => model.proceed()}
        >
          {picked ? `Pay ₹${model.c?.entryAmount ?? ""}` : "Select Squad"}
        </button>
      </div>
    </div>
  );
});

/** "/selectSquadPrivatePot": the squad the creator enters the new pot with; it shows the squads the controller holds. */
export function SelectSquadForPrivatePotView({ model }: { model: PrivateSquadChooserScreen }) {
  // Both values are checked here, outside the observer, so that Chooser can take the match as a
  // plain required property and read its flags and names without further checks.
  if (!model.c || !model.match) return <NoMatchOpen testId="select_squad_private_pot" />;
  return <Chooser model={model} match={model.match} />;
}
