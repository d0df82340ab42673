/*
 * Builds five game lobbies from shared parts. Each page gets its controller from useOwnLobby,
 * which also starts the load, and hands the controller's lobby to OwnLobby with its own header
 * settings. OwnLobby calls back for each pot it draws; there the game's own field names are mapped
 * to one shape and turned into a card. A press on the card's fee button passes the fee, the
 * shares, the game mode and the pot as JSON to startJoinGame.
 */
import { observer } from "mobx-react-lite";
import { GameNo } from "@core/game-numbers";
import { CarrompotController } from "../controllers/carrompot-controller";
import { LudopotController } from "../controllers/ludopot-controller";
import { SheepFightPotController } from "../controllers/sheep-fight-pot-controller";
import { SllPotController } from "../controllers/sll-pot-controller";
import { SoccerPotController } from "../controllers/soccer-pot-controller";
import { CarromPot } from "../models/carrom-model";
import { LudoPot } from "../models/ludo-pots";
import { SheepFightPot } from "../models/sheep-fight-pots";
import { SllPot } from "../models/sll-pots";
import { SoccerPot } from "../models/soccer-pots";
import { bonusBadge, carromTitle, feeText, type LobbyKind } from "../rules/lobby-fees";
import { LobbyPotCard } from "./lobby-pot-card";
import { OwnLobby } from "./own-lobby";
import { PotCodeSection } from "./pot-code-section";
import { startJoinGame } from "../controllers/start-join-game";
import { useOwnLobby } from "./use-own-lobby";

// Each game's own lobby: its header, its card and the game number its joins go under.

interface CardFields {
  /**
   * The pot models spell their fields differently, such as winAmount and winamount, so each lobby
   * maps its own names onto this one shape.
   */
  pool: number | undefined;
  winners: number | undefined;
  size: number | undefined;
  /**
   * Feeds both the button's text and the join's baseAmount. For the join, undefined becomes an
   * empty string while 0 becomes "0".
   */
  fee: number | undefined;
  /** The entry's split, cash then bonus. */
  shares: number[] | undefined;
  /**
   * Undefined hides the third column, while 0 shows it. Carrom falls back to 0, so its cards keep
   * the column even when the pot has no coin size.
   */
  coins?: number;
  title?: string;
  /**
   * The type the join is started with, "0" when left out. Among these lobbies only sheep fight
   * sets it.
   */
  type?: string;
}

/**
 * The kind picks the badge and the fee wording, while gameMode goes to the join; nothing here ties
 * the two together, so each caller must pass a matching pair. A fee of 25 with shares [10, 90] and
 * no type joins with baseAmount "25", deductJson [10, 90] and type "0".
 */
function gamePotCard(kind: LobbyKind, gameMode: string, f: CardFields, pot: Record<string, unknown>) {
  // A pot without a split gets an empty list, so the badge, the fee text and the join all work
  // from the same array and none of them meets undefined.
  const shares = f.shares ?? [];
  return (
    <LobbyPotCard
      pool={f.pool}
      winners={f.winners}
      size={f.size}
      coins={f.coins}
      bonus={bonusBadge(kind, shares)}
      title={f.title}
      fee={feeText(kind, f.fee, shares)}
      onJoin={() => void startJoinGame({ baseAmount: String(f.fee ?? ""), deductJson: shares, gameMode, type: f.type ?? "0", pot })}
    />
  );
}

/**
 * Carrom is the one lobby here that shows coins, and its title goes through carromTitle before it
 * reaches the card. A pot without an id is keyed by its position in the list.
 */
export const CarromGamePots = observer(function CarromGamePots() {
  // The ask callback opens the unfinished-match dialog, whose buttons call rejoin or resign on
  // this same controller's lobby.
  const c = useOwnLobby(CarrompotController, (ask) => new CarrompotController(ask));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="CARROM POTS"
      testId="lobby-carrom"
      headerAsset="Assets/images/kyc_header.png"
      headerHeight={60}
      walletImage="Assets/images/walletnew.png"
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) =>
        gamePotCard(
          "carrom",
          GameNo.carrom,
          {
            pool: p.winAmount,
            winners: p.noOfWinners,
            size: p.maxUsers,
            fee: p.baseamount,
            shares: p.deduct_json,
            coins: p.coinSize ?? 0,
            title: carromTitle(p.title),
          },
          CarromPot.toJson(p),
        )
      }
    />
  );
});

/**
 * The soccer model spells the fee baseAmount, where the other four pots here use baseamount; keep
 * that in mind when copying a mapping between lobbies.
 */
export const SoccerGamePots = observer(function SoccerGamePots() {
  const c = useOwnLobby(SoccerPotController, (ask) => new SoccerPotController(ask));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="SOCCER POTS"
      testId="lobby-soccer"
      headerAsset="Assets/images/ground_header_bg.png"
      headerHeight={90}
      walletImage="Assets/images/wallet.png"
      placeholders
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) =>
        gamePotCard(
          "soccer",
          GameNo.soccer,
          { pool: p.winAmount, winners: p.noOfWinners, size: p.maxUsers, fee: p.baseAmount, shares: p.deduct_json },
          SoccerPot.toJson(p),
        )
      }
    />
  );
});

/**
 * Being flat, this lobby shows the pots of the first category only and draws no tabs.
 */
export const SheepfightPots = observer(function SheepfightPots() {
  // The controller takes no ask callback, so the dialog that useOwnLobby prepares is not opened
  // from this lobby.
  const c = useOwnLobby(SheepFightPotController, () => new SheepFightPotController());
  return (
    <OwnLobby
      lobby={c.lobby}
      title="Sheep Fight Pots"
      testId="lobby-sheep-fight"
      headerAsset="Assets/images/ground_header_bg.png"
      headerHeight={80}
      flat
      placeholders
      potKey={(p, i) => p.pot_id ?? i}
      // The sheep-fight join asks its server for a room first: its type says so.
      renderPot={(p) =>
        gamePotCard(
          "sheepFight",
          GameNo.sheepFight,
          { pool: p.winamount, winners: p.noofwinners, size: p.maxusers, fee: p.baseamount, shares: p.deduct_json, type: GameNo.sheepFight },
          SheepFightPot.toJson(p),
        )
      }
    />
  );
});

/**
 * The code section sits above the pots of the second tab and shares its state with the controller
 * through codes. The title is passed on as it is, so an empty one draws no badge.
 */
export const LudoGamePots = observer(function LudoGamePots() {
  // The second callback lets the controller start a join itself, without a card being pressed. The
  // promise is dropped, so the controller does not wait for the join.
  const c = useOwnLobby(LudopotController, (ask) => new LudopotController(ask, (args) => void startJoinGame(args)));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="LUDO POTS"
      testId="lobby-ludo"
      headerAsset="Assets/images/ground_header_bg.png"
      headerHeight={60}
      secondTabTop={<PotCodeSection codes={c.codes} />}
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) =>
        gamePotCard(
          "ludo",
          GameNo.ludo,
          { pool: p.winAmount, winners: p.noOfWinners, size: p.maxUsers, fee: p.baseamount, shares: p.deduct_json, title: p.title },
          LudoPot.toJson(p),
        )
      }
    />
  );
});

/**
 * Set up like ludo, with the code section on the second tab, but its cards get no title. The kind
 * is "sll" while the join goes under GameNo.snakesLadders.
 */
export const SllGamePots = observer(function SllGamePots() {
  const c = useOwnLobby(SllPotController, (ask) => new SllPotController(ask, (args) => void startJoinGame(args)));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="Sll POTS"
      testId="lobby-sll"
      headerAsset="Assets/images/ground_header_bg.png"
      headerHeight={60}
      secondTabTop={<PotCodeSection codes={c.codes} />}
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) =>
        gamePotCard(
          "sll",
          GameNo.snakesLadders,
          { pool: p.winAmount, winners: p.noOfWinners, size: p.maxUsers, fee: p.baseamount, shares: p.deduct_json },
          SllPot.toJson(p),
        )
      }
    />
  );
});
