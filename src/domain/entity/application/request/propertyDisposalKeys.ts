import type { RightsListItemData } from "../../attorney/RightsListItemData";
import type { JsonBody } from "../../BaseRequest";
import type { PropertyDisposalApplicationDataHolder } from "../holder/PropertyDisposalApplicationDataHolder";

/** The fields that the property consent and its text request share. */
export interface PropertyDisposalFields {
  propertyKindId: number | null;
  /** FIN of the property's owner. */
  pin: string | null;
  propertyAdress: string | null;
  /** Acquired jointly during the marriage. */
  isgottogether: boolean | null;
  /** The applicant is registered at the property's address. */
  iscurenntly: boolean | null;
  /** Disposed of together with the land plot. */
  iswithproperty: boolean | null;
  /** The chosen rights; their keys are integers in text form. */
  rights: readonly RightsListItemData[] | null;
  bankIds: readonly number[] | null;
}

function rightId(right: RightsListItemData): number {
  if (!/^-?\d+$/.test(right.key)) {
    throw new RangeError(`A property consent right needs an integer key, got ${JSON.stringify(right.key)}`);
  }
  return Number(right.key);
}

/**
 * The first eight keys of both property requests. `rights` and `bankIds` go in every body; a request
 * without its rights list cannot be written.
 */
export function propertyDisposalKeys(request: PropertyDisposalFields): JsonBody {
  if (request.rights === null) throw new TypeError("A property consent cannot be sent without its rights");
  return {
    propertyKindId: request.propertyKindId,
    pin: request.pin,
    propertyAdress: request.propertyAdress,
    isgottogether: request.isgottogether,
    iscurenntly: request.iscurenntly,
    iswithproperty: request.iswithproperty,
    rights: request.rights.map(rightId),
    bankIds: request.bankIds ?? [],
  };
}

/**
 * Fills the shared fields from the wizard's answers. The rights are copied, so a later tick on the rights
 * step does not change a request already built. A branch without an id cannot be named to the server.
 */
export function fillPropertyDisposalFields(
  request: PropertyDisposalFields,
  holder: PropertyDisposalApplicationDataHolder,
): void {
  request.propertyKindId = holder.propertyKind?.id ?? null;
  request.pin = holder.person?.pinCode ?? null;
  request.propertyAdress = holder.propertyAddress;
  request.isgottogether = holder.onMarriage;
  request.iscurenntly = holder.registerAddress;
  request.iswithproperty = holder.withLand;
  request.rights = [...(holder.rights ?? [])];
  request.bankIds = (holder.banks ?? []).flatMap((bank) => (bank.id === null ? [] : [bank.id]));
}
