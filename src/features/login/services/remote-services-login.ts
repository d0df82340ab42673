import { BaseConfig } from "@core/base-config";
import type { EndpointBody } from "@net/apis";
import { getLoginHeaders } from "@net/headers";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { isNoConnection, isNoReply, request, type FromJson } from "@net/request";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { OtpModel } from "../models/otp-model";
import { OtpVerifiedModel } from "../models/otp-verified-model";
import { ResendOtpModel } from "../models/resend-otp-model";

export const NO_CONNECTION_MESSAGE = "Please check internet connection";
// The code check's own wording.
export const NO_CONNECTION_MESSAGE_CHECK = "Please cheeck internet connection";

type LoginEndpoint = "getOtpMobile" | "verifyOtpNew" | "resendOtpNew" | "socialSignUp" | "saveSignUp";

/**
 * Posts a form to the login service under the two login headers only (no user id, token or
 * key). 200 gives the decoded record; 401, 500 and 503 give nothing, which is a failure the
 * user is told of; other statuses raise their service exception.
 */
async function postLogin<K extends LoginEndpoint, T>(name: K, body: EndpointBody[K], fromJson: FromJson<T>, offline: string): Promise<T | undefined> {
  const headers = { ...getLoginHeaders(), "Content-Type": BaseConfig.values.formContentType };
  try {
    return await request.own(name, body, fromJson, headers);
  } catch (e) {
    if (isNoConnection(e)) showRedSnackbar(offline);
    if (!isNoReply(e)) throw e;
    showRedSnackbar(SERVER_ERROR_MESSAGE);
    return undefined;
  }
}

/** The login service: code request, code check, resend, social sign-in and sign-up details. */
export const RemoteServicesLogin = {
  getMobileOtp(body: EndpointBody["getOtpMobile"]): Promise<OtpModel | undefined> {
    return postLogin("getOtpMobile", body, OtpModel.fromJson, NO_CONNECTION_MESSAGE);
  },
  verifyMobileOtp(body: EndpointBody["verifyOtpNew"]): Promise<OtpVerifiedModel | undefined> {
    return postLogin("verifyOtpNew", body, OtpVerifiedModel.fromJson, NO_CONNECTION_MESSAGE_CHECK);
  },
  resendOtp(body: EndpointBody["resendOtpNew"]): Promise<ResendOtpModel | undefined> {
    return postLogin("resendOtpNew", body, ResendOtpModel.fromJson, NO_CONNECTION_MESSAGE);
  },
  socialSignUp(body: EndpointBody["socialSignUp"]): Promise<OtpVerifiedModel | undefined> {
    return postLogin("socialSignUp", body, OtpVerifiedModel.fromJson, NO_CONNECTION_MESSAGE);
  },
  saveSignUpDetails(body: EndpointBody["saveSignUp"]): Promise<OtpVerifiedModel | undefined> {
    return postLogin("saveSignUp", body, OtpVerifiedModel.fromJson, NO_CONNECTION_MESSAGE);
  },
};
