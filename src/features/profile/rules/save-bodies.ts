/** What the birth-date-and-state save keeps of the user record, so it cannot wipe it. */
export interface KeptProfile {
  full_name?: string;
  about_me?: string;
  pin_code?: string;
  gender?: string;
  city_id?: string;
  email?: string;
  mobile_no?: string;
  address?: string;
}

/** The e-mail prompt's save: the one key "email". */
export function emailSaveBody(email: string): Record<string, string> {
  return { email };
}

/**
 * The birth-date-and-state save: the edit page's ten keys in its order, the other eight
 * carrying the record's own values (an empty text wipes a field on the server).
 */
export function dobStateSaveBody(stateId: string, dob: string, kept: KeptProfile): Record<string, string> {
  return {
    full_name: kept.full_name ?? "",
    about_me: kept.about_me ?? "",
    pin_code: kept.pin_code ?? "",
    state_id: stateId,
    gender: kept.gender ?? "",
    city_id: kept.city_id ?? "",
    email: kept.email ?? "",
    mobile_no: kept.mobile_no ?? "",
    address: kept.address ?? "",
    dob,
  };
}

/** The squad-name dialog's save: the one key "team_name". */
export function teamNameSaveBody(name: string): Record<string, string> {
  return { team_name: name };
}
