/*
 * Builds the body that asks for the act text, before anything is saved. `fromHolder` copies the
 * user's pin and the wizard's answers into a plain object, and `toJson` turns that into the body.
 * Unlike the save request it does not extend `BaseRequest`, so no `base` is needed to create one.
 */
import { MapExtensions } from "../../../../core/extensions/MapExtensions";
import type { JsonBody } from "../../BaseRequest";
import type { RepresentativeAttorneyDataHolder } from "../holder/RepresentativeAttorneyDataHolder";

/** The body of the representative attorney's act text request; it carries no device record. */
export class RepresentativeAttorneyContentRequest {
  fromPersonPin: string | null = null;
  toPersonPin: string | null = null;
  organizationIds: readonly number[] | null = null;
  otherOrganizationNames: string | null = null;

  /** `fin` is the user's. */
  static fromHolder(
    fin: string,
    holder: RepresentativeAttorneyDataHolder,
  ): RepresentativeAttorneyContentRequest {
    const request = new RepresentativeAttorneyContentRequest();
    request.fromPersonPin = fin;
    request.toPersonPin = holder.person?.pinCode ?? null;
    request.organizationIds = holder.organizations?.map((organization) => organization.id) ?? null;
    request.otherOrganizationNames = holder.otherOrganizationNames;
    return request;
  }

  toJson(): JsonBody {
    // Null fields lose their key, but an empty string stays: a holder with "" sends
    // `"otherOrganizationNames":""`.
    return MapExtensions.removeNullValues({
      fromPersonPin: this.fromPersonPin,
      toPersonPin: this.toPersonPin,
      organizationIds: this.organizationIds,
      otherOrganizationNames: this.otherOrganizationNames,
    });
  }
}
