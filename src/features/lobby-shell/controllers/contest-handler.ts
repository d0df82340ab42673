import { makeAutoObservable } from "mobx";

/** Stand-in for the contests' pot tab index and counts until the pot pages are built. */
export class ContestHandler {
  potTabIndex = 0;
  potCount = 0;
  squadCount = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
