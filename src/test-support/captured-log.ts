import { vi, type MockInstance } from "vitest";

/**
 * Captures what the code logs on `level` for the rest of the test, so that a failure the test
 * expects is asserted instead of printed as though the run had failed. The spy goes with the
 * test (every mock is restored after each).
 */
export function captureLog(level: "warn" | "error" = "warn"): MockInstance<(...data: unknown[]) => void> {
  return vi.spyOn(console, level).mockImplementation(() => {});
}

/** The first argument of each captured line, the label the code logs its failure under. */
export function logLabels(log: MockInstance<(...data: unknown[]) => void>): string[] {
  return log.mock.calls.map((c) => String(c[0]));
}
