/*
 * Renders the pot-information sheet and pins its fixed texts, their order, the picture named for
 * each kind, and the single onClose call that Okay makes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PotBottom } from "./pot-bottom";

describe("PotBottom", () => {
  it("explains the five kinds of pots with their pictures, the two notes, and closes on Okay", () => {
    const onClose = vi.fn();
    render(<PotBottom onClose={onClose} />);
    const kinds = screen.getAllByTestId("pot_info_kind");
    expect(kinds.map((k) => k.querySelector("[data-asset]")?.getAttribute("data-asset"))).toEqual([
      "Assets/pot_info/All_Winner_Pot.png",
      "Assets/pot_info/Single_Entry.png",
      "Assets/pot_info/Multiple_Entry.png",
      "Assets/pot_info/Confirmed_Winnings.png",
      "Assets/pot_info/bonus_utilisation.png",
    ]);
    // Heading and text are separate elements, so textContent joins them with no space between.
    expect(kinds[0].textContent).toBe("All Winner PotAll squads will be announced winners.");
    // The icon is the first child of a kind, its next sibling is the text block, and the heading
    // comes first in that; an extra wrapper in the markup would break this path.
    expect(kinds.map((k) => k.firstElementChild?.nextElementSibling?.firstElementChild?.textContent)).toEqual([
      "All Winner Pot",
      "Single Entry",
      "Multiple Entries",
      "Confirmed Winnings",
      "Bonus Utilisation",
    ]);
    expect(screen.getByTestId("pot_info_note_title").textContent).toBe("Note:");
    expect(screen.getAllByTestId("pot_info_note").map((n) => n.textContent)).toEqual([
      "Paid infinity pot has a limit of 4,00,000 squads.",
      "You can earn a referral amount on all pots aparts from the private pots.*",
    ]);
    fireEvent.click(screen.getByTestId("pot_info_okay"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
