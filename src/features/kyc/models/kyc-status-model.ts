/*
 * Describes how the reply to the status request is decoded: the stored record sits inside the
 * reply as its one required field, while the rest may be absent. The verified flags are text here,
 * whereas the submission's reply reads pan_verified and bank_verified as whole numbers, so the two
 * cannot be compared directly.
 */
import type { z } from "zod/mini";
import { anyJson, bool, int, opt, readRecord, record, req, text } from "@net/decode";

/** The user's stored verification record. */
export const KycData = record("KycData", {
  audit_trail: opt(anyJson),
  pan_match_score: opt(anyJson),
  user_id: opt(text),
  pan_verified: opt(text),
  updated_by: opt(anyJson),
  pan_number: opt(text),
  aadhar_document_front: opt(anyJson),
  aadhar_document: opt(anyJson),
  bank_match_score: opt(anyJson),
  beneficiary_name: opt(anyJson),
  bank_ifsc_code: opt(text),
  game: opt(text),
  dob: opt(text),
  aadhar_name: opt(anyJson),
  bank_verified: opt(text),
  bank_ref_id: opt(anyJson),
  pan_document: opt(anyJson),
  aadhar_document_back: opt(anyJson),
  third_party_bank_status: opt(anyJson),
  ocr_count: opt(text),
  dob_verified: opt(text),
  bank_document: opt(anyJson),
  bank_account_number: opt(text),
  remark: opt(anyJson),
  aadhar_verified: opt(text),
  full_name: opt(anyJson),
  is_manual: opt(text),
  id: opt(text),
  aadhar_number: opt(anyJson),
});
/**
 * Inferred from the schema, so a field changed above changes here too. Type and value can share
 * the name because TypeScript keeps them apart.
 */
export type KycData = z.infer<typeof KycData.schema>;

/** Reply of the status request. */
export const KYCStatusModel = readRecord("KYCStatusModel", {
  kyc_data: req(KycData),
  is_manual: opt(text),
  success: opt(bool),
  kyc_version_code: opt(int),
  total_ocr_count: opt(text),
  datetime: opt(text),
});
export type KYCStatusModel = z.infer<typeof KYCStatusModel.schema>;
