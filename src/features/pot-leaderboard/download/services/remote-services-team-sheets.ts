import { request } from "@net/request";
import { DownloadPdfModel } from "../models/download-pdf-model";

/** The pot service's team-sheet request (its other calls sit with the contests). */
export const RemoteServicesTeamSheets = {
  /** Fails when the request fails or no reply arrives. */
  fetchDownloadStatus(body: { contest_id: string; match_id: string; joined_id: string }): Promise<DownloadPdfModel> {
    return request.post("pdfStatus", body, DownloadPdfModel.fromJson);
  },
};
