import { makeAutoObservable } from "mobx";

/** One tick-box row of a sheet: the applied tick, its label and code, and the tick shown while the sheet is open. */
export class CheckBoxSelectModel {
  /** None until a sheet first sets it, which counts as not ticked. */
  tempselectedIndex: boolean | undefined = undefined;

  constructor(
    public selected: boolean,
    public name: string,
    public code: string,
  ) {
    makeAutoObservable(this);
  }
}
