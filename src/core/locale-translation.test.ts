/*
 * Checks the translation table and the lookup on top of it. The first block compares the English
 * and Hindi maps as a whole: size, key order, blank texts and the place of repeated keys. The
 * second block looks up single keys through tr and expects the English text, or the key itself
 * when there is no entry. Keys are compared exactly, so capitals, blanks and full stops in them
 * matter.
 */
import { LocaleTranslation, tr } from "./locale-translation";

describe("LocaleTranslation.keys", () => {
  // Read once and shared by the tests of this block that compare the two locales; they only read
  // the maps.
  const { en_US, hi_IN } = new LocaleTranslation().keys;

  // Spreading the keys into arrays makes the comparison depend on order as well as content. A new
  // key therefore has to go into both locales at the same place, and the count here has to rise
  // with it.
  it("holds 559 distinct keys in each locale, the same keys in both", () => {
    expect(en_US.size).toBe(559);
    expect(hi_IN.size).toBe(559);
    expect([...hi_IN.keys()]).toEqual([...en_US.keys()]);
  });

  // Trimming first makes a text of blanks alone fail too, not just an empty one.
  it("has a text for every key in both locales", () => {
    for (const m of [en_US, hi_IN]) for (const text of m.values()) expect(text.trim()).not.toBe("");
  });

  // A Map keeps a key where it was first set, even when a later pair changes its value. "next"
  // therefore stays at index 7, the eighth key, while its text comes from the last pair.
  it("keeps a repeated key at its first place", () => {
    const order = [...en_US.keys()];
    expect(order.indexOf("next")).toBe(7);
    expect(order.indexOf("squads")).toBeLessThan(order.indexOf("match_mode"));
  });

  // toBe compares identity, so two maps with equal content still count as different here. Code
  // that needs one stable table has to hold on to the result of a single read.
  it("builds a new table on every read", () => {
    const t = new LocaleTranslation();
    expect(t.keys.en_US).not.toBe(t.keys.en_US);
  });
});

describe("tr", () => {
  it.each([
    { key: "enter_pot_code", text: "Enter Pot code" },
    { key: "you_cannot_create_or_join_private_pot_using_bonus_amount", text: "You cannot create or join private pot using bonus amount." },
    { key: "hello", text: "Hello World" },
    { key: "fee", text: "fee" },
    { key: "my_pots", text: "MY POTS" },
    { key: "exit", text: "EXIT" },
    { key: "we_ve_sent_an_OTP", text: "We've sent an OTP to " },
    { key: "insufficient_balance_you_need_rs_in_your_account", text: "Insufficient balance. You need ₹xyz in your account" },
    { key: "you_have_swapped_with_do_you_want_to_save_the_change", text: "You have swapped xyz with xyz.\nDo you want to save the change?" },
    {
      key: "by_continuing_i_confirm_that_im_not_playing_from_state_names_i_agree",
      text: "By continuing, I confirm that I'm not playing from ...........State names & I agree to the T&C's",
    },
    { key: "refer_n_earn", text: "Refer & Earn" },
    { key: "squads_top_winner", text: "Squads Top 1234 winner" },
    { key: "every_time_he_plays_you_earn_x_of_his_joining_amount", text: "Every time he plays you earn x% of his joining amount" },
    { key: "complete_kyc_in_x_n_get", text: "Complete KYC in x & get" },
    {
      key: "check_this_squad_for_match_vs_click_on_this_link_to_view_the_post",
      text: "Check this squad for abc match def vs xyz. Click on this link to view the post",
    },
    { key: "1_crore", text: "1 Crore+" },
    { key: "10_crore", text: "10 Crore+" },
    { key: "trusted_users", text: "Trusted Users" },
    { key: "instant", text: "Instant" },
    { key: "withdrawal", text: "Withdrawal" },
    { key: "daily_winnings", text: "Daily Winnings" },
    { key: "upcoming_matches", text: "UPCOMING MATCHES" },
    { key: "trending_games", text: "TRENDING GAMES" },
    { key: "leaderboard", text: "LEADERBOARD" },
    { key: "view_all", text: "View All" },
    { key: "available_pots", text: "AVAILABLE POTS" },
    { key: "my_squads", text: "MY SQUADS" },
    { key: "wallet", text: "Wallet" },
    { key: "offers", text: "Offers" },
    { key: "kyc", text: "KYC" },
    { key: "social", text: "Social" },
    { key: "news_feed", text: "News Feed" },
    { key: "fantasy_points", text: "Fantasy Points" },
    { key: "how_to_play", text: "How to play" },
    { key: "settings", text: "Settings" },
    { key: "profile", text: "PROFILE" },
  ])("looks up $key", ({ key, text }) => {
    // The comparison is exact, so the blank at the end of "We've sent an OTP to " has to survive.
    expect(tr(key)).toBe(text);
  });

  // A blank in the key says nothing about the text: "choose_your " keeps its trailing blank in the
  // text, while "yes " gives "Yes" without one.
  it.each([
    // capitals, blanks, trailing blanks and full stops are part of the key
    { key: "choose_your ", text: "Choose your " },
    { key: "yes ", text: "Yes" },
    { key: "select_min_3_to_max_6_bowlers ", text: "Select min 3 to max 6 Bowlers" },
    { key: "debit _credit_card", text: "Debit / Credit Card" },
    { key: "it_ seems_that_you_are_having_trouble_with_the_registration_process", text: "It seems that you are having trouble with the registration process" },
    { key: "Enter_an_email_address", text: "Enter an email address" },
    { key: "A throw of 6 gives a bonus turn to the player.", text: "A throw of 6 gives a bonus turn to the player." },
    { key: "x_days_to_reset.", text: "x days to reset." },
  ])("matches the odd key $key exactly", ({ key, text }) => {
    expect(tr(key)).toBe(text);
  });

  // Several of these are near misses of real keys: "yes" lacks the trailing blank,
  // "x_days_to_reset" the full stop, and "Hello" differs from "hello" only in its capital.
  // Returning the key lets a caller pass a plain title where a key is expected.
  it.each(["Hello", "choose_your", "yes", "enter_an_email_address", "x_days_to_reset", "FAQ", "Press again to exit", "Yet to start", ""])(
    "shows %j, which is not a key, as written",
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );

  // Every plain object inherits these names, so a bare index into one would return a function or
  // the prototype instead of a miss.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])("does not mistake %j for an entry", (key) => {
    expect(tr(key)).toBe(key);
  });

  // The order of pairs in the table decides the text of a repeated key, so moving one of its pairs
  // can change what is shown.
  it.each([
    { key: "next", text: "Next" },
    { key: "available_balance", text: "Available Balance" },
    { key: "have_a_coupon_code", text: "Have a coupon code" },
    { key: "pots", text: "Pots" },
    { key: "squads", text: "Squads" },
    { key: "faq", text: "Faq" },
    { key: "whats_new", text: "What's New" },
    { key: "contact_us", text: "Contact Us" },
    { key: "fees", text: "fees" },
    { key: "games", text: "Games" },
    { key: "quiz_type", text: "Quiz Type" },
    { key: "join_now", text: "Join Now?" },
    {
      key: "to_join_the_game_select_fantasy_squad_of_players_consisting_of",
      text: "To join the game select fantasy xyz squad of xyz players, consisting of :",
    },
  ])("a later pair of $key replaces the earlier one", ({ key, text }) => {
    expect(tr(key)).toBe(text);
  });

  // The pattern is tied to the end of the text only, so the wording of the earlier blocks is not
  // checked here.
  it("keeps the four-block text of a repeated live-fantasy rule", () => {
    expect(tr("you_can_join_pots_until_an_over_before_the_block_starts")).toMatch(/Block 4 : Join until the end of 38th Over\(i\.e 38\.6\)$/);
  });
});
