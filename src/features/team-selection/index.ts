// What other features may use of the team selection.
export { SaveSquadName, pushSaveSquadName } from "./views/save-squad-name";
