import { showDiscountBottomsheet } from "../../../src/ui/sheets/discount-bottomsheet";

// A pot of 49 whose first entries are discounted, with more entries than the ordinal words.
const POT = { baseamount: "49", discount_json: [39, 44, 49, 49, 49, 49, 49, 49, 49, 49, 49, 49, 45] };

export default function DiscountSheetDemo() {
  return (
    <button type="button" data-testid="open-discounts" onClick={() => showDiscountBottomsheet(POT)}>
      Discounts
    </button>
  );
}
