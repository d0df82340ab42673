import { makeAutoObservable } from "mobx";
import { DeviceFlagStorage } from "@platform/storage";

const DND_KEY = "dndMode";

/** The do-not-disturb switch: the user's choice, kept on the device across sign-outs. */
export class DndSwitchState {
  isSwitched = false;

  constructor() {
    makeAutoObservable(this);
    const stored = DeviceFlagStorage.getBool(DND_KEY);
    if (stored !== undefined) this.isSwitched = stored;
  }

  changeSwitchState(value: boolean): void {
    this.isSwitched = value;
    DeviceFlagStorage.setBool(DND_KEY, value);
  }
}
