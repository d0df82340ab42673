/*
 * Pins how a team-sheet reply is read and written back: a status 1 reply passes with or without
 * files, wrongly typed fields raise DecodeError, and unset fields are written as null.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@net/decode";
import { DownloadPdfModel, PdfDatum } from "./download-pdf-model";

describe("team-sheet records", () => {
  it("reads the files of an accepted reply and writes the keys back in wire order", () => {
    const wire = { data: [{ file_name: "Pot123", file_size: "2 MB", message: "https://s.example/a.pdf" }], status: 1, message: "ok", success: true };
    const model = DownloadPdfModel.fromJson(wire);
    expect(model.data).toEqual([{ message: "https://s.example/a.pdf", file_size: "2 MB", file_name: "Pot123" }]);
    const json = DownloadPdfModel.toJson(model);
    // toEqual ignores key order, so the order is compared through Object.keys. The wire object
    // starts with data and ends with success, which shows that the output follows the record's
    // declaration, not the input.
    expect(Object.keys(json)).toEqual(["success", "message", "status", "data"]);
    expect(Object.keys((json.data as Record<string, unknown>[])[0])).toEqual(["message", "file_size", "file_name"]);
  });

  it("a reply with status 1 and no data is accepted with no files", () => {
    // The absent data becomes [] through its default, while the absent message has none and stays
    // unset.
    expect(DownloadPdfModel.fromJson({ success: true, status: 1 })).toEqual({ success: true, status: 1, data: [] });
  });

  it.each([
    { name: "status as a string", wire: { status: "1", data: [] } },
    { name: "a file name as a number", wire: { status: 1, data: [{ file_name: 5 }] } },
    { name: "data as an object", wire: { status: 1, data: {} } },
  ])("$name fails the reply", ({ wire }) => {
    expect(() => DownloadPdfModel.fromJson(wire)).toThrow(DecodeError);
  });

  it("a record built without a reply writes every key unset", () => {
    expect(PdfDatum.toJson({})).toEqual({ message: null, file_size: null, file_name: null });
  });
});
