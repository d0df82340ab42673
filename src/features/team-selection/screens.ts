// The squad builder's route screens, loaded as one chunk on first opening.
export { TeamSelection } from "./views/team-selection";
export { SaveSquadName } from "./views/save-squad-name";
