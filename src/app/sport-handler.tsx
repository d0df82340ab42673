import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { MethodChannel, type MethodCall } from "@platform/channel";
import { resetAppExit } from "@platform/app-exit";
import { isHeaderValue } from "@net/headers";
import { Locator } from "@platform/locator";
import { BaseConfig } from "@core/base-config";
import { DeepLinkData, startValueText as textOf } from "@session/deep-link-data";
import { SessionValues } from "@core/session-values";
import { HostChannel, HostMethod } from "@core/host-channels";
import { Tab } from "@core/tabs";
import { Spinner } from "@ui/feedback/spinner";
import { PaymentController } from "@features/wallet";
import { UserDataController } from "@session/user-data-controller";
import { SocialRoot } from "@features/social";
import { DashboardVC } from "@features/lobby-shell";

export const startChannel = new MethodChannel(HostChannel.start);

/** Start-message values that every request sends as headers. */
const HEADER_KEYS = ["ID", "Authorization", "QVX-API-KEY", "Client-Service"] as const;

/** State of the root screen, which waits for the host's start message. */
export class SportHandlerState {
  ready = false;
  social = false;
  feedId = "";
  readonly payment: PaymentController;
  readonly session: UserDataController;
  /** Shows the root afresh; the module's root screen sets it. */
  onStartOver: () => void = () => {};

  constructor() {
    Locator.put(DeepLinkData, () => new DeepLinkData());
    this.payment = Locator.put(PaymentController, () => new PaymentController());
    this.session = Locator.put(UserDataController, () => new UserDataController());
    makeAutoObservable<SportHandlerState, "payment" | "session">(this, { payment: false, session: false, onStartOver: false });
  }

  /** Set-up, once when the root is created. */
  start(): void {
    void this.payment.initiateHyperSDK().catch(() => {});
    startChannel.setMethodCallHandler((call) => this.getCreDetails(call));
    this.session.currentTabIndex = Tab.standings;
  }

  /**
   * The "FlutterOpen" handler. A bad argument changes nothing; the host's call still completes,
   * with an error when a credential cannot go out as a header.
   */
  getCreDetails(call: MethodCall): null {
    let msg: Record<string, unknown>;
    try {
      if (typeof call.args !== "string") return null;
      const parsed: unknown = JSON.parse(call.args);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
      msg = parsed as Record<string, unknown>;
    } catch {
      return null;
    }
    // Credentials go out as request headers: one that a header cannot carry would fail every
    // request later, so the message is refused now and the host told why.
    for (const key of HEADER_KEYS) {
      if (!isHeaderValue(textOf(msg[key]))) throw new Error(`start message refused: "${key}" holds a character a request header cannot carry`);
    }
    resetAppExit();
    // Another user, a session after a sign-out, or a user record that never came: the
    // module starts over, so that no figure of the last session stays beside the new one.
    const startOver = this.ready && (textOf(msg["ID"]) !== SessionValues.userId || SessionValues.ended || this.session.userModel.user_data === undefined);
    if (startOver) {
      SessionValues.reset();
      this.session.resetForNewSession();
    }
    SessionValues.ended = false;
    SessionValues.userId = textOf(msg["ID"]);
    SessionValues.authorization = textOf(msg["Authorization"]);
    SessionValues.apiKey = textOf(msg["QVX-API-KEY"]);
    SessionValues.clientService = textOf(msg["Client-Service"]);
    SessionValues.versionCode = textOf(msg["versionCode"]);
    SessionValues.versionName = textOf(msg["versionName"]);
    SessionValues.rawStartText = call.args as string;

    if (SessionValues.clientService === "mobile-client") BaseConfig.setLiveConfig();
    else BaseConfig.setStagingConfig();
    SessionValues.clientService = BaseConfig.clientServiceName;

    switch (call.method) {
      case HostMethod.start.loadLeague:
        this.session.currentTabIndex = Tab.lobby;
        break;
      case HostMethod.start.loadStanding:
        this.session.currentTabIndex = Tab.standings;
        break;
      case HostMethod.start.loadLeaderBoard:
        this.session.currentTabIndex = Tab.leaderboard;
        this.session.selectedTabIndex = Tab.leaderboard;
        break;
      case HostMethod.start.loadSocial:
        this.feedId = textOf(msg["feedId"]);
        this.social = true;
        void this.session.fetchUserData(SessionValues.userId).catch(() => {});
        break;
      default:
        break;
    }
    this.ready = true;
    if (startOver) this.onStartOver();
    return null;
  }
}

export const SportHandler = observer(function SportHandler({ state }: { state: SportHandlerState }) {
  if (!state.ready) {
    return (
      <div className="root-spinner" data-testid="root-spinner">
        <Spinner />
      </div>
    );
  }
  if (state.social) return <SocialRoot feedId={state.feedId} openedByRoute={false} />;
  return <DashboardVC />;
});
