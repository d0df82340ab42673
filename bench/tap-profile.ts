/*
 * Taps each chosen road in a fresh page and explains where the time up to the paint went, in one
 * of two modes. By default a sampling CPU profile goes to report, which names frames through the
 * source maps; with BENCH_TRACE a browser trace goes to reportTrace, whose sums are kept for a
 * closing table of medians. In both modes the walk to the control comes before any recording, the
 * timer is armed before the click, and recording stops only once the paint time has resolved.
 * Profile and trace times are in microseconds, the paint time in milliseconds.
 */
import { readFileSync } from "node:fs";
import { SourceMapConsumer, type RawSourceMap } from "source-map-js";
import { ARM, openModule, ROADS } from "./taps.bench";
import { median, startBench } from "./support";

/*
 * What runs between a tap and its screen's paint: a CPU profile of one tap of each road chosen
 * by BENCH_TAPS, cut into busy stretches, each with the functions of our sources that held it
 * longest (inclusive) and the hottest code of any kind (self), mapped through the build's
 * source maps. Run after a build: node --import tsx bench/tap-profile.ts
 */

interface Node {
  id: number;
  /**
   * Line and column count from zero here, as the profiler sends them.
   */
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  /**
   * Not part of what the profiler sends: report fills it in from the children lists, and the root
   * keeps it undefined.
   */
  parent?: number;
  children?: number[];
}
interface Profile {
  nodes: Node[];
  /**
   * Node ids, one per sample, in step with timeDeltas: entry i there is the time from the previous
   * sample (or from startTime) to sample i.
   */
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/**
 * Parsed source maps by built file, kept across trials; null marks a map that could not be read,
 * so it is not tried again for every frame.
 */
const maps = new Map<string, SourceMapConsumer | null>();
/**
 * Gives a frame the label that the reports group and filter by, such as "onClick src/a/b.tsx:12".
 * The source map wants lines from one and columns from zero, hence the + 1 on the line alone.
 * Leading ../ steps are cut so that our own code begins with src/, which the patterns in report
 * depend on. With no map or no mapping, the built file and line stay.
 */
function where(f: Node["callFrame"]): string {
  const file = f.url.split("/module/")[1]?.split("?")[0];
  let at = f.url ? `${f.url.split("/").pop()}:${f.lineNumber + 1}` : "";
  if (file) {
    if (!maps.has(file)) {
      try {
        maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(`dist/module/${file}.map`, "utf8")) as RawSourceMap));
      } catch {
        maps.set(file, null);
      }
    }
    const o = maps.get(file)?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
    if (o?.source) at = `${o.source.replace(/^(\.\.\/)+/, "")}:${o.line}${o.name ? ` ${o.name}` : ""}`;
  }
  return `${f.functionName || "(anonymous)"} ${at}`.trim();
}

/**
 * The n largest entries as printed lines, microseconds turned into milliseconds: 12340 shows as
 * 12.3.
 */
const top = (m: Map<string, number>, n: number) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `      ${(v / 1000).toFixed(1).padStart(6)}  ${k}`)
    .join("\n");

/**
 * Walks the samples in time order and gives each the time until the next one. With startTime 1000
 * and deltas 200, 300, the first sample lies at 1200 and holds 300; the last sample holds 0.
 */
function report(p: Profile): void {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  for (const n of p.nodes) for (const c of n.children ?? []) byId.get(c)!.parent = n.id;
  let t = p.startTime;
  // With BENCH_PROFILE_ALL, only what runs from the tap's handler on.
  let from = 0;
  if (process.env.BENCH_PROFILE_ALL) {
    // True if the sampled function or one of its callers is an onClick from our sources.
    const handler = (id: number) => {
      for (let n: Node | undefined = byId.get(id); n; n = n.parent === undefined ? undefined : byId.get(n.parent))
        if (/^onClick src\//.test(where(n.callFrame))) return true;
      return false;
    };
    // Gives -1 when no sample lies under such a handler; the skip below then does nothing and the
    // main loop starts at 0, covering the whole profile.
    from = p.samples.findIndex(handler);
    for (let i = 0; i < from; i++) t += p.timeDeltas[i];
  }
  const idle = (id: number) => ["(idle)", "(program)", "(garbage collector)"].includes(byId.get(id)!.callFrame.functionName);
  type Run = { from: number; to: number; self: Map<string, number>; incl: Map<string, number> };
  const runs: Run[] = [];
  let run: Run | undefined;
  let quiet = 0;
  for (let i = Math.max(from, 0); i < p.samples.length; i++) {
    const dt = p.timeDeltas[i + 1] ?? 0;
    t += p.timeDeltas[i];
    const id = p.samples[i];
    // Idle time is charged to no function. A stretch survives short pauses and closes once idle
    // samples in a row add up to more than 2 ms: 900, 800 and 400 make 2100 and end it. Its end
    // stays at the last sample that was not idle.
    if (byId.get(id)!.callFrame.functionName === "(idle)") {
      quiet += dt;
      if (run && quiet > 2000) run = undefined;
      continue;
    }
    quiet = 0;
    if (!run) runs.push((run = { from: t, to: t, self: new Map(), incl: new Map() }));
    run.to = t + dt;
    // Only (program) and (garbage collector) get here. They lengthen the stretch and count as self
    // time, but have no callers of ours to charge.
    if (idle(id)) {
      const k = byId.get(id)!.callFrame.functionName;
      run.self.set(k, (run.self.get(k) ?? 0) + dt);
      continue;
    }
    // A function that recurses stands several times on one stack; the set charges it once per
    // sample, so inclusive time cannot exceed the time sampled.
    const seen = new Set<string>();
    let n: Node | undefined = byId.get(id);
    const self = where(n!.callFrame);
    run.self.set(self, (run.self.get(self) ?? 0) + dt);
    while (n) {
      const w = where(n.callFrame);
      if (w.startsWith("(root)")) break;
      if (/^\S+ src\//.test(w) && !seen.has(w)) {
        seen.add(w);
        run.incl.set(w, (run.incl.get(w) ?? 0) + dt);
      }
      n = n.parent === undefined ? undefined : byId.get(n.parent);
    }
  }
  if (process.env.BENCH_PROFILE_ALL) {
    // Merges all stretches, short ones included; from and to stay 0 because this view prints no
    // times of day.
    const all: Run = { from: 0, to: 0, self: new Map(), incl: new Map() };
    const pkg = new Map<string, number>();
    for (const r of runs) {
      for (const [k, v] of r.incl) all.incl.set(k, (all.incl.get(k) ?? 0) + v);
      for (const [k, v] of r.self) {
        all.self.set(k, (all.self.get(k) ?? 0) + v);
        const m = / (node_modules\/(@[^/]+\/)?[^/]+|src\/[^/]+\/[^/]+)/.exec(k);
        const p = m ? m[1] : k.startsWith("(") ? k.split(" ")[0] : "other";
        pkg.set(p, (pkg.get(p) ?? 0) + v);
      }
    }
    console.log(`    ours, inclusive:\n${top(all.incl, 40)}`);
    console.log(`    self by package:\n${top(pkg, 15)}`);
    console.log(`    self:\n${top(all.self, 25)}`);
    return;
  }
  for (const r of runs) {
    // Stretches under 8 ms are left out. The times printed for the rest count from the start of
    // the profile, while the paint time printed above them counts from the click.
    if (r.to - r.from < 8000) continue;
    console.log(
      `  busy ${((r.from - p.startTime) / 1000).toFixed(0)} .. ${((r.to - p.startTime) / 1000).toFixed(0)} ms (${((r.to - r.from) / 1000).toFixed(0)} ms)`,
    );
    console.log(`    ours, inclusive:\n${top(r.incl, 18)}`);
    console.log(`    self:\n${top(r.self, 8)}`);
  }
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

/** The main thread's tasks from the tap on: each one's length and what it spent it on. */
function reportTrace(events: TraceEvent[], paint: number): { cpu: number; busy: number; longest: number; click: number } | undefined {
  // The click supplies both the zero of the time axis and the process and thread whose events are
  // examined; without it there are no sums, and the trial stays out of the medians.
  const tap = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
  if (!tap) return void console.log("  no click in the trace");
  const quiet = !!process.env.BENCH_TRACE_QUIET;
  const main = events.filter((e) => e.pid === tap.pid && e.tid === tap.tid && e.ph === "X" && e.dur !== undefined);
  // Tasks are kept by their end, so the one already running when the click was dispatched is
  // included.
  const tasks = main.filter((e) => e.name === "RunTask" && e.ts + e.dur! >= tap.ts).sort((a, b) => a.ts - b.ts);
  // Wrappers around other events; listing them would show the same time again under a name that
  // explains nothing.
  const skip = new Set(["ThreadControllerImpl::RunTask", "RunTask", "ScheduledAction::execute", "V8.Execute", "v8.run", "v8.callFunction", "v8.execute"]);
  for (const e of events)
    if (!quiet && e.pid === tap.pid && e.ph !== "X" && /Resource(SendRequest|Finish)/.test(e.name) && e.ts >= tap.ts)
      console.log(
        `  ${e.name} ${((e.ts - tap.ts) / 1000).toFixed(0)} ${String(e.args?.data?.url ?? "")
          .split("/")
          .pop()}`,
      );
  void new Set([
    "FunctionCall",
    "EvaluateScript",
    "v8.compile",
    "v8.compileModule",
    "UpdateLayoutTree",
    "Layout",
    "Paint",
    "PrePaint",
    "ParseHTML",
    "ParseAuthorStyleSheet",
    "TimerFire",
    "FireAnimationFrame",
    "EventDispatch",
    "ResourceReceiveResponse",
    "XHRReadyStateChange",
    "MajorGC",
    "MinorGC",
    "V8.GC_SCAVENGER",
    "RunMicrotasks",
    "Commit",
    "HitTest",
  ]);
  for (const e of main)
    if (!quiet && (e.name === "Layout" || e.name === "UpdateLayoutTree") && e.dur! > 5000 && e.ts >= tap.ts)
      console.log(
        `  ${e.name} at ${((e.ts - tap.ts) / 1000).toFixed(0)}, ${(e.dur! / 1000).toFixed(1)} ms ${JSON.stringify((e.args as Record<string, unknown>)?.beginData ?? e.args ?? {}).slice(0, 300)}`,
      );
  // The paint time is in milliseconds and trace stamps are in microseconds.
  const end = tap.ts + paint * 1000;
  const before = tasks.filter((t) => t.ts < end);
  // The part of a task between tap and paint. With the tap at 10000 and the paint at 60000, a task
  // from 8000 lasting 12000 counts 10000. The thread time below is scaled by the same share: 9000
  // on a core becomes 7500.
  const clip = (t: TraceEvent) => Math.min(t.ts + t.dur!, end) - Math.max(t.ts, tap.ts);
  // Thread time: what the tasks ran on a core, without their waits for one on a busy machine.
  const cpu = (t: TraceEvent) => (t.tdur ?? t.dur!) * (clip(t) / t.dur!);
  const sums = {
    cpu: before.reduce((n, t) => n + cpu(t), 0) / 1000,
    busy: before.reduce((n, t) => n + clip(t), 0) / 1000,
    longest: Math.max(0, ...before.map(clip)) / 1000,
    click: (before.find((t) => t.ts <= tap.ts) ? clip(before.find((t) => t.ts <= tap.ts)!) : 0) / 1000,
  };
  console.log(
    `  before the paint: main thread busy ${sums.busy.toFixed(0)} ms (${sums.cpu.toFixed(0)} ms on a core), longest task ${sums.longest.toFixed(0)} ms, the tap's task ${sums.click.toFixed(0)} ms after the tap`,
  );
  // Where the thread time before the paint went, by kind (forced layouts inside scripts count in both).
  const kind = (n: string) =>
    /^(FunctionCall|EvaluateScript|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|v8\.callFunction)$/.test(n)
      ? "script"
      : /^v8\.compile|^v8\.parse|ParseHTML|ParseAuthorStyleSheet/.test(n)
        ? "parse/compile"
        : n === "UpdateLayoutTree"
          ? "style"
          : n === "Layout"
            ? "layout"
            : /^(Paint|PrePaint|Layerize|Commit|PaintImage|UpdateLayer|CompositeLayers)$/.test(n)
              ? "paint"
              : /GC|GCEvent/.test(n)
                ? "gc"
                : "";
  const spent = new Map<string, number>();
  // Chosen by start alone, so an event still running at the paint is counted whole, unlike the
  // clipped tasks above.
  const within = main.filter((e) => e.ts >= tap.ts && e.ts < end && e.name !== "RunTask");
  // A 10 ms FunctionCall inside a 12 ms EventDispatch is script within script and adds nothing.
  // The container has to be strictly larger or earlier, or two events with the same span would
  // cancel each other out.
  for (const e of within) {
    const k = kind(e.name);
    if (!k) continue;
    // Only the outermost event of a kind counts.
    if (within.some((o) => o !== e && kind(o.name) === k && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur! && (o.ts < e.ts || o.dur! > e.dur!))) continue;
    spent.set(k, (spent.get(k) ?? 0) + (e.tdur ?? e.dur!));
  }
  console.log(
    `  on a core by kind: ${[...spent]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
      .join(", ")}`,
  );
  if (quiet) return sums;
  // Covers tasks of 4 ms and more, including those after the paint.
  for (const t of tasks) {
    if (t.dur! < 4000) continue;
    const inside = main.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && !skip.has(e.name));
    // Full durations by label, nested events included, so the parts can add up to more than the
    // task: a 20 ms EventDispatch holding an 18 ms FunctionCall lists both.
    const sum = new Map<string, number>();
    for (const e of inside) {
      const d = e.args?.data;
      const label =
        e.name === "FunctionCall"
          ? `FunctionCall ${String(d?.functionName ?? "")} ${String(d?.url ?? "")
              .split("/")
              .pop()}:${String(d?.lineNumber ?? "")}`
          : e.name === "EventDispatch"
            ? `EventDispatch ${String(d?.type)}`
            : e.name === "TimerFire" || e.name === "FireAnimationFrame"
              ? e.name
              : e.name;
      sum.set(label, (sum.get(label) ?? 0) + e.dur!);
    }
    console.log(
      `  task at ${((t.ts - tap.ts) / 1000).toFixed(0).padStart(5)} ms, ${(t.dur! / 1000).toFixed(1)} ms: ${[...sum]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
        .join("; ")}`,
    );
  }
  return sums;
}

const { server, base, browser } = await startBench();
/**
 * Filled only in trace mode, so the closing table is skipped after a profile run.
 */
const traced: { road: string; paint: number; cpu: number; busy: number; longest: number; click: number }[] = [];
try {
  // Parts of names, any of which may match: "chooser" picks both the join that opens the chooser
  // and the chooser's pay.
  const only = process.env.BENCH_TAPS?.split(",");
  const trials = Number(process.env.TAP_TRIALS) || 1;
  // Trials of one road follow one another, each with its own reset and fresh page.
  for (const road of ROADS.flatMap((r) => Array.from({ length: trials }, () => r))) {
    if (only && !only.some((o) => road.name.includes(o))) continue;
    await fetch(`${base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
    const { page, m, frame } = await openModule(browser, base, road.start);
    try {
      const control = await road.walk(m);
      // BENCH_FONTS=1: every weight of the font loaded before the tap.
      if (process.env.BENCH_FONTS)
        await frame.evaluate(() => Promise.all([400, 500, 600, 700, 800, 900].map((w) => document.fonts.load(`${w} 16px Roboto`, "a₹"))));
      // BENCH_SETTLE=<ms>: a wait before the tap, as a user takes.
      if (process.env.BENCH_SETTLE) await page.waitForTimeout(Number(process.env.BENCH_SETTLE));
      if (process.env.BENCH_TRACE) {
        await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink.user_timing"] });
        await frame.evaluate(ARM);
        await frame.evaluate(([r, t]) => (window as unknown as { __tapArm(r: unknown, t: unknown): void }).__tapArm(r, t), [road.route, road.target] as const);
        await control.click({ timeout: 10_000 });
        // The value is a promise, which evaluate waits for, so tracing goes on until the target
        // has been found in a frame.
        const time = (await frame.evaluate("window.__tapTime")) as number;
        const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
        console.log(`${road.name}: paint ${time.toFixed(0)} ms after the tap`);
        const sums = reportTrace(trace.traceEvents, time);
        if (sums) traced.push({ road: road.name, paint: time, ...sums });
        // The finally below still closes the page.
        continue;
      }
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Profiler.enable");
      // Microseconds, and it has to be set before the profiler starts.
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await frame.evaluate(ARM);
      await frame.evaluate(([r, t]) => (window as unknown as { __tapArm(r: unknown, t: unknown): void }).__tapArm(r, t), [road.route, road.target] as const);
      // Started after arming, so the setup scripts stay out of the samples.
      await cdp.send("Profiler.start");
      await control.click({ timeout: 10_000 });
      const time = (await frame.evaluate("window.__tapTime")) as number;
      const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
      console.log(`${road.name}: paint ${time.toFixed(0)} ms after the tap`);
      report(profile);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
if (traced.length > 0) {
  console.log("medians: tap (ms)                        paint  busy   cpu  longest  tap's task");
  for (const name of new Set(traced.map((t) => t.road))) {
    const of = traced.filter((t) => t.road === name);
    // An even number of trials gives the mean of the middle two: 80, 90, 100 and 120 give 95. Each
    // column is taken by itself, so a printed row need not match any single trial.
    const md = (k: "paint" | "busy" | "cpu" | "longest" | "click") =>
      median(of.map((t) => t[k]))
        .toFixed(0)
        .padStart(6);
    console.log(`  ${name.padEnd(38)}${md("paint")}${md("busy")}${md("cpu")}${md("longest")}${md("click")}`);
  }
}
