import { LocaleTranslation, tr } from "./locale-translation";

describe("LocaleTranslation.keys", () => {
  const { en_US, hi_IN } = new LocaleTranslation().keys;

  it("holds 559 distinct keys in each locale, the same keys in both", () => {
    expect(en_US.size).toBe(559);
    expect(hi_IN.size).toBe(559);
    expect([...hi_IN.keys()]).toEqual([...en_US.keys()]);
  });

  it("has a text for every key in both locales", () => {
    for (const m of [en_US, hi_IN]) for (const text of m.values()) expect(text.trim()).not.toBe("");
  });

  it("keeps a repeated key at its first place", () => {
    const order = [...en_US.keys()];
    expect(order.indexOf("next")).toBe(7);
    expect(order.indexOf("squads")).toBeLessThan(order.indexOf("match_mode"));
  });

  it("builds a new table on every read", () => {
    const t = new LocaleTranslation();
    expect(t.keys.en_US).not.toBe(t.keys.en_US);
  });
});

describe("tr", () => {
  it.each([
    ["hello", "Hello World"],
    ["fee", "fee"],
    ["my_pots", "MY POTS"],
    ["exit", "EXIT"],
    ["we_ve_sent_an_OTP", "We've sent an OTP to "],
    ["insufficient_balance_you_need_rs_in_your_account", "Insufficient balance. You need ₹xyz in your account"],
    ["you_have_swapped_with_do_you_want_to_save_the_change", "You have swapped xyz with xyz.\nDo you want to save the change?"],
    ["by_continuing_i_confirm_that_im_not_playing_from_state_names_i_agree", "By continuing, I confirm that I'm not playing from ...........State names & I agree to the T&C's"],
    ["refer_n_earn", "Refer & Earn"],
    ["squads_top_winner", "Squads Top 1234 winner"],
    ["every_time_he_plays_you_earn_x_of_his_joining_amount", "Every time he plays you earn x% of his joining amount"],
    ["complete_kyc_in_x_n_get", "Complete KYC in x & get"],
    ["check_this_squad_for_match_vs_click_on_this_link_to_view_the_post", "Check this squad for abc match def vs xyz. Click on this link to view the post"],
    ["1_crore", "1 Crore+"],
    ["10_crore", "10 Crore+"],
    ["trusted_users", "Trusted Users"],
    ["instant", "Instant"],
    ["withdrawal", "Withdrawal"],
    ["daily_winnings", "Daily Winnings"],
    ["upcoming_matches", "UPCOMING MATCHES"],
    ["trending_games", "TRENDING GAMES"],
    ["leaderboard", "LEADERBOARD"],
    ["view_all", "View All"],
    ["available_pots", "AVAILABLE POTS"],
    ["my_squads", "MY SQUADS"],
    ["wallet", "Wallet"],
    ["offers", "Offers"],
    ["kyc", "KYC"],
    ["social", "Social"],
    ["news_feed", "News Feed"],
    ["fantasy_points", "Fantasy Points"],
    ["how_to_play", "How to play"],
    ["settings", "Settings"],
    ["profile", "PROFILE"],
  ])("looks up %j", (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each([
    // capitals, blanks, trailing blanks and full stops are part of the key
    ["choose_your ", "Choose your "],
    ["yes ", "Yes"],
    ["select_min_3_to_max_6_bowlers ", "Select min 3 to max 6 Bowlers"],
    ["debit _credit_card", "Debit / Credit Card"],
    ["it_ seems_that_you_are_having_trouble_with_the_registration_process", "It seems that you are having trouble with the registration process"],
    ["Enter_an_email_address", "Enter an email address"],
    ["A throw of 6 gives a bonus turn to the player.", "A throw of 6 gives a bonus turn to the player."],
    ["x_days_to_reset.", "x days to reset."],
  ])("matches the odd key %j exactly", (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each(["Hello", "choose_your", "yes", "enter_an_email_address", "x_days_to_reset", "FAQ", "Press again to exit", "Yet to start", ""])(
    "shows %j, which is not a key, as written",
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])("does not mistake %j for an entry", (key) => {
    expect(tr(key)).toBe(key);
  });

  it.each([
    ["next", "Next"],
    ["available_balance", "Available Balance"],
    ["have_a_coupon_code", "Have a coupon code"],
    ["pots", "Pots"],
    ["squads", "Squads"],
    ["faq", "Faq"],
    ["whats_new", "What's New"],
    ["contact_us", "Contact Us"],
    ["fees", "fees"],
    ["games", "Games"],
    ["quiz_type", "Quiz Type"],
    ["join_now", "Join Now?"],
    ["to_join_the_game_select_fantasy_squad_of_players_consisting_of", "To join the game select fantasy xyz squad of xyz players, consisting of :"],
  ])("a later pair of %j replaces the earlier one", (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it("keeps the four-block text of a repeated live-fantasy rule", () => {
    expect(tr("you_can_join_pots_until_an_over_before_the_block_starts")).toMatch(/Block 4 : Join until the end of 38th Over\(i\.e 38\.6\)$/);
  });
});
