/*
 * Serves the translation wizard: fixture lists, a calculated price, an order and its PDF contents.
 * Both JSON posts go through two gates, first the exact key sequence and then the schema with
 * types and ranges, before any rule about languages or document kinds is applied. Orders live in a
 * state slot under the client's UUID, which makes saving repeatable: a known key gets its first
 * answer back. Fixtures are read once at registration and shared by the handlers.
 */
import { z } from "zod";
import type { Json } from "../control-types";
import { refuse } from "../engine/answer";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { requestBody } from "./shared/request-body";
import { securityAnswer } from "./shared/service-bodies";

/** The document kind of a single translation. */
const SINGLE_DOCUMENT_TYPE_ID = 39;

/**
 * Languages and document kinds share this shape, and each list is sent whole, so a key added here
 * also reaches the client.
 */
const listSchema = z.strictObject({
  list: z.array(z.strictObject({ id: z.int(), name: z.string(), key: z.string().nullable() })),
});

const priceTableSchema = z.strictObject({
  about: z.string(),
  perPage: z.number(),
  singleSurcharge: z.number(),
  operatorFee: z.number(),
  completedDay: z.string(),
});

/**
 * firstId is the number of the first order saved into empty state; later ones count up from it.
 */
const saveAnswerSchema = z.strictObject({
  about: z.string(),
  firstId: z.int(),
  operationFee: z.number(),
  isoCode: z.string(),
});

const attachmentsSchema = z.strictObject({
  about: z.string(),
  attachments: z.array(z.strictObject({ fileName: z.string(), pdfContent: z.string() })).min(1),
});

/**
 * Stored answers are sent back unchanged on a repeated save. The spelling isVideoNeaded is part of
 * the answer, and paymentPage can only be null.
 */
const orderAnswerSchema = z.strictObject({
  id: z.int(),
  transactionNumber: z.string(),
  price: z.number(),
  paymentPage: z.null(),
  operationFee: z.number(),
  isVideoNeaded: z.boolean(),
  isoCode: z.string(),
});

// The answers by order key, so that a repeated save of one wizard gets the same order back.
const ordersSchema = z.strictObject({ byKey: z.record(z.string(), orderAnswerSchema) });

const priceSchema = z.strictObject({
  toLanguageId: z.int(),
  fromLanguageId: z.int().nullable(),
  documentTypeId: z.int().nullable(),
  pagecount: z.int().min(1),
});

/**
 * Must list the keys of priceSchema in the sequence the client sends them. The schema itself
 * accepts any order, so this list is what enforces it.
 */
const PRICE_KEYS = ["toLanguageId", "fromLanguageId", "documentTypeId", "pagecount"];

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, in either letter case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

// Every key is sent, nulls included: this request removes none.
const orderSchema = z.strictObject({
  documentTypeId: z.int(),
  pageCount: z.int().min(1),
  documentTypeName: z.string().nullable(),
  documentNumber: z.string().nullable(),
  documentOrg: z.string().nullable(),
  documentDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .nullable(),
  completedDate: z.string().nullable(),
  toLanguageId: z.int(),
  fromLanguageId: z.int().nullable(),
  translateType: z.union([z.literal(1), z.literal(2)]),
  amount: z.number(),
  key: z.string().regex(UUID_V4, "key must be a version-4 UUID"),
  attachments: z
    .array(
      z.strictObject({ content: z.string().min(1), name: z.string().min(1), visibleName: z.string().min(1) }),
    )
    .nullable(),
  answers: z.array(securityAnswer).nullable(),
  isoCode: z.string().nullable(),
  ip: z.string().nullable(),
  city: z.string().nullable(),
  region: z.string().nullable(),
  country: z.string().nullable(),
  loc: z.string().nullable(),
  org: z.string().nullable(),
  postal: z.string().nullable(),
  timezone: z.string().nullable(),
  operatingSystemId: z.literal(1),
  buildNumber: z.int(),
  deviceOs: z.literal("android"),
  appVersion: z.string().nullable(),
  versionBuildNumber: z.string().nullable(),
  deviceModel: z.string().nullable(),
  isTextEdited: z.boolean().nullable(),
});

/**
 * Object.keys follows the order of declaration, so moving a line within orderSchema changes which
 * requests are accepted.
 */
const ORDER_KEYS = Object.keys(orderSchema.shape);

/**
 * Compares names, number and sequence at once by comparing the two lists as JSON text. A missing,
 * extra, misspelt or moved key is refused, and the message shows both lists.
 */
function requireKeyOrder(where: string, body: Json, keys: readonly string[]): void {
  const sent = Object.keys(body as Record<string, Json>);
  if (JSON.stringify(sent) !== JSON.stringify(keys)) {
    refuse(
      400,
      `${where}: expected the keys ${JSON.stringify(keys)} in this order, got ${JSON.stringify(sent)}`,
    );
  }
}

/** The certified translation: languages, document kinds, the price, the order and its PDF. */
export function registerTranslation(s: SandboxBuilder): void {
  const languages = s.fixtures.get("translation", "languages", "default", listSchema);
  const documentTypes = s.fixtures.get("translation", "document-types", "default", listSchema);
  const prices = s.fixtures.get("translation", "price-table", "default", priceTableSchema);
  const saveAnswer = s.fixtures.get("translation", "save-answer", "default", saveAnswerSchema);
  const attachments = s.fixtures.get("translation", "pdf-attachments", "default", attachmentsSchema);
  // Starts empty. The number of stored orders also determines the next id, so removing single
  // entries could hand out an id twice.
  const orders = s.state(
    "translation-orders",
    () => ({ byKey: {} as Record<string, z.infer<typeof orderAnswerSchema>> }),
    ordersSchema,
  );

  // The surcharge is added once per order, not per page, and a null kind has none. With perPage
  // 10, singleSurcharge 5 and operatorFee 1, two pages of kind 39 give a translateDuty of 25 and
  // an amount of 26.
  const priceOf = (documentTypeId: number | null, pageCount: number) => {
    const surcharge = documentTypeId === SINGLE_DOCUMENT_TYPE_ID ? prices.singleSurcharge : 0;
    const translateDuty = prices.perPage * pageCount + surcharge;
    return { amount: translateDuty + prices.operatorFee, translateDuty };
  };

  s.api.get("Velmora/TranslateDocumentLanguageList", { auth: true }, () => ok(languages));

  s.api.get("Velmora/TranslateDocumentTypes", { auth: true }, () => ok(documentTypes));

  s.api.post("Velmora/GetTranslateDocumentAmount", { auth: true }, (ctx) => {
    const where = "GetTranslateDocumentAmount";
    const body = ctx.json();
    requireKeyOrder(where, body, PRICE_KEYS);
    const { toLanguageId, fromLanguageId, documentTypeId, pagecount } = requestBody(ctx, priceSchema);
    // From here on the request is well formed, so a bad choice of language is answered with a fail
    // envelope instead of a refusal. A null fromLanguageId passes the next check, as it never
    // equals an integer.
    if (!languages.list.some((l) => l.id === toLanguageId)) return fail("Tərcümə dili tapılmadı");
    if (toLanguageId === fromLanguageId) return fail("Sənədin dili ilə tərcümə dili eyni ola bilməz");
    return ok({ ...priceOf(documentTypeId, pagecount), completedDay: prices.completedDay });
  });

  s.api.post("Velmora/CreateMobileTranslateDocument", { auth: true }, (ctx) => {
    const where = "CreateMobileTranslateDocument";
    const body = ctx.json();
    requireKeyOrder(where, body, ORDER_KEYS);
    const order = requestBody(ctx, orderSchema);
    // Type 2 skips both of the following checks and may carry any kind and any details.
    const single = order.translateType === 1;
    if (single && order.documentTypeId !== SINGLE_DOCUMENT_TYPE_ID) {
      refuse(400, `${where}: a single translation is ordered as document kind ${SINGLE_DOCUMENT_TYPE_ID}`);
    }
    if (
      single &&
      [order.documentTypeName, order.documentNumber, order.documentOrg, order.documentDate].some(
        (v) => v !== null,
      )
    ) {
      refuse(400, `${where}: a single translation sends no document details`);
    }
    // Looked up after validation, so a malformed repeat is still refused. A valid repeat gets the
    // first answer even if its other fields have changed, and no second id is used up.
    const earlier = orders.get().byKey[order.key];
    if (earlier !== undefined) return ok(earlier);
    // With firstId 900 and two stored orders the id is 902 and the transaction number NT902.
    // Nothing is awaited between this count and the update below, so two saves cannot get the same
    // id.
    const id = saveAnswer.firstId + Object.keys(orders.get().byKey).length;
    const answer = {
      id,
      transactionNumber: `NT${id}`,
      price: order.amount,
      paymentPage: null,
      operationFee: saveAnswer.operationFee,
      isVideoNeaded: false,
      isoCode: saveAnswer.isoCode,
    };
    orders.update((state) => ({ byKey: { ...state.byKey, [order.key]: answer } }));
    return ok(answer);
  });

  s.api.post("Velmora/GetTranslateDocumentAttacments/", { auth: true }, (ctx) => {
    const where = "GetTranslateDocumentAttacments/";
    const id = ctx.query.id;
    // The id is only checked for its form; the attachments returned are the same for every number.
    if (typeof id !== "string" || !/^\d+$/.test(id)) refuse(400, `${where}: id must be a decimal number`);
    // A null body and one of length zero both count as no body.
    if (ctx.body !== null && ctx.body.length > 0) refuse(400, `${where}: the request has no body`);
    // Only pdfContent is passed on; the fixture's fileName stays out of the answer.
    return ok(attachments.attachments.map(({ pdfContent }) => ({ pdfContent })));
  });
}
