/*
 * Sends each step of the identity verification as one HTTP request and turns the reply into a
 * typed model by handing that model's `fromJson` to the request call. The status, submission,
 * IFSC, saving, image and delink steps go through `request.post`; the two e-mail steps go through
 * `request.own` with headers built here. The object keeps no state, so whatever a reply brings has
 * to be stored by the caller.
 */
import type { EndpointBody } from "@net/apis";
import { BaseConfig } from "@core/base-config";
import { getKycHeaders } from "@net/headers";
import { request } from "@net/request";
import { KYCStatusModel } from "../models/kyc-status-model";
import { IfscCheckReply, KycSubmitReply, VerifyEmail, VerifyEmailOtp } from "../models/verify-email";

// E-mail verification goes out on the module's own client, under the identity-verification set.
const ownHeaders = () => ({ ...getKycHeaders(), "Content-Type": BaseConfig.values.formContentType });

/**
 * The identity-verification requests. A call that gets no reply fails (`NoReplyError`):
 * through the request layer it has shown its red bar, on the own client nothing.
 */
export const RemoteServicesKyc = {
  kycStatus(): Promise<KYCStatusModel> {
    return request.post("kycStatus", {}, KYCStatusModel.fromJson);
  },
  // The body is passed on exactly as received, so checking the fields and putting `dob` into its
  // sending form come before this call.
  submitKYC(body: { account_number: string; bank_ifsc: string; pan_number: string; dob: string }): Promise<KycSubmitReply> {
    return request.post("kycSubmit", body, KycSubmitReply.fromJson);
  },
  checkIfsc(body: { account_number: string; bank_ifsc: string }): Promise<IfscCheckReply> {
    return request.post("checkIfsc", body, IfscCheckReply.fromJson);
  },
  saveKycDetails(body: EndpointBody["kycSaveDetails"]): Promise<VerifyEmail> {
    return request.post("kycSaveDetails", body, VerifyEmail.fromJson);
  },
  uploadImages(body: EndpointBody["uploadKycImages"]): Promise<VerifyEmail> {
    return request.post("uploadKycImages", body, VerifyEmail.fromJson);
  },
  deLinkAccount(): Promise<VerifyEmail> {
    return request.post("delink", {}, VerifyEmail.fromJson);
  },
  fetchEmailOtp(body: { request_platform: string; email: string; is_resend: string; verify_with: string }): Promise<VerifyEmailOtp> {
    // The headers are built anew for each request, with the form content type overriding any the
    // shared set carries.
    return request.own("verifyEmailOtp", body, VerifyEmailOtp.fromJson, ownHeaders());
  },
  // Every field is required by the type, so a caller without a value for one still passes a
  // string.
  fetchEmail(body: {
    request_platform: string;
    email: string;
    code: string;
    token: string;
    verify_with: string;
    social_id: string;
    ga_id: string;
  }): Promise<VerifyEmail> {
    return request.own("verifyEmail", body, VerifyEmail.fromJson, ownHeaders());
  },
};
