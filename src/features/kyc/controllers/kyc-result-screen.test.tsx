/*
 * Drives the result page's model without drawing its view. Each test pushes bare routes, builds
 * the page over a controller with its details filled in, then reads the outcome from the model's
 * getters, the snackbar's text and the fake server's request log. Opening only schedules an
 * animation frame, and the submission starts inside it, so a test has to let a frame pass before
 * it expects a request. Two tests run on real timers; the one about the slow reply steps through
 * the wait with fake ones.
 */
import { act, render } from "@testing-library/react";
import { nav, OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { SUBMIT_SCENARIOS } from "../../../../server/fixtures/kyc";
import { KycController } from "./kyc-controller";
import { KycResultScreen, SLOW_SUBMIT_MS } from "./kyc-result-screen";

// A user other than the fixture user starts unverified.
const { fake } = withFakeSession({ userId: "1002" });
const SUBMIT = "/Kyc/NewKycSubmit";
const submits = async () => (await fake.log()).filter((r) => r.path.endsWith(SUBMIT));
/**
 * An absent snackbar reads as an empty string, so the waits below can keep polling until the text
 * appears.
 */
const bar = () => document.querySelector("[data-overlay=snackbar]")?.textContent ?? "";
/** A frame under fake timers. */
const FRAME_MS = 16;
/** Lets the frame the page waits for pass. */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The snackbar that bar() looks for is found only while this host is in the document.
  render(<OverlayHost />);
  act(() => nav.setRoutes([{ name: "/DashboardVC", build: () => null }]));
  act(() => nav.setHome(() => null));
});

// Also covers a failure halfway through the fake-timer test, which would otherwise leave its
// timers to the next one.
afterEach(() => vi.useRealTimers());

/** The result page on a route of its own over the main screen, with a ready pair entered. */
function resultPage(account: string): { page: KycResultScreen; key: string | undefined } {
  const kyc = new KycController();
  kyc.set("txtBankAccNumber", account);
  kyc.set("txtIFSC", "SBIN0001234");
  kyc.set("txtPan", "ABCDE1234F");
  kyc.set("txtDob", "15/01/1990");
  act(() => void nav.push(() => null, { name: "AutoKyc" }));
  // Pushed second, so that going back from the result uncovers "AutoKyc". The key is read after
  // this push because close() compares it with the route then on top.
  act(() => void nav.push(() => null, { name: "KycStatus" }));
  return { page: new KycResultScreen(kyc, nav.top?.key), key: nav.top?.key };
}

describe("the result page's model", () => {
  it.each([
    { digit: "0", title: "Verified", label: "Done", closable: false, rows: ["done", "done"] },
    { digit: "5", title: "Partially Verified", label: "Let's Play", closable: true, rows: ["done", "no"] },
  ])(
    "opening submits once after the first frame; code $digit reads $title, and $label goes to the dashboard",
    async ({ digit, title, label, closable, rows }) => {
      const { page } = resultPage(`12345678${digit}`);
      // A leftover from an earlier submission: the state reads 0 after the frame only because
      // startSubmission clears it there.
      page.kyc.set("resultState", 1);
      page.open();
      expect(await submits()).toHaveLength(0);
      await frame();
      expect(page.state).toBe(0);
      await vi.waitFor(() => expect(page.kyc.isSubmitted).toBe(true));
      const sent = await submits();
      // The date typed as 15/01/1990 leaves as 1990-01-15. Comparing the whole list also proves
      // that a single submission went out.
      expect(sent.map((r) => r.form)).toEqual([{ account_number: `12345678${digit}`, bank_ifsc: "SBIN0001234", pan_number: "ABCDE1234F", dob: "1990-01-15" }]);
      // For digit 5 only the bank is verified: state 3 gives the partial title and the close, the
      // bank row is done, the PAN row is not, and the permission to play turns the label into
      // "Let's Play".
      expect([page.title, page.label, page.showButton, page.closable, page.row(page.kyc.bankVerfied), page.row(page.kyc.panVerfied)]).toEqual([
        title,
        label,
        true,
        closable,
        ...rows,
      ]);
      await vi.waitFor(() => expect(bar()).toBe(SUBMIT_SCENARIOS[digit].message));
      // With digit 5 the page is closable too, but permission to play wins over it, so the tap
      // replaces the whole stack instead of stepping back to "AutoKyc".
      act(() => page.tap());
      expect(nav.stack.map((e) => e.name)).toEqual(["/DashboardVC"]);
      page.dispose();
    },
  );

  it("a refused submission says so in red and offers Retry, which goes back to the main screen", async () => {
    await fake.stub({ method: "POST", path: SUBMIT, body: { success: false, message: "Try later" } });
    const { page } = resultPage("123456780");
    page.open();
    await frame();
    await vi.waitFor(() => expect(page.kyc.submitRefused).toBe(true));
    await vi.waitFor(() => expect(bar()).toBe("Try later"));
    // The state stays 0 after a refusal, so a row still reads "open"; the button and the close
    // come from submitRefused alone.
    expect([page.state, page.label, page.showButton, page.closable, page.row(false)]).toEqual([0, "Retry", true, true, "open"]);
    // Nothing is awaited any more: no spinner under a title that says it is still verifying.
    expect([page.waiting, page.title]).toEqual([false, "Not Verified"]);
    act(() => page.tap());
    expect(nav.top?.name).toBe("AutoKyc");
    // The page is no longer on top: its close leaves the main screen alone.
    act(() => page.close());
    expect(nav.top?.name).toBe("AutoKyc");
    page.dispose();
  });

  it("no reply within the wait adds the note and Let's Play; a page that went stops its wait and sends nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    // The reply is held back for 60 seconds, longer than the roughly 45 seconds the steps below
    // advance in total, so no outcome can arrive in between.
    await fake.stub({ method: "POST", path: SUBMIT, body: { success: true, status_code: 0, pan_verified: 2, bank_verified: 2 }, delayMs: 60_000 });
    const slow = resultPage("123456780").page;
    slow.open();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(await submits()).toHaveLength(1);
    // The wait counts from the frame, not from open(): at 14,999 ms nothing has changed, and the
    // next millisecond brings the note.
    await vi.advanceTimersByTimeAsync(SLOW_SUBMIT_MS - 1);
    expect([slow.kyc.takingMoreTime, slow.showButton]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([slow.kyc.takingMoreTime, slow.showButton, slow.label, slow.closable]).toEqual([true, true, "Let's Play", false]);
    slow.dispose();

    const gone = resultPage("123456781").page;
    gone.open();
    // Disposed before its frame: the callback is cancelled, so neither the submission nor the wait
    // ever starts.
    gone.dispose();
    await vi.advanceTimersByTimeAsync(SLOW_SUBMIT_MS);
    const started = resultPage("123456782").page;
    started.open();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    // Disposed after its frame: the request has already gone and stays in the log, but the wait is
    // dropped, so takingMoreTime remains false.
    started.dispose();
    await vi.advanceTimersByTimeAsync(SLOW_SUBMIT_MS);
    expect([gone.kyc.takingMoreTime, started.kyc.takingMoreTime]).toEqual([false, false]);
    vi.useRealTimers();
    // The first page's submission and the third's; the second went before its frame.
    expect((await submits()).map((r) => r.form.account_number)).toEqual(["123456780", "123456782"]);
  });
});
