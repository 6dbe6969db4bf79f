import type { DeviceInfo } from "../../platform/device/DeviceInfo";
import { Token } from "../../platform/locator";
import { BaseRequest } from "../entity/BaseRequest";
import type { IpInfo } from "../entity/IpInfo";
import type { GetIpInfoUseCase } from "./GetIpInfoUseCase";

/** The country sent when the IP lookup fails. */
export const FALLBACK_COUNTRY = "AZ";

export class BuildNumberFormatError extends Error {
  override readonly name = "BuildNumberFormatError";

  constructor(text: string) {
    super(`The build number is not an integer: ${JSON.stringify(text)}`);
  }
}

function parseBuildNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new BuildNumberFormatError(text);
  return Number.parseInt(text, 10);
}

/** The model in upper case when it already names the maker (case-sensitive), else "MAKER model". */
export function deviceModelOf(manufacturer: string, model: string): string {
  return model.startsWith(manufacturer) ? model.toUpperCase() : `${manufacturer.toUpperCase()} ${model}`;
}

/** A real number in its shortest form, with ".0" after a whole number. */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

function withNetwork(record: BaseRequest, info: IpInfo): void {
  record.isoCode = info.countryCode;
  record.country = info.countryCode;
  record.ip = info.ipAddress;
  record.city = info.city;
  record.region = info.district;
  record.loc = `${realText(info.latitude)},${realText(info.longitude)}`;
  record.timezone = info.timeZone;
}

/**
 * Fills the app, device and network record that a service request carries. A failed IP lookup does not
 * fail it: the record then names only the country "AZ". The record always describes an Android device.
 */
export class GetBaseRequestUseCase {
  constructor(
    private readonly getIpInfo: GetIpInfoUseCase,
    private readonly device: DeviceInfo,
  ) {}

  async call(): Promise<BaseRequest> {
    const app = await this.device.packageInfo();
    const device = await this.device.deviceDetails();
    const record = new BaseRequest({
      isTextEdited: false,
      operatingSystemId: 1,
      buildNumber: parseBuildNumber(app.buildNumber),
      deviceOs: "android",
      appVersion: app.version,
      versionBuildNumber: app.buildNumber,
      deviceModel: deviceModelOf(device.manufacturer, device.model),
    });
    const lookup = await this.getIpInfo.call();
    lookup.fold(
      () => {
        record.country = FALLBACK_COUNTRY;
      },
      (info) => withNetwork(record, info),
    );
    return record;
  }
}

export const GetBaseRequestUseCaseToken = new Token<GetBaseRequestUseCase>("GetBaseRequestUseCase");
