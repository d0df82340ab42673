// What other features may use of the team selection.
export { SaveSquadName, pushSaveSquadName, squadNameAccepted, squadNameEdit } from "./views/save-squad-name";
