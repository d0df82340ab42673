/** The welcome bonus in rupees, by how the user signed in and whether a referral code was sent. */
export function welcomeBonus(loginType: string, referralCode: string): number {
  const referred = referralCode !== "";
  // Social sign-ins also verify the e-mail address; any other login type counts as such.
  if (loginType === "1") return referred ? 15 : 25;
  return referred ? 25 : 50;
}

export function welcomeBonusNote(loginType: string): string {
  return loginType === "1"
    ? "Added to your wallet for successfully verifying your mobile number"
    : "Added to your wallet for successfully verifying your mobile number and email id";
}

/** A referral code is eight characters. */
export const REFERRAL_CODE_LENGTH = 8;
