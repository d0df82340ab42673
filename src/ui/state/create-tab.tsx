// Its own sheet: the kit views' sheet would bring a tab bar's page rules it never uses.
import "./create-tab.css";

/** A tab label for `TabBarCustom`, showing the text as given. */
export function createTab(text: string) {
  return <span className="kit-tab-label">{text}</span>;
}
