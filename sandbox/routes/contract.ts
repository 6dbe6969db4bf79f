/*
 * Answers the rent contract requests of the sandbox: saving, looking up a property, checking
 * documents, the tenant's answer and the video text. Lookups run against fixtures read once at
 * registration; what changes is a counter of saves and the shared documents store. Malformed
 * requests are refused with 400, while a well-formed lookup without a match gets a fail envelope.
 * The video texts serve two handlers, as the text returned and as the list of contract ids that
 * can be answered.
 */
import { z } from "zod";
import { refuse } from "../engine/answer";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { documentStore, listOf } from "./my-documents";
import { requestBody } from "./shared/request-body";
import { localDateTime, requireOwnKeysFirst, securityAnswer } from "./shared/service-bodies";

/** The status of a contract once the tenant agreed. */
const AGREED = { statusId: 40, statusName: "Razılaşdırılıb", statusKey: "CONTRACTAGREED", isAgree: true };

const propertyDocumentsSchema = z.strictObject({
  about: z.string(),
  documents: z.array(
    z.strictObject({ registryNumber: z.string(), registrationNumber: z.string(), address: z.string() }),
  ),
});

const checkedDocumentsSchema = z.strictObject({
  about: z.string(),
  documents: z.array(
    z.strictObject({
      barcode: z.string(),
      fin: z.string(),
      docType: z.union([z.literal(1), z.literal(2), z.literal(3)]),
      result: z.strictObject({
        notaryActionId: z.int().optional(),
        officeName: z.string().optional(),
        registerNumber: z.int().optional(),
        registerDate: z.string().optional(),
        statusName: z.string().optional(),
        isHave: z.boolean().optional(),
      }),
    }),
  ),
});

const videoTextsSchema = z.strictObject({ about: z.string(), texts: z.record(z.string(), z.string()) });

const saveAnswerSchema = z.strictObject({
  about: z.string(),
  firstId: z.int(),
  price: z.number(),
  operationFee: z.number(),
  isoCode: z.string(),
});

const savedSchema = z.strictObject({ count: z.int() });

const documentBarcodeSchema = z.strictObject({
  barcode: z.string().min(1),
  pin: z.string().min(1),
  docType: z.union([z.literal(1), z.literal(2), z.literal(3)]),
});

// The contract's own keys; the device keys follow, and nulls have been removed by the client.
const rentContractSchema = z.looseObject({
  toPerson: z.string().min(1),
  paymentPeriodID: z.literal(1),
  fromPerson: z.string(),
  propertyInformationKindID: z.int(),
  address: z.string().refine((text) => !text.includes('"'), "address still has its double quotes"),
  documentRegistrationNumber: z.string(),
  documentRegistryNumber: z.string(),
  contractExpireDate: localDateTime,
  isTotalArea: z.boolean(),
  givenArea: z.number().optional(),
  amount: z.int(),
  canRentedSecondHand: z.boolean(),
  description: z.string().optional(),
  paymentPersonType: z.union([z.literal(0), z.literal(1)]),
  taxPersonType: z.union([z.literal(0), z.literal(1)]),
  documentBarcodes: z.array(documentBarcodeSchema),
  answers: z.array(securityAnswer),
});

/**
 * Must stay in step with the schema above: that one is loose and lets unknown keys through, so a
 * new contract key belongs in both. givenArea and description are optional but still have a fixed
 * place when sent.
 */
const OWN_KEYS_IN_ORDER = [
  "toPerson",
  "paymentPeriodID",
  "fromPerson",
  "propertyInformationKindID",
  "address",
  "documentRegistrationNumber",
  "documentRegistryNumber",
  "contractExpireDate",
  "isTotalArea",
  "givenArea",
  "amount",
  "canRentedSecondHand",
  "description",
  "paymentPersonType",
  "taxPersonType",
  "documentBarcodes",
  "answers",
];

const agreementSchema = z.strictObject({
  pin: z.string(),
  id: z.int(),
  isAgree: z.boolean(),
  description: z.string().min(1).optional(),
});

/** The rent contract: its save, the property lookup, the document checks and the tenant's answer. */
export function registerContract(s: SandboxBuilder): void {
  const properties = s.fixtures.get("contract", "property-documents", "default", propertyDocumentsSchema);
  const checks = s.fixtures.get("contract", "checked-documents", "default", checkedDocumentsSchema);
  const videoTexts = s.fixtures.get("contract", "video-texts", "default", videoTextsSchema);
  const documents = documentStore(s);
  const saveAnswer = s.fixtures.get("contract", "save-answer", "default", saveAnswerSchema);
  // Only the number of saves is kept. SaveContract does not write the contract to the documents
  // store, so a later agreement does not find it there through the save.
  const saved = s.state("rent-contracts-saved", () => ({ count: 0 }), savedSchema);

  s.api.post("Velmora/SaveContract", { auth: true }, (ctx) => {
    const where = "SaveContract";
    const contract = requestBody(ctx, rentContractSchema);
    ctx.requireOwnFin(contract.fromPerson, "fromPerson");
    if (contract.toPerson === contract.fromPerson) refuse(400, `${where}: the tenant is the lessor`);
    // The two sides are equal exactly in the wrong cases: isTotalArea true with a givenArea of 40
    // gives true === true, and isTotalArea false with no area gives false === false.
    if (contract.isTotalArea === (contract.givenArea !== undefined)) {
      refuse(400, `${where}: givenArea goes with a part of the property only`);
    }
    // Parsing builds the contract in schema order, so the order the client sent can only be
    // checked on the raw JSON.
    requireOwnKeysFirst(ctx, ctx.json() as object, OWN_KEYS_IN_ORDER);
    // The count is read before it is raised, so the first save gets firstId itself: with a firstId
    // of 500 the ids run 500, 501 and the transaction numbers NT500, NT501.
    const id = saveAnswer.firstId + saved.get().count;
    saved.set({ count: saved.get().count + 1 });
    return ok({
      id,
      transactionNumber: `NT${id}`,
      price: saveAnswer.price,
      paymentPage: null,
      operationFee: saveAnswer.operationFee,
      isVideoNeaded: false,
      isoCode: saveAnswer.isoCode,
    });
  });

  s.api.get("Velmora/GetPropertyDocumentInfo", { auth: true }, ({ query }) => {
    const { registryNumber, registrationNumber } = query;
    if (typeof registryNumber !== "string" || typeof registrationNumber !== "string") {
      refuse(400, "GetPropertyDocumentInfo: registryNumber and registrationNumber are required");
    }
    // Both numbers have to match the same entry; a known registry number with another entry's
    // registration number finds nothing.
    const found = properties.documents.find(
      (d) => d.registryNumber === registryNumber && d.registrationNumber === registrationNumber,
    );
    return found === undefined ? fail("Daşınmaz əmlak haqqında məlumat tapılmadı") : ok(found.address);
  });

  s.api.get("Velmora/CheckDocumentByBarcodeOrFin", { auth: true }, (ctx) => {
    const { barcode, fin, docType } = ctx.query;
    // A missing docType becomes an empty string and fails the pattern. The value stays text, which
    // is why the fixture's number is turned into a string for the comparison below.
    if (typeof barcode !== "string" || typeof fin !== "string" || !/^[123]$/.test(docType ?? "")) {
      refuse(400, `CheckDocumentByBarcodeOrFin: barcode, fin and docType 1-3 are required`);
    }
    // A marriage contract is the lessor's own; the consents are checked with the FIN typed for the other person.
    if (docType === "1") ctx.requireOwnFin(fin);
    const found = checks.documents.find(
      (d) => d.barcode === barcode && d.fin === fin && String(d.docType) === docType,
    );
    return found === undefined ? fail("Göstərilən barkod və FİN üzrə sənəd tapılmadı") : ok(found.result);
  });

  s.api.post("Velmora/SetAgreementContractByPerson", { auth: true }, (ctx) => {
    const where = "SetAgreementContractByPerson";
    const agreement = requestBody(ctx, agreementSchema);
    ctx.requireOwnFin(agreement.pin, "pin");
    if (agreement.isAgree === (agreement.description !== undefined)) {
      refuse(400, `${where}: a refusal carries its reason as description, an agreement none`);
    }
    // Contract ids are the keys of the video texts, held as strings, hence the conversion. The
    // check comes before the update, so an unknown id changes nothing.
    if (!(String(agreement.id) in videoTexts.texts)) return fail("Müqavilə tapılmadı");
    // The tenant's agreement moves the contract on to "agreed"; a correction request leaves it.
    if (agreement.isAgree) {
      documents.update((state) => {
        const contract = listOf(state, ctx, "contract").find((entry) => entry.id === agreement.id);
        // Object.assign writes the agreed fields onto the entry itself and keeps its others, so
        // listOf must hand out the stored entries. An id absent from the caller's list leaves the
        // state as it was.
        if (contract) Object.assign(contract, AGREED);
        return state;
      });
    }
    return ok("true");
  });

  s.api.get("Velmora/GetVideoText", { auth: true }, (ctx) => {
    const { notaryActionId, pin } = ctx.query;
    // The FIN check comes before the lookup, so a pin that is not the caller's is stopped whether
    // or not a text exists.
    ctx.requireOwnFin(pin, "pin");
    const text = typeof notaryActionId === "string" ? videoTexts.texts[notaryActionId] : undefined;
    return text === undefined ? fail("Video mətni tapılmadı") : ok(text);
  });
}
