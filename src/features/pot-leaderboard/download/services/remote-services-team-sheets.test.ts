/*
 * Sends the team-sheet status request to a fake session and checks both directions: the path and
 * form that go out, and the records or the error that come back.
 */
import { describe, expect, it } from "vitest";
import { NoReplyError } from "@net/request";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { RemoteServicesTeamSheets } from "./remote-services-team-sheets";

const { fake } = withFakeSession({ gameMode: 1 });
/**
 * The key order matters: the first case compares the sent form with these entries in sequence.
 */
const body = { contest_id: "p1", match_id: "7201", joined_id: "j1" };

describe("team-sheet status request", () => {
  it("posts the pot, match and joined ids in order to the squads service and reads the files", async () => {
    const reply = await RemoteServicesTeamSheets.fetchDownloadStatus(body);
    expect(reply.status).toBe(1);
    expect(reply.data?.map((f) => f.file_name)).toEqual(["Potp1"]);
    expect(reply.data?.[0].message).toMatch(/^http:\/\/[^/]+\/fake\/live\/files\/team-sheets\/all-teams\.pdf$/);
    const sent = await fake.last("/pdf/download");
    expect(sent.path).toBe("/fake/staging/squad/6.1/pdf/download");
    expect(Object.entries(sent.form)).toEqual(Object.entries(body));
  });

  it("a refused reply reads with its status and message", async () => {
    await fake.stub({ method: "POST", path: "/pdf/download", body: { success: true, status: 0, message: "Not yet" } });
    // A refusal resolves like an accepted reply, so a caller has to look at status itself.
    expect(await RemoteServicesTeamSheets.fetchDownloadStatus(body)).toEqual({ success: true, status: 0, message: "Not yet", data: [] });
  });

  it("no reply fails the request", async () => {
    // The fields of the model may all be absent, so {} would decode; the 500 is what makes the
    // request reject.
    await fake.stub({ method: "POST", path: "/pdf/download", status: 500, body: {} });
    await expect(RemoteServicesTeamSheets.fetchDownloadStatus(body)).rejects.toThrow(NoReplyError);
  });
});
