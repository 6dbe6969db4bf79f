/*
 * Checks how `BaseRequest` writes its keys and how it converts into a subclass. `SampleRequest`
 * plays the part of a service request: `to` creates it from a base record, a test sets its own
 * fields, and its two writers run the merge with nulls removed and with nulls kept. Key order is
 * compared along with the values.
 */
import { describe, expect, it } from "vitest";
import { BaseRequest, type JsonBody } from "./BaseRequest";

const BASE_KEYS = [
  "isoCode",
  "ip",
  "city",
  "region",
  "country",
  "loc",
  "org",
  "postal",
  "timezone",
  "operatingSystemId",
  "buildNumber",
  "deviceOs",
  "appVersion",
  "versionBuildNumber",
  "deviceModel",
  "isTextEdited",
];

/**
 * Fills `org`, `postal` and `isTextEdited` too, so that their null and false after `to` can only
 * come from the conversion.
 */
const filled = () =>
  new BaseRequest({
    isoCode: "AZ",
    ip: "192.0.2.41",
    city: "Baku",
    region: "Baku",
    country: "AZ",
    loc: "40.4093,49.8671",
    org: "Sandbox Telecom",
    postal: "AZ1000",
    timezone: "Asia/Baku",
    operatingSystemId: 1,
    buildNumber: 12,
    deviceOs: "android",
    appVersion: "1.4.0",
    versionBuildNumber: "12",
    deviceModel: "ACME ZX 7",
    isTextEdited: true,
  });

/** A request the way the service requests are written: own keys, one of them a base key, and rights. */
class SampleRequest extends BaseRequest {
  fromPin: string | null = null;
  answers: Array<{ answer: string | null; questionId: number }> | null = null;
  /**
   * Starts undefined, not null, to exercise `withNulls`; `JSON.stringify` would drop an undefined
   * key from the text.
   */
  note: string | null | undefined = undefined;
  rights: Record<string, boolean> = {};

  override toJson(): JsonBody {
    return this.mergeBaseKeys(
      { fromPin: this.fromPin, isTextEdited: this.isTextEdited, answers: this.answers, note: this.note },
      this.rights,
    );
  }

  keepingNulls(): JsonBody {
    return this.mergeBaseKeysKeepingNulls({ fromPin: this.fromPin, note: this.note });
  }
}

describe("BaseRequest", () => {
  it("writes its sixteen keys in order, absent values as null", () => {
    const json = new BaseRequest({ country: "AZ" }).toJson();
    expect(Object.keys(json)).toEqual(BASE_KEYS);
    expect(json.country).toBe("AZ");
    expect(Object.values(json).filter((value) => value !== null)).toEqual(["AZ"]);
  });

  it("converts into a request carrying the filled fields, but not org, postal or the edit flag", () => {
    const request = filled().to(SampleRequest);
    expect(request).toBeInstanceOf(SampleRequest);
    expect(request).toMatchObject({
      isoCode: "AZ",
      loc: "40.4093,49.8671",
      buildNumber: 12,
      deviceModel: "ACME ZX 7",
    });
    expect([request.org, request.postal, request.isTextEdited]).toEqual([null, null, false]);
    expect([request.fromPin, request.answers]).toEqual([null, null]);
  });
});

describe("the merge of own keys and base keys", () => {
  it("writes own keys, then base keys (a base key among them keeps its place), then rights; nulls go", () => {
    const request = new BaseRequest({ country: "AZ", appVersion: "1.4.0", operatingSystemId: 1 }).to(
      SampleRequest,
    );
    request.fromPin = "5NQL8R2";
    request.isTextEdited = true;
    request.answers = [{ answer: null, questionId: 3 }];
    request.rights = { rightManage: true, rightGift: false };
    const json = request.toJson();
    // `isTextEdited` stays second because `Object.assign` overwrites a key in place. `note` and
    // the twelve base keys without a value are removed as nulls, while `rightGift` stays, since
    // false is not null.
    expect(Object.keys(json)).toEqual([
      "fromPin",
      "isTextEdited",
      "answers",
      "country",
      "operatingSystemId",
      "appVersion",
      "rightManage",
      "rightGift",
    ]);
    expect(json.isTextEdited).toBe(true);
    // Nested objects keep their nulls.
    expect(JSON.stringify(json.answers)).toBe('[{"answer":null,"questionId":3}]');
  });

  it("keeps every key as null when nulls are sent, also a value left undefined", () => {
    // Built directly and not through `to`, which would set `isTextEdited` to false and break the
    // check that every value is null.
    const json = new SampleRequest().keepingNulls();
    expect(Object.keys(json)).toEqual(["fromPin", "note", ...BASE_KEYS]);
    expect(JSON.stringify(json)).toContain('"note":null');
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});
