/*
 * Serves the petition endpoints of the sandbox: lookups answered from fixtures, texts composed
 * from what the wizard has gathered, and saves that add an application to the caller's documents.
 * A posted body first goes through readBody and its entry in `bodies`, then through the checks
 * that need the caller or a stored document, and reaches save last, so a refused request adds
 * nothing. The text endpoints read the document store and leave it as it is. The termination saves
 * look their target up in the same store that save writes to.
 */
import { type ZodType, z } from "zod";
import type { Json } from "../control-types";
import { refuse } from "../engine/answer";
import type { AuthedContext, RequestContext } from "../engine/context";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { type DocumentEntry, documentStore, listOf, ownDocument } from "./my-documents";
import { callerFullName, fillTemplate, requestObject } from "./shared/request-body";
import { deviceKeys, fin, localDateTime, requireOwnKeysFirst, securityAnswer } from "./shared/service-bodies";

// ---- What the server sends -------------------------------------------------------------------------

const countriesSchema = z.strictObject({
  countries: z.array(
    z.strictObject({
      id: z.int(),
      name: z.string(),
      description: z.string(),
      code: z.string().nullish(),
      createDate: z.string().nullish(),
      createUserID: z.int().nullish(),
      orderIndex: z.int().nullish(),
      key: z.string().nullish(),
    }),
  ),
});

/**
 * The three values may be null but their keys may not be left out, unlike the nullish keys of the
 * countries above.
 */
const sendAddressesSchema = z.array(
  z.strictObject({ value: z.int().nullable(), display: z.string().nullable(), key: z.string().nullable() }),
);

/**
 * A map from PIN to passport, so GetPasportByPin indexes it directly with the PIN of the query.
 */
const passportsSchema = z.record(
  z.string(),
  z.strictObject({
    name: z.string(),
    surname: z.string(),
    patronymic: z.string(),
    pin: z.string(),
    birthDate: z.string().nullish(),
    passportNumber: z.string(),
    givenDate: z.string().nullish(),
    expireDate: z.string().nullish(),
    gender: z.string().nullish(),
    citizenship: z.string().nullish(),
  }),
);

/**
 * Templates for fillTemplate. The names given to it in each handler have to match the places in
 * the template of the same call.
 */
const textsSchema = z.strictObject({
  registration: z.string(),
  minorPassport: z.string(),
  agreement: z.string(),
  /** The name of each right of the property consent, by its number. */
  agreementRights: z.record(z.string(), z.string()),
  cancelPetition: z.string(),
  cancelAttorney: z.string(),
  petitionById: z.string(),
});

const saveAnswerSchema = z.strictObject({
  price: z.number(),
  operationFee: z.number(),
  isVideoNeaded: z.boolean(),
  isoCode: z.string(),
});

// ---- What the client must send ---------------------------------------------------------------------

// Nested records, unlike the top level, keep their nulls.
const answers = z.array(securityAnswer).min(1);
/**
 * Accepts the bare encoding alone: a data URL fails, since its prefix holds characters outside the
 * base64 alphabet.
 */
const base64 = z.base64();

/**
 * All five keys have to be sent, null or not. Which of them must be null depends on
 * foreignerTypeId, and CreateRegistrationPetition checks that after the schema has passed.
 */
const registrationPerson = z.strictObject({
  pin: z.string().min(1),
  docNumber: z.string().min(1),
  name: z.string().nullable(),
  surname: z.string().nullable(),
  countryId: z.int().nullable(),
});

/**
 * Spread into both the text body and the save body, so the two steps of the wizard accept the same
 * data. Only the save compares the persons with foreignerTypeId.
 */
const registrationKeys = {
  foreignerTypeId: z.union([z.literal(0), z.literal(1)]),
  propertyAddress: z.string().min(1),
  registrationPetitionPersons: z.array(registrationPerson).min(1),
};

/**
 * withPassport has to be sent as false; true or a missing key is refused, as is an empty list of
 * minors.
 */
const passportMinors = z
  .array(z.strictObject({ pin: fin, number: z.string().min(1), withPassport: z.literal(false) }))
  .min(1);

/**
 * The order of these lines counts: Object.keys of this record is the `order` of both agreement
 * bodies, so moving a key here changes the order that readBody asks of the client.
 */
const agreementKeys = {
  propertyKindId: z.int(),
  pin: fin,
  propertyAdress: z.string().optional(),
  isgottogether: z.boolean().optional(),
  iscurenntly: z.boolean().optional(),
  iswithproperty: z.boolean().optional(),
  rights: z.array(z.int()),
  bankIds: z.array(z.int()),
};

/**
 * May be empty as it stands, and freeForm also lets the key be left out. The agreement save
 * tightens it to at least one file.
 */
const attachments = z.array(z.strictObject({ content: base64, name: z.string().min(1) }));

/** Each body with its own keys in the order the service reads them; the base keys follow. */
const bodies = {
  minorsLeaving: {
    order: [
      "signatureConfirmedPersonPin",
      "minors",
      "travelsIndependently",
      "accompanyingPersonPin",
      "countries",
      "expireDate",
      "untilAdulthood",
      "withPassportAccomp",
      "answers",
      "objectTypeId",
    ],
    schema: z
      .strictObject({
        signatureConfirmedPersonPin: fin,
        minors: z.array(z.strictObject({ pin: fin, withPassport: z.boolean() })).min(1),
        travelsIndependently: z.boolean(),
        accompanyingPersonPin: fin.optional(),
        // Empty: any foreign country.
        countries: z.array(z.int()),
        expireDate: localDateTime,
        untilAdulthood: z.boolean().optional(),
        withPassportAccomp: z.boolean(),
        answers,
        objectTypeId: z.literal(4),
        ...deviceKeys,
      })
      .refine((b) => b.travelsIndependently === (b.accompanyingPersonPin === undefined), {
        message: "accompanyingPersonPin goes exactly when the minors do not travel independently",
      }),
  },
  minorPassport: {
    order: ["minors", "answers"],
    schema: z.strictObject({ minors: passportMinors, answers, ...deviceKeys }),
  },
  minorPassportText: {
    order: ["minors"],
    schema: z.strictObject({ minors: passportMinors, ...deviceKeys }),
  },
  registration: {
    order: ["foreignerTypeId", "propertyAddress", "registrationPetitionPersons", "answers", "files"],
    schema: z.strictObject({
      ...registrationKeys,
      answers,
      files: z.array(z.strictObject({ content: base64, name: z.string().min(1) })).min(1),
      ...deviceKeys,
    }),
  },
  registrationText: {
    order: ["foreignerTypeId", "propertyAddress", "registrationPetitionPersons"],
    schema: z.strictObject({ ...registrationKeys, ...deviceKeys }),
  },
  freeForm: {
    order: ["sendAdress", "text", "files", "answers"],
    schema: z.strictObject({
      sendAdress: z.string().min(1),
      text: z.string().min(1),
      files: attachments.optional(),
      answers,
      ...deviceKeys,
      isTextEdited: z.literal(true),
    }),
  },
  educationLoan: {
    order: ["pin", "serial", "number", "text", "answers"],
    schema: z.strictObject({
      pin: fin,
      serial: z.string().min(1),
      number: z.string().min(1),
      text: z.string().min(1),
      answers,
      ...deviceKeys,
    }),
  },
  agreement: {
    order: [...Object.keys(agreementKeys), "text", "answers", "files"],
    schema: z.strictObject({
      ...agreementKeys,
      text: z.string().min(1),
      answers,
      files: attachments.min(1),
      ...deviceKeys,
    }),
  },
  agreementText: {
    order: Object.keys(agreementKeys),
    schema: z.strictObject({ ...agreementKeys, ...deviceKeys }),
  },
  attorneyTermination: {
    order: ["pin", "id", "answers"],
    schema: z.strictObject({ pin: fin, id: z.int(), answers, ...deviceKeys }),
  },
  applicationTermination: {
    order: ["id", "pin", "text", "answers"],
    schema: z.strictObject({ id: z.int(), pin: fin, text: z.string().min(1), answers, ...deviceKeys }),
  },
} satisfies Record<string, { order: readonly string[]; schema: ZodType }>;

// ---- Helpers ---------------------------------------------------------------------------------------

/** The body checked against its schema, with its own keys in order and all before the device keys. */
function readBody<T>(ctx: RequestContext, body: { order: readonly string[]; schema: ZodType<T> }): T {
  // The schema check comes first because the cast below takes the body for an object, which holds
  // once a strict object schema has accepted it. The order check then reads ctx.json() rather than
  // `value`, since Zod builds its output in schema order and the order sent would be lost.
  const value = requestObject(ctx, body.schema);
  // The schema is strict: every key sent is an own key or a device key.
  requireOwnKeysFirst(ctx, ctx.json() as object, body.order);
  return value;
}

/**
 * Gives the query value as text, or refuses with 400 when it is absent, null or empty. Nothing is
 * trimmed, so a single blank passes.
 */
function requireQuery(ctx: RequestContext, key: string): string {
  const value = ctx.query[key];
  if (value === undefined || value === null || value === "") {
    return refuse(400, `${ctx.method} ${ctx.path}: query key ${key} missing or empty`);
  }
  return value;
}

/**
 * Type "A" with number 12 gives "A-12". An application fresh from save has number 0 and no
 * registerTypeName, so it gives "-0".
 */
const register = (d: DocumentEntry): string => `${d.registerTypeName ?? ""}-${d.registerNumber ?? 0}`;

/** A document of the caller that may be terminated: confirmed and cancellable. */
function terminable(d: DocumentEntry): boolean {
  // A missing canCancel counts as false. What save creates has status 15 and canCancel false, so a
  // new application cannot be terminated until its entry changes.
  return d.statusId === 4 && d.canCancel === true;
}

/**
 * Each kind gives the objectTypeId and objectTypeName that save stores. The keys are those of the
 * save bodies above, and `as const satisfies` keeps them literal, so save accepts no other kind.
 * The 4 of minorsLeaving has to agree with the literal in its body schema.
 */
const SAVED_KINDS = {
  minorsLeaving: [4, "Azyaşlının ölkəni tərk etməsinə razılıq"],
  minorPassport: [5, "Azyaşlıya pasport verilməsinə razılıq"],
  registration: [3, "Yaşayış sahəsində qeydiyyata alınmağa razılıq"],
  freeForm: [99, "Sərbəst məzmunlu ərizə"],
  educationLoan: [14, "Təhsil tələbə krediti üzrə razılıq"],
  agreement: [1, "Daşınmaz əmlaka sərəncam verilməsinə razılıq"],
  attorneyTermination: [9, "Etibarnaməyə xitam verilməsi haqqında ərizə"],
  applicationTermination: [102, "Ərizədən imtina haqqında ərizə"],
} as const satisfies Record<string, readonly [number, string]>;

// ---- Endpoints ---------------------------------------------------------------------------------------

export function registerApplication(s: SandboxBuilder): void {
  // Handlers call get() on each request instead of keeping the state, so their checks see what
  // earlier saves added.
  const documents = documentStore(s);
  // A function, as is saveAnswer, so the fixture is looked up when a handler runs and not when the
  // routes are registered.
  const texts = () => s.fixtures.get("application", "petition-texts", "default", textsSchema);
  const saveAnswer = () => s.fixtures.get("application", "save-answer", "default", saveAnswerSchema);

  /** A new application of the caller, awaiting its video and payment, listed first. */
  const save = (ctx: AuthedContext, kind: keyof typeof SAVED_KINDS): Json => {
    // Read before the update: if the fixture lookup throws, no id is used up and no entry is left
    // behind.
    const answer = saveAnswer();
    const [objectTypeId, objectTypeName] = SAVED_KINDS[kind];
    // Set inside the callback and read in the answer below, which relies on update running the
    // callback before it returns.
    let id = 0;
    documents.update((state) => {
      // The current number is taken and the next one left for the following save: nextId 500 gives
      // id 500 and transaction NT500, and leaves 501.
      id = state.nextId;
      state.nextId += 1;
      // For the entry to be kept, listOf has to return the array held in the state, because
      // unshift changes that array in place.
      listOf(state, ctx, "application").unshift({
        createDate: "2026-12-21T10:00:00",
        registerNumber: 0,
        officeName: "",
        actionTypeName: "Ərizə",
        statusId: 15,
        statusName: "Ödəniş gözlənilir",
        objectTypeId,
        objectTypeName,
        canCancel: false,
        canRemove: false,
        isVideoNeeded: answer.isVideoNeaded,
        isVideoCheck: false,
        id,
        transactionNumber: `NT${id}`,
        participants: [],
      });
      return state;
    });
    // The id and transaction number repeat those of the stored entry, so the client can name the
    // application in later calls. The video flag keeps the fixture's spelling isVideoNeaded here,
    // while the stored entry spells it isVideoNeeded.
    return ok({
      id,
      transactionNumber: `NT${id}`,
      price: answer.price,
      paymentPage: null,
      operationFee: answer.operationFee,
      isVideoNeaded: answer.isVideoNeaded,
      isoCode: answer.isoCode,
    });
  };

  // Puts a composed text into the two-key shape shared by the text handlers below.
  // GetPetitionTextById is the exception and sends the bare string.
  const content = (attorneyText: string): Json => ok({ attorneyText, attorneyEditableText: "" });

  // Lookups

  // The complete state adds what the app must drop or find: Azerbaijan, id 616 and Turkey's full name.
  const countries = s.fixtureState("application", "countries", "default", countriesSchema as ZodType<Json>);
  // get() runs inside the handler, so a state switched during a run shows in the next answer.
  s.api.get("Velmora/GetCountries", { auth: true }, () => ok(countries.get()));

  s.api.get("Velmora/GetSendAddressList", { auth: true }, () =>
    ok(s.fixtures.get("application", "send-addresses", "default", sendAddressesSchema)),
  );

  s.api.get("Velmora/GetPasportByPin", { auth: true }, (ctx) => {
    const pin = requireQuery(ctx, "pin");
    // Looks up whichever PIN is asked for, not just the caller's own.
    const passport = s.fixtures.get("application", "passports", "default", passportsSchema)[pin];
    // An unknown PIN is an outcome the app has to show, so it is answered with fail. refuse is
    // kept for requests that are themselves wrong.
    return passport === undefined ? fail("Bu FİN üzrə pasport məlumatı tapılmadı") : ok(passport as Json);
  });

  // Texts composed from what the wizard holds so far

  s.api.post("Velmora/GetRegistrationPetitionText", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.registrationText);
    // A person without a country is listed by PIN, one with a country by name and surname. PIN
    // 5NQL8R2 without a country, followed by name X1 and surname D9 with country 31, gives
    // "5NQL8R2, X1 D9". The save wants a foreigner's name and surname to hold the PIN and document
    // number, so those are what the text then shows.
    const persons = body.registrationPetitionPersons
      .map((p) => (p.countryId === null ? p.pin : `${p.name} ${p.surname}`))
      .join(", ");
    return content(
      fillTemplate(texts().registration, {
        applicant: callerFullName(ctx),
        propertyAddress: body.propertyAddress,
        persons,
      }),
    );
  });

  s.api.post("Velmora/GetMinorPersonAgreementPetitionText", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.minorPassportText);
    // The minors appear by PIN in the order sent; the schema has ensured at least one.
    const minors = body.minors.map((m) => m.pin).join(", ");
    return content(fillTemplate(texts().minorPassport, { applicant: callerFullName(ctx), minors }));
  });

  s.api.post("Velmora/GetAgreementPetitionText", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.agreementText);
    const { agreement, agreementRights } = texts();
    // Names follow the order of the numbers sent, so [2, 1] puts the name of right 2 first. One
    // unknown number refuses the whole request; an empty list passes and gives an empty string.
    const rights = body.rights.map((right) => {
      // The numbers are converted because the fixture's keys are strings.
      const name = agreementRights[String(right)];
      return name ?? refuse(400, `GetAgreementPetitionText: no right ${right}`);
    });
    return content(
      fillTemplate(agreement, {
        applicant: callerFullName(ctx),
        pin: body.pin,
        propertyAdress: body.propertyAdress ?? "",
        rights: rights.join(", "),
      }),
    );
  });

  s.api.get("Velmora/GetCancelPetitionTextById/:id/:reason", { auth: true }, (ctx) => {
    const document = ownDocument(documents.get(), ctx, "application", ctx.params.id);
    // " moved away" passes, and so does " " alone, because what follows the blank equals its own
    // trimmed form. "moved away" lacks the blank, "  moved" has one too many and " moved " ends in
    // one, so these three are refused.
    const reason = ctx.params.reason;
    // The wizard sends one blank and then the reason as typed, trimmed; a field of blanks passes the
    // app's required check and arrives as the blank alone.
    if (!reason.startsWith(" ") || reason.slice(1) !== reason.slice(1).trim()) {
      refuse(
        400,
        `GetCancelPetitionTextById: reason must be one blank and a trimmed text, got ${JSON.stringify(reason)}`,
      );
    }
    // The reason is filled in with its leading blank, so a template with a space before that place
    // would show two.
    return content(
      fillTemplate(texts().cancelPetition, {
        applicant: callerFullName(ctx),
        register: register(document),
        reason,
      }),
    );
  });

  s.api.get("Velmora/GetCancelAttorneyTextById/:id/:fin", { auth: true }, (ctx) => {
    // Checked before the lookup, so another person's FIN is refused whatever the id is.
    ctx.requireOwnFin(ctx.params.fin, "FIN in the path");
    const document = ownDocument(documents.get(), ctx, "attorney", ctx.params.id);
    return content(
      fillTemplate(texts().cancelAttorney, { applicant: callerFullName(ctx), register: register(document) }),
    );
  });

  // Without a stored person the last segment is empty.
  s.api.get("Velmora/GetCancelAttorneyTextById/:id/", { auth: true }, (ctx) =>
    refuse(403, `${ctx.path}: the FIN in the path is empty, not the caller's ${ctx.caller.fin}`),
  );

  s.api.get("Velmora/GetPetitionTextById", { auth: true }, (ctx) => {
    const document = ownDocument(documents.get(), ctx, "application", requireQuery(ctx, "id"));
    return ok(
      fillTemplate(texts().petitionById, {
        objectTypeName: document.objectTypeName ?? "",
        applicant: callerFullName(ctx),
        register: register(document),
      }),
    );
  });

  // Saves

  s.api.post("Velmora/CreateLeavingCountryByMinors", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.minorsLeaving);
    // Only the signer is tied to the caller. The PINs of the minors and of the accompanying person
    // are checked by the schema alone.
    ctx.requireOwnFin(body.signatureConfirmedPersonPin, "signatureConfirmedPersonPin");
    return save(ctx, "minorsLeaving");
  });

  s.api.post("Velmora/CreateMinorPersonAgreementPetition", { auth: true }, (ctx) => {
    // Called for its refusals; the answer does not depend on what the body held.
    readBody(ctx, bodies.minorPassport);
    return save(ctx, "minorPassport");
  });

  s.api.post("Velmora/CreateRegistrationPetition", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.registration);
    const foreign = body.foreignerTypeId === 1;
    for (const person of body.registrationPetitionPersons) {
      // With foreignerTypeId 1 a person needs a country, and name and surname have to repeat the
      // PIN and document number: PIN X1 and document D9 require name X1 and surname D9. With 0 all
      // three must be null. Within this loop `ok` is this boolean and hides the imported envelope
      // function.
      const ok = foreign
        ? person.countryId !== null && person.name === person.pin && person.surname === person.docNumber
        : person.countryId === null && person.name === null && person.surname === null;
      // The first person that does not fit ends the request, before save is reached.
      if (!ok)
        refuse(
          400,
          `CreateRegistrationPetition: person ${JSON.stringify(person)} does not fit foreignerTypeId`,
        );
    }
    return save(ctx, "registration");
  });

  s.api.post("Velmora/CreateFreeContentPetition", { auth: true }, (ctx) => {
    // The freeForm schema lists isTextEdited after the spread of deviceKeys, so its literal true
    // wins over an entry of that name there.
    readBody(ctx, bodies.freeForm);
    return save(ctx, "freeForm");
  });

  s.api.post("Velmora/CreateStudentEducationLoanPetition", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.educationLoan);
    // The check also hands back the caller's record, whose card is compared next.
    const me = ctx.requireOwnFin(body.pin, "pin");
    // Series and number both have to match; one right half is not enough.
    if (body.serial !== me.person.docSeries || body.number !== me.person.docNumber) {
      refuse(
        403,
        `CreateStudentEducationLoanPetition: ${body.serial} ${body.number} is not the caller's card`,
      );
    }
    return save(ctx, "educationLoan");
  });

  s.api.post("Velmora/CreateAgreementPetition", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.agreement);
    // The reverse of requireOwnFin: here the PIN has to belong to someone else.
    if (body.pin === ctx.caller.fin)
      refuse(400, "CreateAgreementPetition: the owner cannot be the applicant");
    return save(ctx, "agreement");
  });

  s.api.post("Velmora/CreateCancelApplicationForAttorney", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.attorneyTermination);
    ctx.requireOwnFin(body.pin, "pin");
    // ownDocument takes the id as text, as it comes from a path or query, so the number of the
    // body is converted.
    const attorney = ownDocument(documents.get(), ctx, "attorney", String(body.id));
    // A document in the wrong state is answered with fail, and nothing is saved.
    if (!terminable(attorney)) return fail("Bu etibarnaməyə xitam vermək mümkün deyil");
    return save(ctx, "attorneyTermination");
  });

  s.api.post("Velmora/CreateCancelApplicationForPetition", { auth: true }, (ctx) => {
    const body = readBody(ctx, bodies.applicationTermination);
    ctx.requireOwnFin(body.pin, "pin");
    const application = ownDocument(documents.get(), ctx, "application", String(body.id));
    if (!terminable(application)) return fail("Bu ərizədən imtina etmək mümkün deyil");
    // Adds a new application to the list; the one being withdrawn keeps its status.
    return save(ctx, "applicationTermination");
  });
}
