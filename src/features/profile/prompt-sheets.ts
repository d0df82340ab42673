// The prompt sheets, as one lazily loaded part of the profile feature.
export { showEmailSheet } from "./views/email-bottom-sheet";
export { showStateSheet } from "./views/state-bottom-sheet";
