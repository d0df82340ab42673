/**
 * Analytics events: recorded by name with an optional map of values. Every event is kept
 * in `Analytics.events` (the browser default) and handed to the sink, when one is set,
 * for example a bridge to the host app's analytics SDK.
 */

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  readonly name: string;
  /** Absent when the event was recorded without a map. */
  readonly params?: AnalyticsParams;
}

export interface AnalyticsSink {
  setDebugLevel?(level: number): void | Promise<void>;
  record(name: string, params?: AnalyticsParams): void | Promise<void>;
}

// Enough for tests and the host page's log; older events go so a long session keeps no backlog.
const MAX_EVENTS = 500;

let sink: AnalyticsSink | undefined;

/** A failing sink must never break the screen that recorded the event. */
async function deliver(call: () => void | Promise<void>): Promise<void> {
  try {
    await call();
  } catch (e) {
    console.warn("analytics sink failed", e);
  }
}

export const Analytics = {
  debugLevel: 0,
  events: [] as AnalyticsEvent[],

  setSink(next: AnalyticsSink | undefined): void {
    sink = next;
  },

  setDebugLevel(level: number): Promise<void> {
    Analytics.debugLevel = level;
    const s = sink;
    return s?.setDebugLevel ? deliver(() => s.setDebugLevel?.(level)) : Promise.resolve();
  },

  /** The map goes to the sink as given; the log keeps a copy so later edits do not rewrite it. */
  record(name: string, params?: AnalyticsParams): Promise<void> {
    Analytics.events.push(params === undefined ? { name } : { name, params: { ...params } });
    if (Analytics.events.length > MAX_EVENTS) Analytics.events.splice(0, Analytics.events.length - MAX_EVENTS);
    const s = sink;
    if (!s) return Promise.resolve();
    return deliver(() => (params === undefined ? s.record(name) : s.record(name, params)));
  },

  /** Empties the log (tests). */
  clear(): void {
    Analytics.events.length = 0;
  },
};
