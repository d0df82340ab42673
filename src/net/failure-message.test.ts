/*
 * Checks which text a screen shows when the service refuses a request. The service's own message
 * comes through only when it is a string with something other than whitespace in it; a missing,
 * blank or numeric one, or no reply at all, gives the server-error text.
 */
import { BadRequestException } from "./exceptions";
import { failureMessage, refusalMessage } from "./failure-message";
import { SERVER_ERROR_MESSAGE } from "./post-service";

describe("what a refusal says", () => {
  it.each([
    { reply: { success: false, message: "Pot is full" }, text: "Pot is full" },
    { reply: { success: false }, text: SERVER_ERROR_MESSAGE },
    { reply: { success: false, message: "" }, text: SERVER_ERROR_MESSAGE },
    { reply: { success: false, message: " \n" }, text: SERVER_ERROR_MESSAGE },
    { reply: { success: false, message: 7 }, text: SERVER_ERROR_MESSAGE },
    { reply: undefined, text: SERVER_ERROR_MESSAGE },
  ])("$reply.message → $text", ({ reply, text }) => {
    expect(refusalMessage(reply)).toBe(text);
  });

  it("a refused request's body follows the same rule", () => {
    // The exception's message holds the raw JSON body here, so the text has to be parsed out of
    // it.
    expect(failureMessage(new BadRequestException('{"message":"Bad code"}'))).toBe("Bad code");
    expect(failureMessage(new BadRequestException('{"success":false}'))).toBe(SERVER_ERROR_MESSAGE);
  });
});
