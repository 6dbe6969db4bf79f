import { Token } from "../../platform/locator";
import type { BaseResponseModel } from "../model/BaseResponseModel";

export interface ForceUpdateDataSource {
  /** Whether the build `buildNumber` may still be used; `Result` is the text "true" or "false". */
  versionCheck(id: number, buildNumber: number): Promise<BaseResponseModel<boolean>>;
}

export const ForceUpdateDataSourceToken = new Token<ForceUpdateDataSource>("ForceUpdateDataSource");
