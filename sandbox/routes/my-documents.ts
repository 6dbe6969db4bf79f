/*
 * Keeps every persona's documents in one state slot and serves their lists, the removal of an
 * attorney and the payment of a document. The slot is seeded from fixtures, and callers of
 * documentStore with the same builder share it. A payment runs in steps: GetPaymentPageUrl checks
 * the request and returns the checkout address, the checkout page links to the receipt, and
 * opening the receipt changes the matching documents, which the next list request shows. Lists are
 * found by persona id and group, while the payment steps pass only the transaction number along.
 */
import { z } from "zod";
import type { Json } from "../control-types";
import { html, refuse } from "../engine/answer";
import type { AuthedContext } from "../engine/context";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import type { StateSlot } from "../engine/state";
import { escapeHtml, providerAddress, providerPage } from "./shared/provider-pages";

// ---- What the server sends -------------------------------------------------------------------------

const text = z.string().nullish();
/**
 * Unlike a nullable field, a nullish one may be absent as well as null.
 */
const int = z.int().nullish();
const flag = z.boolean().nullish();

const participantSchema = z.strictObject({
  name: text,
  surname: text,
  middleName: text,
  pin: text,
  lawyerRegisterNumber: text,
  drivingLicenseNumber: text,
});

/** One entry of a documents list, keys in the server's order; the fixtures are checked against it. */
export const documentEntrySchema = z.strictObject({
  createDate: z.string(),
  updateDate: text,
  completedDate: text,
  cancelDate: text,
  registerNumber: int,
  registerDate: z.string().optional(),
  flowId: int,
  description: text,
  note: text,
  duty: int,
  extraDuty: int,
  outDuty: int,
  officeName: text,
  actionTypeId: int,
  officeType: int,
  actionTypeName: text,
  statusId: z.int(),
  statusName: z.string(),
  statusKey: text,
  officeId: int,
  officerId: int,
  objectTypeId: int,
  objectTypeName: text,
  registerTypeId: int,
  canPrint: flag,
  canEdit: flag,
  canCancel: flag,
  canMultipleSelect: flag,
  canRemove: flag,
  documentSource: int,
  paymentType: int,
  isVideoNeeded: flag,
  isVideoCheck: flag,
  id: z.int(),
  transactionNumber: text,
  attorneyTypeId: int,
  translateType: int,
  isAgree: flag,
  registerTypeName: text,
  vehicleNumber: text,
  mustToPay: flag,
  participants: z.array(participantSchema).nullish(),
  contractPaymentDetails: z
    .strictObject({ duty: z.number(), extraDuty: z.number(), companyDuty: z.number(), totalDebt: z.number() })
    .nullish(),
});

export type DocumentEntry = z.infer<typeof documentEntrySchema>;

/** The five lists of My documents, named after the groups. */
export const GROUPS = ["attorney", "application", "contract", "translation", "other"] as const;
export type Group = (typeof GROUPS)[number];

/**
 * Typed over Group, so a new group does not compile until it has a fixture name here.
 */
const FIXTURE_OF: Record<Group, string> = {
  attorney: "attorneys",
  application: "applications",
  contract: "contracts",
  translation: "translations",
  other: "other-documents",
};

/**
 * All five groups must be present, since the code indexes them without a check.
 */
type Lists = Record<Group, DocumentEntry[]>;

/** Every persona's lists (a persona without fixtures has empty ones), and the next id a save gets. */
export interface DocumentStore {
  /**
   * Keyed by persona id, not by FIN.
   */
  byPersona: Record<string, Lists>;
  nextId: number;
}

const paymentSchema = z.strictObject({ price: z.number(), operationFee: z.number(), isoCode: z.string() });

/** A long list made from one entry: ids count up from `firstId`, each a day older than the one before. */
const bulkListSchema = z.strictObject({
  about: z.string(),
  persona: z.string(),
  group: z.enum(GROUPS),
  count: z.int().min(1),
  firstId: z.int(),
  entry: documentEntrySchema,
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Makes the entry at a zero-based index. With firstId 700, index 2 gives id 702, transaction
 * number NT702, register number 3 and a date two days before the template's. The template is
 * cloned deeply, so a later change to one document's nested values does not reach the others.
 */
function bulkEntry(bulk: z.infer<typeof bulkListSchema>, index: number): DocumentEntry {
  const id = bulk.firstId + index;
  // The date is cut to whole seconds and read as UTC, so subtracting days is not shifted by the
  // local time zone or daylight saving. From 2024-03-01T10:00:00, index 1 gives
  // 2024-02-29T10:00:00. A template date that does not parse makes toISOString throw.
  const created = new Date(Date.parse(`${bulk.entry.createDate.slice(0, 19)}Z`) - index * DAY_MS);
  return {
    ...structuredClone(bulk.entry),
    id,
    transactionNumber: `NT${id}`,
    registerNumber: index + 1,
    createDate: `${created.toISOString().slice(0, 19)}.0000000`,
  };
}

// ---- The store, shared with the application saves ---------------------------------------------------

const stores = new WeakMap<SandboxBuilder, StateSlot<DocumentStore & Json>>();

/** The documents state of this sandbox: created by the first feature that asks, seeded from fixtures. */
export function documentStore(s: SandboxBuilder): StateSlot<DocumentStore & Json> {
  // Keyed by the builder, so two sandboxes in one process keep separate documents, and the weak
  // key does not hold a discarded sandbox in memory.
  const existing = stores.get(s);
  if (existing) return existing;
  const seed = (): DocumentStore & Json => {
    const byPersona: Record<string, Lists> = {};
    for (const persona of s.personas.all()) {
      // The cast covers an object that is incomplete until the loop below has filled every group.
      const lists = {} as Lists;
      for (const group of GROUPS) {
        lists[group] = s.fixtures.has("my-documents", FIXTURE_OF[group], persona.id)
          ? s.fixtures.get("my-documents", FIXTURE_OF[group], persona.id, z.array(documentEntrySchema))
          : [];
      }
      byPersona[persona.id] = lists;
    }
    return { byPersona, nextId: 960001 } as DocumentStore & Json;
  };
  // A named state (`document-store--<state>.json`) replaces one persona's list of one group by a long one.
  const load = (state: string): DocumentStore & Json => {
    // The long list is laid over a fresh seed, so the other groups and personas have their usual
    // documents and earlier changes are gone.
    const bulk = s.fixtures.get("my-documents", "document-store", state, bulkListSchema);
    const store = seed();
    const lists = store.byPersona[bulk.persona];
    // A wrong persona id in the fixture stops here with the state's name in the message.
    if (lists === undefined) throw new Error(`document-store--${state}: no persona ${bulk.persona}`);
    // The seeded list is replaced, not extended: a count of 3 gives exactly indexes 0, 1 and 2.
    lists[bulk.group] = Array.from({ length: bulk.count }, (_, index) => bulkEntry(bulk, index));
    return store;
  };
  const slot = s.state<DocumentStore & Json>("my-documents", seed, undefined, load);
  stores.set(s, slot);
  return slot;
}

/** The caller's list of one group. */
export function listOf(store: DocumentStore, ctx: AuthedContext, group: Group): DocumentEntry[] {
  // A persona with no entry yet gets empty lists on first use, even when the request only reads.
  store.byPersona[ctx.caller.id] ??= {
    attorney: [],
    application: [],
    contract: [],
    translation: [],
    other: [],
  };
  // This is the stored array, not a copy; DeleteCanceledAttorney relies on that when it splices.
  return store.byPersona[ctx.caller.id][group];
}

/** The caller's document of `group` with the id in the path or query, else a refusal. */
export function ownDocument(
  store: DocumentStore,
  ctx: AuthedContext,
  group: Group,
  id: string | null | undefined,
): DocumentEntry {
  // Tested before the conversion because Number("") is 0 and would pass for an id. "12" is
  // accepted; "", "-1" and "12a" are refused.
  if (id === null || id === undefined || !/^\d+$/.test(id)) {
    return refuse(
      400,
      `${ctx.method} ${ctx.path}: document id must be a decimal integer, got ${JSON.stringify(id)}`,
    );
  }
  const document = listOf(store, ctx, group).find((d) => d.id === Number(id));
  if (document) return document;
  // Runs only after the caller's own list had no match, and looks in the same group alone. Another
  // persona's attorney gives 403, while the caller's own contract id asked for as an attorney
  // gives 404.
  const owner = Object.entries(store.byPersona).find(([, lists]) =>
    lists[group].some((d) => d.id === Number(id)),
  );
  return refuse(
    owner ? 403 : 404,
    owner
      ? `${ctx.method} ${ctx.path}: document ${id} is not the caller's`
      : `${ctx.method} ${ctx.path}: no ${group} document ${id}`,
  );
}

// ---- Endpoints ---------------------------------------------------------------------------------------

export function registerMyDocuments(s: SandboxBuilder): void {
  const store = documentStore(s);
  const payment = () => s.fixtures.get("my-documents", "payment", "default", paymentSchema);

  // The paths do not follow the group names: the "other" confirmations are the applications, and
  // the plain confirmations are the other documents.
  const keyedLists: ReadonlyArray<readonly [string, Group]> = [
    ["Velmora/GetAllAttorneys/:fin", "attorney"],
    ["Velmora/GetOtherDocumentConfirmations/:fin", "application"],
    ["Velmora/GetContracts/:fin", "contract"],
    ["Velmora/GetDocumentConfirmations/:fin", "other"],
  ];
  for (const [path, group] of keyedLists) {
    s.api.get(path, { auth: true }, (ctx) => {
      // The FIN in the path is only checked against the caller; the list itself is chosen by the
      // caller's persona id.
      ctx.requireOwnFin(ctx.params.fin, "FIN in the path");
      return ok({ notaryActions: listOf(store.get(), ctx, group) } as Json);
    });
  }

  // The translations come as the array itself, and the FIN as a query.
  s.api.get("Velmora/GetTranslateDocumentByPin/", { auth: true }, (ctx) => {
    ctx.requireOwnFin(ctx.query.pin, "pin");
    return ok(listOf(store.get(), ctx, "translation") as Json);
  });

  s.api.get("Velmora/DeleteCanceledAttorney/:id", { auth: true }, (ctx) => {
    // Set inside the update and read after it, so the answer depends on the callback having run by
    // the time update returns.
    let removed = false;
    store.update((state) => {
      // Looked up inside the update so that the document belongs to the state being changed. A
      // refusal happens before any change.
      const document = ownDocument(state, ctx, "attorney", ctx.params.id);
      // Null or absent canRemove counts as not removable and ends in the failure answer.
      if (document.canRemove) {
        const list = listOf(state, ctx, "attorney");
        // indexOf compares by identity, which works because ownDocument returns the element of
        // this very array. With a copy it would give -1, and splice would remove the last document
        // instead.
        list.splice(list.indexOf(document), 1);
        removed = true;
      }
      return state;
    });
    return removed ? ok(null) : fail("Bu etibarnaməni siyahıdan silmək mümkün deyil");
  });

  s.api.get("Velmora/GetPaymentPageUrl/", { auth: true }, (ctx) => {
    // Joining the keys tests names, order and number at once: a swapped, repeated or extra key
    // gives a different string and is refused.
    const keys = ctx.queryPairs.map(([key]) => key).join("&");
    if (keys !== "TransactionNumber&PaymentType&PaymentCardId") {
      refuse(
        400,
        `GetPaymentPageUrl: expected TransactionNumber, PaymentType, PaymentCardId in order, got ${keys}`,
      );
    }
    const transactionNumber = ctx.query.TransactionNumber;
    if (!transactionNumber) refuse(400, "GetPaymentPageUrl: TransactionNumber is empty");
    if (ctx.query.PaymentType !== "3") {
      refuse(400, `GetPaymentPageUrl: PaymentType must be 3, got ${JSON.stringify(ctx.query.PaymentType)}`);
    }
    const cardId = ctx.query.PaymentCardId;
    // Null stands for the bare key and passes, as does "12". An empty string or an undefined value
    // fails the pattern.
    if (cardId !== null && !/^\d+$/.test(cardId ?? "")) {
      refuse(
        400,
        `GetPaymentPageUrl: PaymentCardId must be bare or a card id, got ${JSON.stringify(cardId)}`,
      );
    }
    // A transaction of another persona's document is refused; unknown ones may come from other features' saves.
    const state = store.get();
    // All groups of all personas are searched, so the holder is a pair of persona id and lists, or
    // undefined when nobody has the number.
    const holder = Object.entries(state.byPersona).find(([, lists]) =>
      GROUPS.some((group) => lists[group].some((d) => d.transactionNumber === transactionNumber)),
    );
    if (holder && holder[0] !== ctx.caller.id) {
      refuse(403, `GetPaymentPageUrl: transaction ${transactionNumber} is not the caller's`);
    }
    // Stays undefined for a number that no document carries; the answer then has a null id but
    // still a payment page.
    const document = GROUPS.flatMap((group) => listOf(state, ctx, group)).find(
      (d) => d.transactionNumber === transactionNumber,
    );
    // The amounts come from one fixture, whatever duty the document itself states.
    const amounts = payment();
    const page = providerAddress("checkout");
    page.searchParams.set("transactionNumber", transactionNumber as string);
    if (cardId !== null && cardId !== undefined) page.searchParams.set("cardId", cardId);
    return ok({
      id: document?.id ?? null,
      transactionNumber,
      price: amounts.price,
      paymentPage: page.toString(),
      operationFee: amounts.operationFee,
      isVideoNeaded: false,
      isoCode: amounts.isoCode,
    });
  });

  // The provider's pages of a payment (on the payment host; see shared/provider-pages.ts).

  s.payment.get("payment-velmora/checkout", (ctx) => {
    const transactionNumber = ctx.query.transactionNumber ?? "";
    const card = ctx.query.cardId
      ? `<p>Kart: ${escapeHtml(ctx.query.cardId)}</p>`
      : "<p>Yeni kart ilə ödəniş</p>";
    // The relative address resolves beside the checkout page, and its spelling must match the
    // receipt route below. The number is encoded for the URL here and escaped for HTML where the
    // link is written.
    const receipt = `reciept?transactionNumber=${encodeURIComponent(transactionNumber)}`;
    return html(
      providerPage(
        "Velmora Pay",
        `<p>Əməliyyat: ${escapeHtml(transactionNumber)}</p>${card}
<div class="actions">
<a class="button primary" href="${escapeHtml(receipt)}">Ödənişi təsdiqlə</a>
<a class="button" href="payment-info?transactionStatus=failed">Ödəniş uğursuz</a>
<button type="button" id="cancel-btn">Ləğv et</button>
<button type="button" class="cancel">Geri</button>
<button type="button">Kömək</button>
</div>`,
      ),
    );
  });

  // Reaching the receipt is the provider accepting the payment: the document goes on to execution.
  s.payment.get("payment-velmora/reciept", (ctx) => {
    const transactionNumber = ctx.query.transactionNumber ?? "";
    // The number is looked for across all personas, since this page receives no caller. Reloading
    // it is harmless to the state, because the same values are set again.
    store.update((state) => {
      for (const lists of Object.values(state.byPersona)) {
        for (const group of GROUPS) {
          for (const document of lists[group]) {
            // Strict comparison with a string passes over documents whose number is null or
            // absent.
            if (document.transactionNumber !== transactionNumber) continue;
            // The status number and its name are separate fields that the lists send as they are,
            // so they must change together.
            document.statusId = 9;
            document.statusName = "İcradadır";
            document.mustToPay = false;
          }
        }
      }
      return state;
    });
    return html(
      providerPage(
        "Qəbz",
        `<p>Əməliyyat: ${escapeHtml(transactionNumber)}</p><p>Status: <span id="statusText">Uğurlu</span></p>
<div class="actions"><a class="button primary" href="payment-info?transactionStatus=completed">Bitir</a></div>`,
      ),
    );
  });

  // Only the exact value "completed" shows success; any other or an absent one shows the failed
  // text. No state changes here, since the receipt has already updated the document.
  s.payment.get("payment-velmora/payment-info", (ctx) =>
    html(
      providerPage(
        "Velmora Pay",
        ctx.query.transactionStatus === "completed"
          ? "<p>Ödəniş tamamlandı</p>"
          : "<p>Ödəniş baş tutmadı</p>",
      ),
    ),
  );
}
