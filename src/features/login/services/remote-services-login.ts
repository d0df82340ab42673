import { BaseConfig } from "@core/base-config";
import { APIS, type EndpointName } from "@net/apis";
import { ErrorCodeHandler } from "@net/error-code-handler";
import { FetchDataException } from "@net/exceptions";
import { getLoginHeaders } from "@net/headers";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { readReply } from "@net/reply";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { OtpModel } from "../models/otp-model";
import { OtpVerifiedModel } from "../models/otp-verified-model";
import { ResendOtpModel } from "../models/resend-otp-model";

export const NO_CONNECTION_MESSAGE = "Please check internet connection";
// The code check's own wording.
export const NO_CONNECTION_MESSAGE_CHECK = "Please cheeck internet connection";

type LoginEndpoint = Extract<EndpointName, "getOtpMobile" | "verifyOtpNew" | "resendOtpNew" | "socialSignUp" | "saveSignUp">;

/**
 * Posts a form to the login service under the two login headers only (no user id, token or
 * key). 200 gives the decoded body; 401, 500 and 503 give nothing, which is a failure the
 * user is told of; other statuses raise their service exception.
 */
async function postLogin(name: LoginEndpoint, body: Record<string, string>, offline: string): Promise<unknown> {
  const headers = { ...getLoginHeaders(), "Content-Type": BaseConfig.values.formContentType };
  let res: Response;
  try {
    res = await fetch(APIS[name], { method: "POST", headers, body: new URLSearchParams(body) });
  } catch (e) {
    if (e instanceof TypeError) {
      showRedSnackbar(offline);
      throw new FetchDataException("No Internet connection");
    }
    throw e;
  }
  const reply = await readReply(res);
  new ErrorCodeHandler(reply);
  if (reply.status !== 200) {
    showRedSnackbar(SERVER_ERROR_MESSAGE);
    return undefined;
  }
  return JSON.parse(reply.body) as unknown;
}

function read<T>(json: unknown, fromJson: (j: unknown) => T): T | undefined {
  return json === undefined ? undefined : fromJson(json);
}

/** The login service: code request, code check, resend, social sign-in and sign-up details. */
export const RemoteServicesLogin = {
  async getMobileOtp(body: Record<string, string>): Promise<OtpModel | undefined> {
    return read(await postLogin("getOtpMobile", body, NO_CONNECTION_MESSAGE), OtpModel.fromJson);
  },
  async verifyMobileOtp(body: Record<string, string>): Promise<OtpVerifiedModel | undefined> {
    return read(await postLogin("verifyOtpNew", body, NO_CONNECTION_MESSAGE_CHECK), OtpVerifiedModel.fromJson);
  },
  async resendOtp(body: Record<string, string>): Promise<ResendOtpModel | undefined> {
    return read(await postLogin("resendOtpNew", body, NO_CONNECTION_MESSAGE), ResendOtpModel.fromJson);
  },
  async socialSignUp(body: Record<string, string>): Promise<OtpVerifiedModel | undefined> {
    return read(await postLogin("socialSignUp", body, NO_CONNECTION_MESSAGE), OtpVerifiedModel.fromJson);
  },
  async saveSignUpDetails(body: Record<string, string>): Promise<OtpVerifiedModel | undefined> {
    return read(await postLogin("saveSignUp", body, NO_CONNECTION_MESSAGE), OtpVerifiedModel.fromJson);
  },
};
