/*
 * Tests how the user-details reply is decoded into renamed fields and written back under its wire
 * keys. Fixtures are patched, passed through JSON and read either as a single user record or as
 * the whole reply. The two statistics lists tolerate bad or missing content, whereas a wrong type
 * elsewhere in the user, a missing register date or a missing user list refuses the reply.
 * Captured log labels show which rows were left out.
 */
import { userDetailsReply, userRecord } from "../../../server/fixtures/user";
import { DecodeError } from "@net/decode";
import { fromJson, safeFromJson, toJson, UserDatum, type UserDataModel } from "./user-model";
import { captureLog, logLabels } from "@test-support/captured-log";

const json = (x: unknown) => JSON.parse(JSON.stringify(x)) as Record<string, unknown>;

describe("UserDataModel", () => {
  it("decodes the fixture reply into named fields", () => {
    const model = fromJson(json(userDetailsReply()));
    expect(model.success).toBe(true);
    expect(model.qvx_id).toBe("1001");
    // The type lets `user_data` be undefined although decoding requires it, hence the assertion.
    const user = model.user_data![0];
    expect(user.userId).toBe("1001");
    expect(user.fullName).toBe("Aarav Sharma");
    expect(user.referralCode).toBe("AARAV1001");
    expect(user.mobileNo).toBe("9876543210");
    expect(user.depositAmount).toBe("500.00");
    expect(user.message).toContain("₹75");
    expect(user.notification_count).toBe("3");
    expect(user.registerDate).toBeInstanceOf(Date);
    expect(user.statsNew).toHaveLength(4);
  });

  it("writes every key back, in the reply's order", () => {
    const reply = json(userDetailsReply());
    const out = toJson(fromJson(reply));
    expect(Object.keys(out)).toEqual(["qvx_id", "user_data", "token", "auth_key", "success", "key", "client_service"]);
    // Keys are compared on both levels, since the nested user record has its own mapping from
    // field names to wire keys.
    const record = (out.user_data as Record<string, unknown>[])[0];
    const sent = (reply.user_data as Record<string, unknown>[])[0];
    expect(Object.keys(record)).toEqual(Object.keys(sent));
    expect(Object.keys(record)).toHaveLength(57);
    // The two dates have different written forms: the register date keeps its time, the date of
    // birth is a bare day.
    expect(record.register_date).toBe("2021-05-20T10:15:00.000");
    expect(record.dob).toBe("1990-01-31");
    expect(record.notification_count).toBe("3");
    // A null address is read as absent and comes out as null again, so the key is not lost on the
    // way.
    expect(record.address).toBeNull();
    expect(record.stats).toEqual(sent.stats);
    expect(record.stats_new).toEqual(sent.stats_new);
  });

  it("reads absent or null keys as absent, and writes them as null", () => {
    // Covers both ways of having no value: `full_name` is removed from the record and `email` is
    // sent as null.
    const { full_name: _name, ...rest } = userRecord({ email: null });
    const user = UserDatum.fromJson(json(rest));
    expect(user).not.toHaveProperty("fullName");
    expect(user).not.toHaveProperty("email");
    // Writing starts from the record's fields, not from the properties present, so both keys
    // return as null.
    expect(UserDatum.toJson(user)).toMatchObject({ full_name: null, email: null });
  });

  it.each([
    { case: "an absent notification count", patch: { notification_count: undefined }, expected: "null" },
    { case: "a numeric notification count", patch: { notification_count: 3 }, expected: "3" },
    { case: "a text notification count", patch: { notification_count: "7" }, expected: "7" },
  ])("keeps $case as text", ({ patch, expected }) => {
    // An absent count turns into the text "null", so code that shows or parses it has to expect
    // that word as well as digits.
    expect(UserDatum.fromJson(json(userRecord(patch))).notification_count).toBe(expected);
  });

  it("keeps a number in stats_new but leaves out a stats row holding one, the user still read", () => {
    const warned = captureLog();
    const row = { win_amount: "1", pot_joined: 4, pot_win: "1", sport_type: "1", sport_text: "Cricket", match_joined: "1" };
    // `stats_new` takes counts of either kind and does not convert them: the number 4 stays a
    // number.
    expect(UserDatum.fromJson(json(userRecord({ stats_new: [row] }))).statsNew?.[0].potJoined).toBe(4);
    const good = { ...row, pot_joined: "4" };
    // The same row is refused in `stats`, where `pot_joined` must be text. Only its copy with "4"
    // remains, so positions in the decoded list need not match those in the reply.
    expect(UserDatum.fromJson(json(userRecord({ stats: [row as never, good] }))).stats).toEqual([
      { winAmount: "1", potJoined: "4", potWin: "1", sportType: "1", sportText: "Cricket", match_joined: "1" },
    ]);
    // Exactly one label: the first decode, through `stats_new`, logged nothing, and the second
    // dropped one row.
    expect(logLabels(warned)).toEqual(["user stats: element left out"]);
  });

  it.each<{ case: string; patch: Record<string, unknown>; key: "stats" | "statsNew" }>([
    { case: "no stats list", patch: { stats: undefined }, key: "stats" },
    { case: "no stats_new list", patch: { stats_new: undefined }, key: "statsNew" },
    { case: "a stats row that is not an object", patch: { stats: ["x"] }, key: "stats" },
    { case: "a stats_new row that is not an object", patch: { stats_new: [7] }, key: "statsNew" },
  ])("reads the user with $case, the list empty", ({ patch, key }) => {
    const warned = captureLog();
    const reply = safeFromJson(json({ ...userDetailsReply(patch as never) }));
    expect(reply.success).toBe(true);
    // The success flag has to be checked before `data` can be read from the result.
    const user = reply.success ? reply.data.user_data?.[0] : undefined;
    expect(user?.userId).toBe("1001");
    expect(user?.[key]).toEqual([]);
    // Rows that are dropped may log their label, missing lists have none to drop; labels of any
    // other kind fail the test.
    expect(logLabels(warned).filter((l) => !/^user stats(_new)?: element left out$/.test(l))).toEqual([]);
  });

  it.each<{ case: string; patch: { user?: Record<string, unknown>; reply?: Record<string, unknown> } }>([
    { case: "a text as a boolean", patch: { user: { is_kyc_block: "false" } } },
    { case: "a number as a text", patch: { user: { mobile_no: 9876543210 } } },
    { case: "a fraction as an integer", patch: { user: { mp_level: 3.5 } } },
    { case: "no register date", patch: { user: { register_date: undefined } } },
    { case: "an unreadable date of birth", patch: { user: { dob: "31/01/1990" } } },
    { case: "stats_new not a list", patch: { user: { stats_new: {} } } },
    { case: "no user_data", patch: { reply: { user_data: undefined } } },
    { case: "success as a text", patch: { reply: { success: "true" } } },
  ])("fails the whole reply on $case", ({ patch }) => {
    // `patch.user` changes the user record inside the fixture, while `patch.reply` overwrites keys
    // of the reply around it. The round trip then removes keys set to undefined, such as
    // `register_date`.
    const reply = json({ ...userDetailsReply(patch.user as never), ...patch.reply });
    const result = safeFromJson(reply);
    // A fault inside the single user is enough to refuse the reply, because the user list does not
    // leave out elements.
    expect(result.success).toBe(false);
    expect(() => fromJson(reply)).toThrow(DecodeError);
  });

  it("refuses a reply that is not an object", () => {
    // Input that is no object gives a failed result; the safe reader does not throw on it.
    expect(safeFromJson("oops").success).toBe(false);
    expect(safeFromJson(null).success).toBe(false);
  });

  it("writes an empty model with an empty record list", () => {
    // An empty object fits the type, so models built by hand may lack fields that decoding would
    // insist on.
    const empty: UserDataModel = {};
    expect(toJson(empty)).toEqual({
      qvx_id: null,
      user_data: [],
      token: null,
      auth_key: null,
      success: null,
      key: null,
      client_service: null,
    });
    // Absent lists are written as empty lists, but absent dates as null. This output would not
    // decode again, because both dates are required on reading.
    expect(UserDatum.toJson({})).toMatchObject({ register_date: null, dob: null, stats: [], notification_count: null });
  });
});
