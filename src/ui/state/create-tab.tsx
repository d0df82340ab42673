import "@ui/match/kit-views.css";

/** A tab label for `TabBarCustom`, showing the text as given. */
export function createTab(text: string) {
  return <span className="kit-tab-label">{text}</span>;
}
