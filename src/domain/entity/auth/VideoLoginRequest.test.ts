import { describe, expect, it } from "vitest";
import { AnswerRequest } from "../AnswerRequest";
import { BaseRequest } from "../BaseRequest";
import { VideoLoginRequest } from "./VideoLoginRequest";

const base = new BaseRequest({
  isoCode: "AZ",
  ip: "192.0.2.41",
  city: "Baku",
  region: "Baku",
  country: "AZ",
  loc: "40.4093,49.8671",
  timezone: "Asia/Baku",
  operatingSystemId: 1,
  buildNumber: 12,
  deviceOs: "android",
  appVersion: "1.4.0",
  versionBuildNumber: "12",
  deviceModel: "ACME ZX 7",
});

function request(fireBaseToken: string | null): VideoLoginRequest {
  const r = base.to(VideoLoginRequest);
  r.fin = "4AYK2T8";
  r.docSeries = "AA";
  r.docNumber = "4417206";
  r.fireBaseToken = fireBaseToken;
  r.answers = [new AnswerRequest("", 82)];
  return r;
}

describe("VideoLoginRequest", () => {
  it("writes its own keys with appVersion fifth, then the base keys without org and postal", () => {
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
    expect(Object.keys(json).slice(0, 5)).toEqual(["fin", "docSeries", "docNumber", "appVersion", "answers"]);
    expect(json.answers).toEqual([{ answer: "", questionId: 82 }]);
  });

  it("refuses to be sent without its answers", () => {
    const r = request("push");
    r.answers = null;
    expect(() => r.toJson()).toThrow();
  });
});
