// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Json } from "../control-types";
import { apiStatus, startTestSandbox } from "../test-harness";

// The stand-in must refuse a contract the real server would misread or not let this user make.

const TOKEN = "sandbox-token-adult-nigar-quliyeva";

const sandbox = startTestSandbox();

/**
 * Builds a new object on each call, so a case can change its copy without touching the others. The
 * key order counts: the contract's own keys stand in the order the endpoint checks, and country
 * and operatingSystemId come after them. fromPerson is the FIN of the user behind TOKEN, and
 * givenArea is absent because isTotalArea is true.
 */
const contract = (): Record<string, Json> => ({
  toPerson: "7KMR2T4",
  paymentPeriodID: 1,
  fromPerson: "5NQL8R2",
  propertyInformationKindID: 301,
  address: "Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12",
  documentRegistrationNumber: "QN-77120",
  documentRegistryNumber: "RN-2019-004512",
  contractExpireDate: "2027-08-31T00:00:00.000",
  isTotalArea: true,
  amount: 650,
  canRentedSecondHand: false,
  paymentPersonType: 1,
  taxPersonType: 0,
  documentBarcodes: [],
  answers: [{ answer: "Bakı", questionId: 3 }],
  country: "AZ",
  operatingSystemId: 1,
});

const call = (method: string, path: string, body?: Json) =>
  apiStatus(sandbox.client, method, path, body, TOKEN);

describe("the sandbox rent contract endpoints", () => {
  // The baseline for the refusals below: they mean something only while the unchanged contract is
  // accepted.
  it("takes a well-formed contract of the caller's", async () => {
    expect(await call("POST", "Velmora/SaveContract", contract())).toBe(200);
  });

  // Overriding an existing key after the spread keeps its original position, so such a case
  // changes a value without also disturbing the key order.
  it.each<{ name: string; body: () => Json; status: number }>([
    { name: "another lessor's FIN", body: () => ({ ...contract(), fromPerson: "6THS4M9" }), status: 403 },
    { name: "the address still in quotes", body: () => ({ ...contract(), address: '"Bakı"' }), status: 400 },
    {
      name: "a zoned expiry date",
      // The same moment as the baseline's midnight at UTC+4, but written with a zone, which the
      // local date format does not take.
      body: () => ({ ...contract(), contractExpireDate: "2027-08-30T20:00:00.000Z" }),
      status: 400,
    },
    {
      name: "no document list",
      body: () => {
        const { documentBarcodes: _, ...rest } = contract();
        return rest;
      },
      status: 400,
    },
    { name: "an area for the whole property", body: () => ({ ...contract(), givenArea: 40 }), status: 400 },
    {
      name: "its keys out of order",
      body: () => {
        // Taking toPerson out and putting it back last leaves the values as they were; only its
        // place changes, to after operatingSystemId.
        const { toPerson, ...rest } = contract();
        return { ...rest, toPerson };
      },
      status: 400,
    },
  ])("refuses a contract with $name", async ({ body, status }) => {
    expect(await call("POST", "Velmora/SaveContract", body())).toBe(status);
  });

  // The second and third queries differ only in docType: type 1 must be under the caller's own
  // FIN, type 2 may name another person.
  it.each([
    {
      name: "the caller's marriage contract",
      query: "barcode=NK-5NQL8R2-0001&fin=5NQL8R2&docType=1",
      status: 200,
    },
    {
      name: "a marriage contract under another FIN",
      query: "barcode=RZ-3RSM7K1-0002&fin=3RSM7K1&docType=1",
      status: 403,
    },
    {
      name: "a spouse's consent under the spouse's FIN",
      query: "barcode=RZ-3RSM7K1-0002&fin=3RSM7K1&docType=2",
      status: 200,
    },
    { name: "an unknown document type", query: "barcode=NK-5NQL8R2-0001&fin=5NQL8R2&docType=4", status: 400 },
  ])("answers a document check of $name by $status", async ({ query, status }) => {
    expect(await call("GET", `Velmora/CheckDocumentByBarcodeOrFin?${query}`)).toBe(status);
  });

  // The last body pairs its agreement with no reason, as the first does, so its 403 comes from the
  // pin alone.
  it.each<{ name: string; body: Json; status: number }>([
    { name: "an agreement", body: { pin: "5NQL8R2", id: 730001, isAgree: true }, status: 200 },
    {
      name: "an agreement with a reason",
      body: { pin: "5NQL8R2", id: 730001, isAgree: true, description: "x" },
      status: 400,
    },
    { name: "a refusal without a reason", body: { pin: "5NQL8R2", id: 730001, isAgree: false }, status: 400 },
    { name: "another person's answer", body: { pin: "6THS4M9", id: 730001, isAgree: true }, status: 403 },
  ])("answers $name by $status", async ({ body, status }) => {
    expect(await call("POST", "Velmora/SetAgreementContractByPerson", body)).toBe(status);
  });
});
