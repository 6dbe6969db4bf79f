/*
 * Contract of the IP lookup, with its token for the locator.
 */
import { Token } from "../../platform/locator";
import type { IpInfoModel } from "../model/IpInfoModel";

export interface IpDataSource {
  getIpInfo(): Promise<IpInfoModel>;
}

export const IpDataSourceToken = new Token<IpDataSource>("IpDataSource");
