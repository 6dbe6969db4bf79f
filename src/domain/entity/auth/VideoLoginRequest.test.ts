/*
 * Checks the body of the video registration: which keys it has, in what order, and when it refuses
 * to be written. The `request` helper fills a request made from the fixture device record, leaving
 * the push token to each test.
 */
import { describe, expect, it } from "vitest";
import { deviceRecord } from "../../../test/fixtures/deviceRecords";
import { AnswerRequest } from "../AnswerRequest";
import { VideoLoginRequest } from "./VideoLoginRequest";

function request(fireBaseToken: string | null): VideoLoginRequest {
  const r = deviceRecord().to(VideoLoginRequest);
  r.fin = "4AYK2T8";
  r.docSeries = "AA";
  r.docNumber = "4417206";
  r.fireBaseToken = fireBaseToken;
  // The single answer is empty on purpose, so that a test can check it is still sent.
  r.answers = [new AnswerRequest("", 82)];
  return r;
}

describe("VideoLoginRequest", () => {
  it("writes its own keys with appVersion fifth, then the base keys without org and postal", () => {
    // Comparing the key list checks the order as well. `appVersion` is missing between `deviceOs`
    // and `versionBuildNumber` because it was already written as the fifth key.
    expect(Object.keys(request("push").toJson())).toEqual([
      "fin",
      "docSeries",
      "docNumber",
      "fireBaseToken",
      "appVersion",
      "answers",
      "isoCode",
      "ip",
      "city",
      "region",
      "country",
      "loc",
      "timezone",
      "operatingSystemId",
      "buildNumber",
      "deviceOs",
      "versionBuildNumber",
      "deviceModel",
      "isTextEdited",
    ]);
  });

  it("leaves out the push token when none is stored, and keeps an empty answer", () => {
    const json = request(null).toJson();
    // Without the token the later keys move up, so `appVersion` is now fourth.
    expect(Object.keys(json).slice(0, 5)).toEqual(["fin", "docSeries", "docNumber", "appVersion", "answers"]);
    expect(json.answers).toEqual([{ answer: "", questionId: 82 }]);
  });

  it("refuses to be sent without its answers", () => {
    const r = request("push");
    r.answers = null;
    // Null answers stop the body from being built, whereas an empty answer text is accepted.
    expect(() => r.toJson()).toThrow();
  });
});
