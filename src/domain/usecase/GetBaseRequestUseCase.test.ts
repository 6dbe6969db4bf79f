/*
 * Tests how the request record is built from faked device data and a faked IP answer, and how the
 * device model text is composed. The `useCase` helper wires a real `GetIpInfoUseCase` between the
 * class under test and a stub repository, so only the outer edges are faked. Each test picks the
 * lookup answer and, if needed, the build number, then checks the resulting record or the
 * rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure } from "../../core/error/Failure";
import { type Either, left, right } from "../../core/util/either/Either";
import type { DeviceInfo } from "../../platform/device/DeviceInfo";
import { IpInfo } from "../entity/IpInfo";
import type { IpRepository } from "../repository/IpRepository";
import { BuildNumberFormatError, deviceModelOf, GetBaseRequestUseCase } from "./GetBaseRequestUseCase";
import { GetIpInfoUseCase } from "./GetIpInfoUseCase";

const baku = new IpInfo({
  ipAddress: "192.0.2.41",
  district: "Baku",
  countryCode: "AZ",
  city: "Baku",
  latitude: 40.4093,
  longitude: 49.8671,
  timeZone: "Asia/Baku",
});

/**
 * Returns the repository beside the use case so that a test can also check whether the lookup was
 * made.
 */
function useCase(answer: Either<Failure, IpInfo>, buildNumber = "12") {
  const repository: IpRepository = { getIpInfo: vi.fn(async () => answer) };
  const device: DeviceInfo = {
    packageInfo: async () => ({ version: "1.4.0", buildNumber }),
    deviceDetails: async () => ({ manufacturer: "Acme", model: "Zx 7" }),
  };
  return { useCase: new GetBaseRequestUseCase(new GetIpInfoUseCase(repository), device), repository };
}

describe("GetBaseRequestUseCase", () => {
  // `org` and `postal` stay null even after a successful lookup, because `IpInfo` supplies
  // neither. The build number appears twice: parsed as 12 and as the original text "12".
  it("fills the app and device fields and, after a lookup, the network fields", async () => {
    const record = await useCase(right(baku)).useCase.call();
    expect(record.toJson()).toEqual({
      isoCode: "AZ",
      ip: "192.0.2.41",
      city: "Baku",
      region: "Baku",
      country: "AZ",
      loc: "40.4093,49.8671",
      org: null,
      postal: null,
      timezone: "Asia/Baku",
      operatingSystemId: 1,
      buildNumber: 12,
      deviceOs: "android",
      appVersion: "1.4.0",
      versionBuildNumber: "12",
      deviceModel: "ACME Zx 7",
      isTextEdited: false,
    });
  });

  // Whole coordinates must keep a decimal part: 40 becomes "40.0" and 0 becomes "0.0", while -0.5
  // is written as it is.
  it.each([
    { latitude: 40, longitude: 50, want: "40.0,50.0" },
    { latitude: 0, longitude: -0.5, want: "0.0,-0.5" },
    { latitude: 40.123456789012, longitude: 49.1, want: "40.123456789012,49.1" },
  ])("writes loc $want", async ({ latitude, longitude, want }) => {
    const info = new IpInfo({ ...baku, latitude, longitude });
    expect((await useCase(right(info)).useCase.call()).loc).toBe(want);
  });

  // Both failure kinds take the same path: `country` gets the fallback, but `isoCode` stays null,
  // although a successful lookup gives both the same code.
  it.each([new ConnectionFailure(), new ServerFailure()])(
    "names only the country AZ after %o",
    async (failure) => {
      const json = (await useCase(left(failure)).useCase.call()).toJson();
      const network = [json.isoCode, json.ip, json.city, json.region, json.country, json.loc, json.timezone];
      expect(network).toEqual([null, null, null, null, "AZ", null, null]);
    },
  );

  // "1.0" fails the digits-only pattern while the record is being built, which comes before the
  // lookup, so the repository stub must remain uncalled.
  it("fails on a build number that is not an integer, before the lookup", async () => {
    const { useCase: withBadBuild, repository } = useCase(right(baku), "1.0");
    await expect(withBadBuild.call()).rejects.toBeInstanceOf(BuildNumberFormatError);
    expect(repository.getIpInfo).not.toHaveBeenCalled();
  });
});

describe("deviceModelOf", () => {
  // The prefix test is case-sensitive, so "acme" does not match "Acme Zx 7" and the maker appears
  // twice. An empty maker is a prefix of every string, so "Pixel 9" is just put in upper case,
  // with no leading blank.
  it.each([
    { manufacturer: "Acme", model: "Zx 7", want: "ACME Zx 7" },
    { manufacturer: "Acme", model: "Acme Zx 7", want: "ACME ZX 7" },
    { manufacturer: "acme", model: "Acme Zx 7", want: "ACME Acme Zx 7" },
    { manufacturer: "", model: "Pixel 9", want: "PIXEL 9" },
  ])("$manufacturer / $model gives $want", ({ manufacturer, model, want }) => {
    expect(deviceModelOf(manufacturer, model)).toBe(want);
  });
});
