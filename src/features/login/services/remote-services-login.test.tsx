/*
 * Checks how the login service sends its forms and how each kind of reply ends: a record, an
 * undefined result or an exception. The fake session supplies the device id and a server that logs
 * requests and takes stubbed replies, while the mounted OverlayHost gives snackbars a place to
 * appear. Tests that expect a message run the call inside act, settle, and only then read the bar.
 */
import { act, render, screen } from "@testing-library/react";
import { BadRequestException, FetchDataException } from "@net/exceptions";
import { OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { OtpVerifiedModel } from "../models/otp-verified-model";
import { RemoteServicesLogin } from "./remote-services-login";
import { mobileOtpBody, resendOtpBody, verifyOtpBody } from "./login-bodies";

const { fake } = withFakeSession({ deviceId: "device-9" });
const ENTER = "/enterMobileNo";

beforeEach(() => {
  render(<OverlayHost />);
});

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause, so the snackbar can be read afterwards.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

it("posts the form to the login base under the two login headers only", async () => {
  const reply = await RemoteServicesLogin.getMobileOtp(mobileOtpBody("9876543210"));
  expect(reply).toMatchObject({ success: true, userId: "1001" });
  const req = await fake.last(ENTER);
  expect(req.path).toBe("/fake/staging/login/10.1/enterMobileNo");
  expect(req.body).toBe("mobile_no=9876543210&device_id=device-9&login_type=1&login_with=1");
  expect(req.headers.platform).toBe("1");
  expect(req.headers["client-service"]).toBe("mobile-client-qc");
  for (const h of ["id", "authorization", "qvx-api-key", "auth-key"]) expect(req.headers[h]).toBeUndefined();
});

it.each([{ status: 401 }, { status: 500 }, { status: 503 }])("status $status gives no record and says the request failed", async ({ status }) => {
  // The stubbed body would pass for a success, so the undefined result shows that the status
  // decides and the body is not decoded.
  await fake.stub({ method: "POST", path: ENTER, status, body: { success: true, user_id: "9" } });
  await act(() => expect(RemoteServicesLogin.getMobileOtp(mobileOtpBody("9876543210"))).resolves.toBeUndefined());
  await settle();
  expect(screen.getByTestId("snackbar").textContent).toBe("Error occurred while communicating with server");
});

it("status 400 raises the bad-request exception with the body", async () => {
  await fake.stub({ method: "POST", path: ENTER, status: 400, body: "bad form" });
  await expect(RemoteServicesLogin.getMobileOtp(mobileOtpBody("9876543210"))).rejects.toEqual(new BadRequestException("bad form"));
});

it.each([
  {
    name: "the code check",
    call: () => RemoteServicesLogin.verifyMobileOtp(verifyOtpBody({ userId: "1001", otp: "1234", mobileNo: "9876543210", loginType: "1", provider: "1" })),
    message: "Please cheeck internet connection",
  },
  {
    name: "the resend",
    call: () => RemoteServicesLogin.resendOtp(resendOtpBody({ userId: "1001", otp: "", mobileNo: "9876543210" })),
    message: "Please check internet connection",
  },
])("a lost connection on $name shows $message in red", async ({ call, message }) => {
  // Fetch rejects here as it does in a browser without a network. The request layer turns this
  // into FetchDataException, which postLogin rethrows after showing the caller's own wording.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
  await act(() => expect(call()).rejects.toEqual(new FetchDataException("No Internet connection")));
  await settle();
  const bar = screen.getByTestId("snackbar");
  expect(bar.textContent).toBe(message);
  expect(bar.getAttribute("role")).toBe("alert");
});

it("a flag sent as text fails the read", () => {
  expect(() => OtpVerifiedModel.fromJson({ success: "true" })).toThrow();
  // toEqual ignores undefined properties, so the null dob may be dropped or read as undefined, but
  // must not stay null.
  expect(OtpVerifiedModel.fromJson({ success: true, user_data: [{ dob: null, series_amount: 5 }] })).toEqual({
    success: true,
    userData: [{ seriesAmount: 5 }],
  });
});
