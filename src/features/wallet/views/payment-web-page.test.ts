/*
 * Runs firstPageFailure over a table of first pages, each with a status, content type and body,
 * and compares the message it returns; undefined means the page is accepted. The cases fix that a
 * message sent by the server wins over the general one, and that a reply other than HTML fails
 * even at status 200.
 */
import { firstPageFailure } from "./payment-web-page";

/**
 * Expected when the reply carries no message of its own; the comparison is exact, so wording
 * changes must be made here too.
 */
const SERVER_ERROR = "Error occurred while communicating with server";

describe("the first page of the web payment", () => {
  it.each([
    { name: "the payment page", status: 200, contentType: "text/html", text: "Pay ₹150", failure: undefined },
    { name: "a page whose status the browser does not tell", status: undefined, contentType: "text/html", text: "Pay ₹150", failure: undefined },
    { name: "a 500 page", status: 500, contentType: "text/html", text: "Internal Server Error", failure: SERVER_ERROR },
    { name: "a 500 with a message", status: 500, contentType: "application/json", text: '{"success":false,"message":"Gateway down"}', failure: "Gateway down" },
    {
      name: "a refusal",
      status: 200,
      contentType: "application/json",
      text: '{"success":false,"message":"Deposits are paused"}',
      failure: "Deposits are paused",
    },
    { name: "an empty record", status: 200, contentType: "application/json", text: "{}", failure: SERVER_ERROR },
    { name: "null", status: 200, contentType: "application/json", text: "null", failure: SERVER_ERROR },
    { name: "plain text", status: 200, contentType: "text/plain", text: "oops", failure: SERVER_ERROR },
  ])("$name: $failure", ({ status, contentType, text, failure }) => {
    expect(firstPageFailure({ status, contentType, text })).toBe(failure);
  });
});
