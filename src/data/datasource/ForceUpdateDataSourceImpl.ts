/*
 * Asks the server about one build in a single GET and reads the text in `Result` as a boolean
 * inside the usual envelope.
 */
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { ResultShape } from "../model/ResultShape";
import type { ForceUpdateDataSource } from "./ForceUpdateDataSource";

export class ForceUpdateDataSourceImpl implements ForceUpdateDataSource {
  constructor(private readonly network: NetworkManager) {}

  async versionCheck(id: number, buildNumber: number): Promise<BaseResponseModel<boolean>> {
    // The query key is all lower case, unlike the parameter, so the shorthand `buildNumber` would
    // send a different key.
    const response = await this.network.get("Velmora/Version_check", { id, buildnumber: buildNumber });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.truthText);
  }
}
