import { Analytics, type AnalyticsParams } from "@platform/analytics";

// Neither call is awaited: recording an event never holds up the screen.

/** Records an event without properties. */
export function pushCleverTapEvent(eventName: string): void {
  void Analytics.setDebugLevel(3);
  void Analytics.record(eventName);
}

/** Records an event with the caller's properties, unchanged. */
export function pushCleverTapEventWithParams(eventName: string, params: AnalyticsParams): void {
  void Analytics.setDebugLevel(3);
  void Analytics.record(eventName, params);
}
