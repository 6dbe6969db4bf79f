/**
 * Carries one geolocation result as a read-only value: the constructor copies the seven fields
 * from a plain record, and `equals` compares them all.
 */
export interface IpInfoFields {
  ipAddress: string;
  district: string;
  countryCode: string;
  city: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

/** Where the device's network is, as the IP-geolocation service sees it. */
export class IpInfo implements IpInfoFields {
  readonly ipAddress: string;
  readonly district: string;
  readonly countryCode: string;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;

  constructor(fields: IpInfoFields) {
    this.ipAddress = fields.ipAddress;
    this.district = fields.district;
    this.countryCode = fields.countryCode;
    this.city = fields.city;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timeZone = fields.timeZone;
  }

  /**
   * Coordinates are compared with `===`, without tolerance: latitudes 40.4093 and 40.4094 make two
   * records differ, and a NaN coordinate makes a record unequal even to itself.
   */
  equals(other: IpInfo): boolean {
    return (
      this.ipAddress === other.ipAddress &&
      this.district === other.district &&
      this.countryCode === other.countryCode &&
      this.city === other.city &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.timeZone === other.timeZone
    );
  }
}
