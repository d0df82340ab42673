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
import { bonusBadge, carromTitle, feeText } from "../rules/lobby-fees";
import { LobbyPotCard } from "./lobby-pot-card";
import { OwnLobby } from "./own-lobby";
import { PotCodeSection } from "./pot-code-section";
import { startJoinGame } from "./start-join-game";
import { useOwnLobby } from "./use-own-lobby";

// Each game's own lobby: its header, its card and the game number its joins go under.

export const CarromGamePots = observer(function CarromGamePots() {
  const c = useOwnLobby(CarrompotController, (ask) => new CarrompotController(ask));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="CARROM POTS"
      testId="lobby-carrom"
      headerAsset="Assets/images/kyc_header.png"
      headerHeight={60}
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) => (
        <LobbyPotCard
          pool={p.winAmount}
          winners={p.noOfWinners}
          size={p.maxUsers}
          coins={p.coinSize ?? 0}
          bonus={bonusBadge("carrom", (p.deduct_json ?? []))}
          title={carromTitle(p.title)}
          fee={feeText("carrom", p.baseamount, (p.deduct_json ?? []))}
          onJoin={() => void startJoinGame({ baseAmount: String(p.baseamount ?? ""), deductJson: (p.deduct_json ?? []), gameMode: GameNo.carrom, type: "0", pot: CarromPot.toJson(p) })}
        />
      )}
    />
  );
});

export const SoccerGamePots = observer(function SoccerGamePots() {
  const c = useOwnLobby(SoccerPotController, (ask) => new SoccerPotController(ask));
  return (
    <OwnLobby
      lobby={c.lobby}
      title="SOCCER POTS"
      testId="lobby-soccer"
      headerAsset="Assets/images/ground_header_bg.png"
      headerHeight={90}
      placeholders
      potKey={(p, i) => p.pot_id ?? i}
      renderPot={(p) => (
        <LobbyPotCard
          pool={p.winAmount}
          winners={p.noOfWinners}
          size={p.maxUsers}
          bonus={bonusBadge("soccer", (p.deduct_json ?? []))}
          fee={feeText("soccer", p.baseAmount, (p.deduct_json ?? []))}
          onJoin={() => void startJoinGame({ baseAmount: String(p.baseAmount ?? ""), deductJson: (p.deduct_json ?? []), gameMode: GameNo.soccer, type: "0", pot: SoccerPot.toJson(p) })}
        />
      )}
    />
  );
});

export const SheepfightPots = observer(function SheepfightPots() {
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
      renderPot={(p) => (
        <LobbyPotCard
          pool={p.winamount}
          winners={p.noofwinners}
          size={p.maxusers}
          bonus={bonusBadge("sheepFight", (p.deduct_json ?? []))}
          fee={feeText("sheepFight", p.baseamount, (p.deduct_json ?? []))}
          // The sheep-fight join asks its server for a room first: its type says so.
          onJoin={() => void startJoinGame({ baseAmount: String(p.baseamount ?? ""), deductJson: (p.deduct_json ?? []), gameMode: GameNo.sheepFight, type: GameNo.sheepFight, pot: SheepFightPot.toJson(p) })}
        />
      )}
    />
  );
});

export const LudoGamePots = observer(function LudoGamePots() {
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
      renderPot={(p) => (
        <LobbyPotCard
          pool={p.winAmount}
          winners={p.noOfWinners}
          size={p.maxUsers}
          bonus={bonusBadge("ludo", (p.deduct_json ?? []))}
          title={p.title}
          fee={feeText("ludo", p.baseamount, (p.deduct_json ?? []))}
          onJoin={() => void startJoinGame({ baseAmount: String(p.baseamount ?? ""), deductJson: (p.deduct_json ?? []), gameMode: GameNo.ludo, type: "0", pot: LudoPot.toJson(p) })}
        />
      )}
    />
  );
});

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
      renderPot={(p) => (
        <LobbyPotCard
          pool={p.winAmount}
          winners={p.noOfWinners}
          size={p.maxUsers}
          bonus={bonusBadge("sll", (p.deduct_json ?? []))}
          fee={feeText("sll", p.baseamount, (p.deduct_json ?? []))}
          onJoin={() => void startJoinGame({ baseAmount: String(p.baseamount ?? ""), deductJson: (p.deduct_json ?? []), gameMode: GameNo.snakesLadders, type: "0", pot: SllPot.toJson(p) })}
        />
      )}
    />
  );
});
