import { nav } from "@platform/nav";
import { PlaceholderScreen } from "@ui/screens/placeholder-screen";

/** The identity-verification screen, opened directly with the user's mobile number and e-mail. */
export function openAutoKyc(mobilenumber: string, emailAdress: string): void {
  void nav.push(() => <PlaceholderScreen name="AutoKyc" />, { name: "AutoKyc", args: { mobilenumber, emailAdress } });
}
