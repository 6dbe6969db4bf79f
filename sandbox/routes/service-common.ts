/*
 * Answers calls about identity cards, security questions, document texts, videos and PDFs from
 * fixtures, and records the videos that clients send. Document routes first pass through
 * ownDocument, which refuses another person's document and gives null for an unknown one; the text
 * and name routes then fill a template instead. Video calls also touch two state slots shared with
 * other routes: the uploads, which must already name a sent video, and the registrations, which
 * receive its name. A malformed request is refused, while a well-formed one that finds nothing
 * gets a fail envelope.
 */
import { z } from "zod";
import { refuse } from "../engine/answer";
import type { AuthedContext } from "../engine/context";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { findByIdCardQuery } from "./shared/id-cards";
import { fillTemplate, integerParam, integerQuery, requestBody } from "./shared/request-body";
import { videoRegistrations } from "./shared/video-registrations";
import { videoUploads } from "./shared/video-uploads";

/**
 * Questions go out as they are read, so the spelling ansverType is part of the answer the client
 * receives.
 */
const questionSchema = z.strictObject({
  question: z.string(),
  ansverType: z.int(),
  createDate: z.string(),
  orderIndex: z.int(),
  id: z.int(),
});
const questionsSchema = z.strictObject({
  about: z.string(),
  /** By question-set id; "default" for a request without one. */
  sets: z.record(z.string(), z.array(questionSchema)),
});

const documentSchema = z.strictObject({
  id: z.int(),
  transactionNumber: z.string(),
  fin: z.string(),
  videoText: z.string(),
  officerVideoName: z.string(),
  officerVideoText: z.string(),
});
const documentsSchema = z.strictObject({
  about: z.string(),
  documents: z.array(documentSchema),
  videoTextTemplate: z.string(),
  officerVideoNameTemplate: z.string(),
  officerVideoTextTemplate: z.string(),
  pdfContent: z.string(),
});
type KnownDocument = z.infer<typeof documentSchema>;

const barcodeDocumentsSchema = z.strictObject({
  about: z.string(),
  documents: z.array(z.strictObject({ pin: z.string(), barcode: z.string() })),
  pdfContent: z.string(),
});

// Null keys are removed before sending.
const sendVideoUrlSchema = z.strictObject({
  videoUrl: z.string().min(1),
  transactionNumber: z.string().optional(),
  id: z.int().optional(),
});
/**
 * poolId is compared with document ids, and pin, when sent, must be the caller's own.
 */
const saveVideoUrlSchema = z.strictObject({
  videoUrl: z.string().min(1),
  pin: z.string().optional(),
  poolId: z.int(),
});
const barcodeCheckSchema = z.strictObject({ pin: z.string().min(1), barcode: z.string().min(1) });

export function registerServiceCommon(s: SandboxBuilder): void {
  // Both slots are kept per builder, so this registration works on the same state as the other
  // routes that ask for them.
  const registrations = videoRegistrations(s);
  const uploads = videoUploads(s);
  // A log in order of arrival: sending the same video again appends another entry rather than
  // replacing the first.
  const sentVideos = s.state<
    Array<{ videoUrl: string; transactionNumber: string | null; id: number | null }>
  >("sent-videos", () => []);
  const documents = () => s.fixtures.get("service-common", "documents", "default", documentsSchema);

  /**
   * The document when the sandbox knows it and it is the caller's; null when it is not known (made by a
   * save during the test, so the caller's). A known document of another person is refused.
   */
  const ownDocument = (ctx: AuthedContext, match: (doc: KnownDocument) => boolean): KnownDocument | null => {
    // The match runs over all known documents before ownership is compared. Searching only the
    // caller's would turn another person's document into an unknown one, and the 403 would become
    // a template answer.
    const known = documents().documents.find(match);
    if (known === undefined) return null;
    if (known.fin !== ctx.caller.fin) {
      refuse(403, `${ctx.method} ${ctx.path}: document ${known.id} is not a document of ${ctx.caller.fin}`);
    }
    return known;
  };
  const byId = (id: number) => (doc: KnownDocument) => doc.id === id;
  const byTransaction = (transactionNumber: string) => (doc: KnownDocument) =>
    doc.transactionNumber === transactionNumber;

  // These keys are the placeholders a template may use: with id 7, "{id}" becomes "7", while a
  // placeholder not listed here stays in the text as written.
  const callerValues = (ctx: AuthedContext, id: number | string) => {
    const { name, surname, middleName } = ctx.caller.person;
    return { name, surname, middleName, id };
  };

  s.api.get("Velmora/GetPersonByPinAndSerian", { auth: true }, (ctx) => {
    // A query that breaks the series rule is refused inside this call; null means a valid query
    // without a match. Serial=AZE with Number=1234567 and an empty Serial with Number=AA1234567
    // are the two accepted forms.
    const person = findByIdCardQuery(s, ctx);
    return person === null ? fail("Daxil edilən məlumatlara uyğun şəxs tapılmadı") : ok(person);
  });

  // Public: the video registration asks its questions before anyone is logged in.
  s.api.get("Velmora/GetRandomQuestions", (ctx) => {
    if (ctx.queryPairs.some(([key]) => key !== "id")) refuse(400, `GetRandomQuestions: only id may be sent`);
    // No query at all selects "default". An id is parsed and turned back into text, so id=007
    // selects set "7", and an id without a value is refused.
    const set = ctx.queryPairs.length === 0 ? "default" : String(integerQuery(ctx, "id"));
    const questions = s.fixtures.get("service-common", "questions", "default", questionsSchema).sets[set];
    return questions === undefined ? fail("Suallar tapılmadı") : ok({ questions });
  });

  s.api.get("Velmora/GetTextById/:id", { auth: true }, (ctx) => {
    const id = integerParam(ctx, "id");
    const known = ownDocument(ctx, byId(id));
    // The fixture's own text wins, even an empty one, because ?? falls back only on null or
    // undefined.
    return ok({
      attorneyText: known?.videoText ?? fillTemplate(documents().videoTextTemplate, callerValues(ctx, id)),
    });
  });

  s.api.get("Velmora/GetAttorneyText/:transactionNumber", { auth: true }, (ctx) => {
    const transactionNumber = ctx.params.transactionNumber;
    const known = ownDocument(ctx, byTransaction(transactionNumber));
    return ok({
      attorneyText:
        known?.videoText ?? fillTemplate(documents().videoTextTemplate, callerValues(ctx, transactionNumber)),
    });
  });

  // Public for the video registration (no transaction number, the registration's id); otherwise the
  // caller's own request.
  s.api.post("Velmora/SendVideoUrl", (ctx) => {
    const body = requestBody(ctx, sendVideoUrlSchema);
    const transactionNumber = body.transactionNumber ?? "";
    // Kept as a function so that each branch can run it after its own checks: a request for
    // another person's document is refused with 403 before the upload is looked at.
    const requireStored = () => {
      if (!uploads.get().uploads.some((upload) => upload.videoName === body.videoUrl)) {
        refuse(400, `SendVideoUrl: the video server stored no video named ${JSON.stringify(body.videoUrl)}`);
      }
    };
    // A missing and an empty transaction number count as the same. An id that matches no
    // registration does not end here; it falls through and is treated as a document id of a
    // logged-in caller.
    if (transactionNumber === "") {
      if (body.id === undefined) refuse(400, "SendVideoUrl: without a transaction number the id is required");
      const registration = registrations.get().registrations.find((r) => r.id === body.id);
      if (registration !== undefined) {
        requireStored();
        // Updates each registration with this id, not just the one found above, so the slot's
        // other readers see the video's name.
        registrations.update((state) => {
          for (const r of state.registrations) if (r.id === body.id) r.videoUrl = body.videoUrl;
          return state;
        });
        sentVideos.update((all) => [
          ...all,
          { videoUrl: body.videoUrl, transactionNumber: null, id: body.id ?? null },
        ]);
        return ok("true");
      }
    }
    // The route is declared without auth for the branch above, so the caller is required only from
    // here on. The copied context carries the caller that ownDocument compares with.
    const authed: AuthedContext = { ...ctx, caller: ctx.requireCaller() };
    // When both keys are sent, both are checked: one known document of another person is enough
    // for a refusal, whatever the other key names.
    if (transactionNumber !== "") ownDocument(authed, byTransaction(transactionNumber));
    if (body.id !== undefined) ownDocument(authed, byId(body.id));
    requireStored();
    sentVideos.update((all) => [
      ...all,
      { videoUrl: body.videoUrl, transactionNumber: body.transactionNumber ?? null, id: body.id ?? null },
    ]);
    return ok("true");
  });

  s.api.post("Velmora/SaveVideoUrl", { auth: true }, (ctx) => {
    const body = requestBody(ctx, saveVideoUrlSchema);
    if (body.pin !== undefined) ctx.requireOwnFin(body.pin, "pin");
    // Called for its refusal only. An unknown poolId passes, as the document may have been made
    // during the test.
    ownDocument(ctx, byId(body.poolId));
    sentVideos.update((all) => [
      ...all,
      { videoUrl: body.videoUrl, transactionNumber: null, id: body.poolId },
    ]);
    return ok("true");
  });

  // The name comes in double quotes, which the client strips.
  s.api.get("Velmora/GetOfficerVideoName", { auth: true }, (ctx) => {
    const id = integerQuery(ctx, "id");
    const name = ownDocument(ctx, byId(id))?.officerVideoName;
    // The quotes are added around either source, so neither the fixture name nor the template may
    // contain them already.
    return ok(`"${name ?? fillTemplate(documents().officerVideoNameTemplate, { id })}"`);
  });

  s.api.get("Velmora/GetVideoTextOfficer", { auth: true }, (ctx) => {
    const id = integerQuery(ctx, "notaryActionId");
    const known = ownDocument(ctx, byId(id));
    return ok(
      known?.officerVideoText ?? fillTemplate(documents().officerVideoTextTemplate, callerValues(ctx, id)),
    );
  });

  s.api.get("Velmora/GetAllDocPdf/:id", { auth: true }, (ctx) => {
    // The id decides only whether the caller may ask; each permitted document gets the same PDF
    // content.
    ownDocument(ctx, byId(integerParam(ctx, "id")));
    return ok({ pdfContent: documents().pdfContent });
  });

  // Public: the barcode check of the More menu.
  s.api.post("Velmora/CheckAttorneyByPinAndBarcode/", (ctx) => {
    const body = requestBody(ctx, barcodeCheckSchema);
    const fixture = s.fixtures.get("service-common", "barcode-documents", "default", barcodeDocumentsSchema);
    // Both values must match within one entry; a pin from one document with the barcode of another
    // finds nothing.
    const found = fixture.documents.some((doc) => doc.pin === body.pin && doc.barcode === body.barcode);
    return found ? ok({ pdfContent: fixture.pdfContent }) : fail("Bu FİN və barkoda uyğun sənəd tapılmadı");
  });
}
