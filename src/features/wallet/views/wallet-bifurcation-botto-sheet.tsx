import type Big from "big.js";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { nav, type OverlayHandle } from "@platform/nav";
import { commonAddMoney } from "./add-money";
import { formatAmount } from "@core/format";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { WalletController } from "../controllers/wallet-controller";
import sheetsCss from "./wallet-sheets.module.css";
import { palette } from "@ui/theme/palette";

const LINE = { fontFamily: "Roboto, sans-serif", fontSize: 12, fontWeight: 500, color: palette.ink } as const;

const Split = observer(function Split({ wallet, onAddCash }: { wallet: WalletController; onAddCash: () => void }) {
  const rows: [label: string, value: Big][] = [
    ["deposited_amount", wallet.depositAmount],
    ["total_winnings", wallet.winningAmount],
    ["bonus", wallet.bonusAmount],
  ];
  return (
    <div className={sheetsCss["wallet-split"]} data-testid="wallet-split-sheet">
      <TextLanCommon text={`₹${formatAmount(String(wallet.totalAmount))}`} style={{ ...LINE, fontSize: 18, fontWeight: 700 }} />
      {rows.map(([label, value]) => (
        <div key={label} className={sheetsCss["wallet-split-row"]}>
          <TextLanCommon text={label} variant="body-medium" color={palette.ink} />
          <TextLanCommon text={`₹${formatAmount(String(value))}`} variant="body-medium" color={palette.ink} />
        </div>
      ))}
      <button type="button" className={sheetsCss["wallet-add-cash"]} data-testid="wallet-add-cash" onClick={onAddCash}>
        Add Cash
      </button>
    </div>
  );
});

/** Constructing it opens the sheet with the available balance and its split. */
export class WalletBifurcationBottoSheet {
  readonly wallet: WalletController;
  readonly overlay: OverlayHandle;

  constructor() {
    this.wallet = Locator.find(WalletController);
    this.overlay = nav.openOverlay({
      kind: "sheet",
      render: () => <Split wallet={this.wallet} onAddCash={() => void commonAddMoney()} />,
    });
  }
}
