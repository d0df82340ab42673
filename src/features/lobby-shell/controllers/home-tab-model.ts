import { makeAutoObservable } from "mobx";
import { Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import type { BridgeModel } from "@session/models/bridge-model";
import type { ScreenModel } from "@ui/state/screen-model";
import type { BridgehomeController, HomeSection } from "./bridgehome-controller";

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function toBigInt(text: string | undefined): bigint | undefined {
  return text !== undefined && DECIMAL_INTEGER.test(text) ? BigInt(text.trim()) : undefined;
}

/** Whether a loaded Home record announces an app version above the host's version code. */
export function shouldOfferUpdate(model: BridgeModel, hostVersionCode: string): boolean {
  if (model.success !== true) return false;
  const announced = toBigInt(model.data?.app_version);
  const host = toBigInt(hostVersionCode);
  return announced !== undefined && host !== undefined && announced > host;
}

export interface HomeTabDeps {
  home: BridgehomeController;
  /** Opens the app-update sheet; what it schedules goes with `scope`, so nothing opens once Home has gone. */
  offerUpdate(scope: Scope): void;
  /** Fetches the sections' fonts before their rows draw. */
  loadFonts(): void;
}

const ignore = () => {};

/**
 * The HOME tab: its first load (and the update check after it), the pull to refresh and the
 * next page at the end of the list. The records and rows are the Home controller's.
 */
export class HomeTabModel implements ScreenModel {
  private readonly scope = new Scope();

  constructor(private readonly deps: HomeTabDeps) {
    makeAutoObservable<HomeTabModel, "deps" | "scope">(this, { deps: false, scope: false });
  }

  get home(): BridgehomeController {
    return this.deps.home;
  }

  get rows(): readonly HomeSection[] {
    return this.deps.home.homeSections;
  }

  /** Nothing to show yet: the spinner, or the failure with its retry. */
  get hasRecord(): boolean {
    return this.deps.home.bridgeModel.data !== undefined;
  }

  /** The first load ended without a record: the request layer has said why; the page offers it again. */
  get failed(): boolean {
    return !this.hasRecord && this.deps.home.firstLoadFailed;
  }

  /** The tab is shown: with no rows yet, the first page loads (a load on its way is shared). */
  open(): void {
    if (this.deps.home.homeSections.length === 0) {
      this.firstLoad();
      this.deps.loadFonts();
    }
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The first page, then the update check; the retry of a failed first load. */
  firstLoad(): void {
    this.deps.home.getBridgeData("").then((model) => {
      if (shouldOfferUpdate(model, SessionValues.versionCode)) this.deps.offerUpdate(this.scope);
    }, ignore);
  }

  /** Pull to refresh: the spinner closes at once while the busy overlay covers the load. */
  refresh(): Promise<void> {
    if (this.deps.home.paginationCursor !== undefined) this.deps.home.getBridgeData("").catch(ignore);
    return Promise.resolve();
  }

  /** The list reached its end: the next page, when there is one. */
  loadNextPage(): void {
    const cursor = this.deps.home.paginationCursor;
    // No cursor, or the empty one: there is no next page.
    if (cursor) this.deps.home.getBridgeData(cursor).catch(ignore);
  }
}
