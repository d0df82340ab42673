import { BaseConfig } from "@core/base-config";
import { APIS } from "@net/apis";
import { ErrorCodeHandler } from "@net/error-code-handler";
import { FetchDataException } from "@net/exceptions";
import { getKycHeaders } from "@net/headers";
import { readReply } from "@net/reply";
import { replied, request } from "@net/request";
import { KYCStatusModel } from "../models/kyc-status-model";
import { IfscCheckReply, KycSubmitReply, VerifyEmail, VerifyEmailOtp } from "../models/verify-email";

/** Posts under the identity-verification set with the module's own client; 401, 500 and 503 give nothing. */
async function postOwn(name: "verifyEmailOtp" | "verifyEmail", body: Record<string, string>): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(APIS[name], { method: "POST", headers: { ...getKycHeaders(), "Content-Type": BaseConfig.values.formContentType }, body: new URLSearchParams(body) });
  } catch (e) {
    if (e instanceof TypeError) throw new FetchDataException("No Internet connection");
    throw e;
  }
  const reply = await readReply(res);
  new ErrorCodeHandler(reply);
  return reply.status === 200 ? (JSON.parse(reply.body) as unknown) : undefined;
}

/**
 * The identity-verification requests. A request-layer call that gets no reply fails
 * (`NoReplyError`): the request layer has shown its red bar.
 */
export const RemoteServicesKyc = {
  async kycStatus(): Promise<KYCStatusModel> {
    return KYCStatusModel.fromJson(replied(await request.post("kycStatus", {}), "status"));
  },
  async submitKYC(body: { account_number: string; bank_ifsc: string; pan_number: string; dob: string }): Promise<KycSubmitReply> {
    return KycSubmitReply.fromJson(replied(await request.post("kycSubmit", body), "submission"));
  },
  async checkIfsc(body: { account_number: string; bank_ifsc: string }): Promise<IfscCheckReply> {
    return IfscCheckReply.fromJson(replied(await request.post("checkIfsc", body), "IFSC check"));
  },
  async saveKycDetails(body: Record<string, string>): Promise<VerifyEmail> {
    return VerifyEmail.fromJson(replied(await request.post("kycSaveDetails", body), "save"));
  },
  async uploadImages(body: Record<string, string>): Promise<VerifyEmail> {
    return VerifyEmail.fromJson(replied(await request.post("uploadKycImages", body), "upload"));
  },
  async deLinkAccount(): Promise<VerifyEmail> {
    return VerifyEmail.fromJson(replied(await request.post("delink", {}), "delink"));
  },
  async fetchEmailOtp(body: { request_platform: string; email: string; is_resend: string; verify_with: string }): Promise<VerifyEmailOtp | undefined> {
    const json = await postOwn("verifyEmailOtp", body);
    return json === undefined ? undefined : VerifyEmailOtp.fromJson(json);
  },
  async fetchEmail(body: { request_platform: string; email: string; code: string; token: string; verify_with: string; social_id: string; ga_id: string }): Promise<VerifyEmail | undefined> {
    const json = await postOwn("verifyEmail", body);
    return json === undefined ? undefined : VerifyEmail.fromJson(json);
  },
};
