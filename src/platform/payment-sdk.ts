import { MethodChannel } from "./channel";

/**
 * The payment SDK: is-initialised, initiate, process (shows the provider's payment screens
 * for a session payload) and back-press. Events reach the handler of the last process call:
 * "hide_loader" when the SDK's screen is ready, "process_result" with a JSON text when the
 * payment ended. The browser default hands the payment to the host page on the channel
 * "qvx/payment", whose answer to "process" is the outcome: a status ("charged",
 * "pending_vbv", "user_aborted", ...), a JSON result text, or any other text (not JSON).
 */
export interface PaymentInitiation {
  requestId: string;
  service: string;
  payload: Record<string, unknown>;
}

export interface PaymentEvent {
  event: string;
  /** The event's argument: a JSON text for "process_result". */
  payload?: string;
}

export type PaymentHandler = (e: PaymentEvent) => void;

export interface PaymentSdkDriver {
  isInitialised(): Promise<boolean>;
  initiate(request: PaymentInitiation, handler: PaymentHandler): Promise<void>;
  process(payload: unknown, handler: PaymentHandler): Promise<void>;
  /** "true" (any case) when the SDK handled the back key. */
  onBackPress(): Promise<string>;
}

const STATUS = /^[a-z_]+$/;

/** The host page's answer to a process call, as the SDK's result text. */
export function resultText(answer: unknown): string {
  if (answer === null || answer === undefined) return JSON.stringify({ payload: { status: "charged" } });
  const text = typeof answer === "string" ? answer : JSON.stringify(answer);
  return STATUS.test(text) ? JSON.stringify({ payload: { status: text } }) : text;
}

function browserDriver(): PaymentSdkDriver {
  const channel = new MethodChannel("qvx/payment");
  let initiated: PaymentInitiation | undefined;
  return {
    async isInitialised() {
      return initiated !== undefined;
    },
    async initiate(request) {
      initiated = request;
    },
    async process(payload, handler) {
      handler({ event: "hide_loader" });
      let answer: unknown;
      try {
        answer = await channel.invokeMethod("process", payload);
      } catch {
        answer = "api_failure";
      }
      handler({ event: "process_result", payload: resultText(answer) });
    },
    async onBackPress() {
      try {
        const r = await channel.invokeMethod("backPress", {});
        return typeof r === "string" ? r : String(r === true);
      } catch {
        return "false";
      }
    },
  };
}

let driver: PaymentSdkDriver = browserDriver();

/** The one SDK handle; a native host or a test installs its own driver. */
export const PaymentSdk: PaymentSdkDriver & { install(d: PaymentSdkDriver | undefined): void } = {
  isInitialised: () => driver.isInitialised(),
  initiate: (r, h) => driver.initiate(r, h),
  process: (p, h) => driver.process(p, h),
  onBackPress: () => driver.onBackPress(),
  install(d) {
    driver = d ?? browserDriver();
  },
};
