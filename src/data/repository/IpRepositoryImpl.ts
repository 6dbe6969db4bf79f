/*
 * Fetches the IP details through the data source as an Either, using guardCall because IpInfo
 * comes without the envelope that guardEnvelope expects.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { IpInfo } from "../../domain/entity/IpInfo";
import type { IpRepository } from "../../domain/repository/IpRepository";
import type { IpDataSource } from "../datasource/IpDataSource";
import { guardCall } from "./guardCall";

export class IpRepositoryImpl implements IpRepository {
  constructor(private readonly dataSource: IpDataSource) {}

  getIpInfo(): Promise<Either<Failure, IpInfo>> {
    return guardCall(() => this.dataSource.getIpInfo());
  }
}
