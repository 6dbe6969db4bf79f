/*
 * Serves the power-of-attorney endpoints of the sandbox: lookups from fixtures, act texts filled
 * in from the request, and saves. A posted body is checked whole against a strict schema, then the
 * granting person's FIN is compared with the caller's, and only then is a template filled or save
 * called. The saves go into a state of their own, `attorney-saves`, which also hands out the ids.
 * Text and save bodies of the same act differ in their keys, so each has its own schema.
 */
import { type ZodType, z } from "zod";
import type { Json } from "../control-types";
import { refuse } from "../engine/answer";
import type { AuthedContext } from "../engine/context";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { callerFullName, fillTemplate, requestObject, requiredQuery } from "./shared/request-body";
import { resetDay, resetRelativeDate } from "./shared/resetRelativeDate";
import { deviceKeys, fin, localDateTime, securityAnswer } from "./shared/service-bodies";

// ---- What the server sends -------------------------------------------------------------------------

const text = z.string().nullable();
/**
 * Like `text`, may be null but not left out: a fixture without the key fails its schema.
 */
const flag = z.boolean().nullable();

/**
 * One shape for owned and held vehicles. GetVehiclesByPin filters the held ones by attorneyTypeId
 * and works out their expireDate anew for each answer.
 */
const vehicleSchema = z.strictObject({
  id: z.int(),
  name: text,
  surname: text,
  fatherName: text,
  pin: text,
  note: text,
  vehicleManufactureYear: text,
  vehicleModel: text,
  vehicleNumber: z.string(),
  vehicleRegistryDate: z.string(),
  bodyNumber: text,
  engineNumber: text,
  notaryOfficeName: text,
  registerDate: text,
  expireDate: text,
  registerNumber: z.int().nullable(),
  attorneyTypeId: z.int(),
  rightManage: flag,
  rightGift: flag,
  rightMortgage: flag,
  rightTransferTrust: flag,
  rightRegister: flag,
  rightUnregister: flag,
  rightOnMyBehalf: flag,
  rightOther: flag,
  color: text,
  engineCapacity: text,
  header: text,
});

const vehiclesSchema = z.strictObject({
  ownVehicles: z.array(vehicleSchema),
  canTransferVehicles: z.array(vehicleSchema),
});

/**
 * Keyed by vehicle number, which is what GetInsuranceByVehicleNumber is asked for.
 */
const policiesSchema = z.record(
  z.string(),
  z.strictObject({
    insuranceCompanyName: z.string(),
    policyNumber: z.string(),
    policyStatus: z.string(),
    registrationNr: z.union([z.string(), z.number(), z.null()]),
    vehicleBrandName: z.string(),
    vehicleModelName: z.string(),
  }),
);

/**
 * A licence is found by person.pin and code together; series and number are sent on but not
 * searched.
 */
const licencesSchema = z.array(
  z.strictObject({
    categories: z.string(),
    code: z.string(),
    expireDate: z.string(),
    id: z.int(),
    issueDate: z.string(),
    issueStructureName: z.string(),
    series: z.string(),
    number: z.string(),
    isDeprived: z.boolean(),
    status: z.string(),
    person: z.strictObject({
      birthDate: z.string(),
      birthPlace: z.string(),
      name: z.string(),
      patronymic: z.string(),
      pin: z.string(),
      surname: z.string(),
    }),
  }),
);

/**
 * Matched on pinCode and registerNumber. Only `person` goes into the answer, so the client does
 * not get the register number back.
 */
const advocatesSchema = z.array(
  z.strictObject({
    registerNumber: z.string(),
    person: z.strictObject({
      name: z.string(),
      surname: z.string(),
      middleName: z.string(),
      pinCode: z.string(),
      docNumber: z.string(),
    }),
  }),
);

/**
 * Written out by hand because TypeScript cannot infer a type from a schema that refers to itself.
 * A leaf may have childs null or leave it out.
 */
type SpecialType = { id: number; name: string; body?: string; childs?: SpecialType[] | null };
/**
 * z.lazy puts off reading specialTypeSchema until something is parsed; read directly, the constant
 * would be used before it has a value.
 */
const specialTypeSchema: ZodType<SpecialType> = z.lazy(() =>
  z.strictObject({
    id: z.int(),
    name: z.string(),
    body: z.string().optional(),
    childs: z.array(specialTypeSchema).nullable().optional(),
  }),
);

const banksSchema = z.array(
  z.strictObject({
    // Some branches come without one; the client can show them but never send them.
    id: z.int().optional(),
    code: z.int(),
    parentCode: z.int(),
    branchName: z.string(),
    swiftBic: text,
    currentAccount: text,
    subCurrentAccount: text,
    voen: text,
    address: text,
  }),
);

/**
 * Read twice: as the list the client picks from, and to turn the chosen ids into names for the
 * representation text.
 */
const organizationsSchema = z.array(z.strictObject({ id: z.int(), name: z.string() }));

/**
 * The keys are strings because typeId comes from the query as text. List "2" also supplies the
 * property names of the real estate text.
 */
const propertyKindsSchema = z.record(
  z.enum(["1", "2", "3"]),
  z.array(z.strictObject({ id: z.int(), name: z.string(), code: text })),
);

/**
 * Holds only those registered; a FIN missing from the list gets the answer "false".
 */
const healthSchema = z.strictObject({ registeredFins: z.array(z.string()) });

const actTextSchema = z.strictObject({ attorneyText: z.string(), attorneyEditableText: z.string() });
/**
 * Each act has two templates, and its handler fills both with the same values.
 */
const actTextsSchema = z.strictObject({
  representative: actTextSchema,
  realEstate: actTextSchema,
  bank: actTextSchema,
  inheritance: actTextSchema,
});

const saveAnswerSchema = z.strictObject({
  firstId: z.int(),
  price: z.number(),
  operationFee: z.number(),
  isVideoNeaded: z.boolean(),
  isoCode: z.string(),
});

/** What each save created; the video text and document calls may look a transaction up here. */
const savesSchema = z.strictObject({
  nextId: z.int(),
  saved: z.array(
    z.strictObject({
      id: z.int(),
      transactionNumber: z.string(),
      path: z.string(),
      objectTypeId: z.int(),
      fin: z.string(),
      text: z.string().nullable(),
    }),
  ),
});
type Saves = z.infer<typeof savesSchema>;

// ---- What the client must send ---------------------------------------------------------------------

const answers = z.array(securityAnswer);

/**
 * A right is sent as true or not at all; false is refused. Object.fromEntries loses the key names
 * in the type, which is why `chosen` reads the body as a plain record.
 */
const rightsKeys = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, z.literal(true).optional()]));

/**
 * Accepted only in the disposal body. The vehicles sent to the client also carry rightOther, which
 * is not in this list, so a save that includes it is refused.
 */
const VEHICLE_RIGHTS = [
  "rightManage",
  "rightGift",
  "rightMortgage",
  "rightTransferTrust",
  "rightRegister",
  "rightUnregister",
  "rightOnMyBehalf",
] as const;
/**
 * Shared by the bank save and the bank text. The text names the rights in this order, whatever
 * order the client sent them in.
 */
const BANK_RIGHTS = [
  "createBankAccount",
  "terminateBankAccount",
  "controlBankAccount",
  "cashInAndCashOut",
  "getPlasticCard",
  "getBankAccountInfo",
  "useDebts",
  "signDocs",
] as const;
/**
 * Only the text request takes these keys. The real estate save refuses them and carries the act in
 * its `text`.
 */
const REAL_ESTATE_RIGHTS = [
  "signAnyContract",
  "sellRealEstate",
  "donateRealEstate",
  "changeRealEstate",
  "leaseRealEstate",
  "mortgageRealEstate",
  "rentRealEstate",
  "buyRealEstate",
] as const;

/**
 * Common to all the saves. The date takes no zone, so one ending in Z is refused, and
 * duplicateCanTransferToPerson has to be sent as true.
 */
const validity = {
  expireDate: localDateTime,
  canTransferAuthority: z.boolean(),
  duplicateCanTransferToPerson: z.literal(true),
};

/**
 * Has no `text` key, so its handler stores null as the text.
 */
const socialBody = z.strictObject({
  fromPin: fin,
  toPin: fin,
  ...validity,
  answers,
  objectTypeId: z.literal(45),
  ...deviceKeys,
});

/**
 * The part common to both vehicle saves. It leaves out AttorneyTypeId, the key that decides
 * whether rights may follow.
 */
const vehicleKeys = {
  fromPin: fin,
  toPin: fin,
  vehicleNumber: z.string().min(1),
  isOwnVehicle: z.boolean(),
  ...validity,
  answers,
  objectTypeId: z.literal(13),
  ...deviceKeys,
};
/**
 * Being strict and without rights, this refuses a use that carries even one of them.
 */
const vehicleUseBody = z.strictObject({ ...vehicleKeys, AttorneyTypeId: z.literal(1) });
const vehicleDisposalBody = z.strictObject({
  ...vehicleKeys,
  AttorneyTypeId: z.literal(2),
  ...rightsKeys(VEHICLE_RIGHTS),
});

/**
 * lowyerRegisterNumber is the spelling the client sends; a corrected key would be refused as
 * unknown.
 */
const advocateBody = z.strictObject({
  fromPin: fin,
  toPin: fin,
  lowyerRegisterNumber: z.string().min(1),
  attorneySpecialTypeId: z.int(),
  ...validity,
  text: z.string(),
  answers,
  objectTypeId: z.literal(44),
  ...deviceKeys,
});

/**
 * The document keys are optional one by one, but the refinement compares two tests for undefined:
 * both present or both absent passes, while a file without a name gives false against true and
 * fails.
 */
const realEstateBody = z
  .strictObject({
    trustingPin: fin,
    trustedPin: fin,
    concreteRealEstate: z.boolean(),
    propertyInformationKindID: z.int().optional(),
    realEstateAddress: z.string().optional(),
    realEstateRightDocNumber: z.string().optional(),
    realEstateRightDocDate: localDateTime.optional(),
    realEstateRightDocFile: z.base64().optional(),
    realEstateRightDocFileName: z.string().min(1).optional(),
    ...validity,
    text: z.string(),
    answers,
    objectTypeId: z.literal(51),
    ...deviceKeys,
  })
  .refine(
    (body) => (body.realEstateRightDocFile === undefined) === (body.realEstateRightDocFileName === undefined),
    {
      message: "realEstateRightDocFile and realEstateRightDocFileName go together",
    },
  );

/**
 * allBankAndFilials is required here, while the text request may leave it out.
 */
const bankBody = z.strictObject({
  trustingPin: fin,
  trustedPin: fin,
  bankNames: z.string(),
  allBankAndFilials: z.boolean(),
  ...validity,
  text: z.string(),
  answers,
  objectTypeId: z.literal(46),
  ...deviceKeys,
  ...rightsKeys(BANK_RIGHTS),
});

/**
 * Either way of naming organisations may be empty here, but both keys have to be present; the text
 * request may omit them.
 */
const representativeBody = z.strictObject({
  trustingPin: fin,
  trustedPin: fin,
  organizationIds: z.array(z.int()),
  otherOrganizationNames: z.string(),
  ...validity,
  text: z.string(),
  answers,
  objectTypeId: z.literal(48),
  ...deviceKeys,
});

const inheritanceBody = z.strictObject({
  trustingPin: fin,
  trustedPin: fin,
  ...validity,
  text: z.string(),
  answers,
  objectTypeId: z.literal(47),
  ...deviceKeys,
});

/**
 * The two persons are called fromPersonPin and toPersonPin here, against trustingPin and
 * trustedPin in the save.
 */
const representativeTextBody = z.strictObject({
  fromPersonPin: fin,
  toPersonPin: fin,
  organizationIds: z.array(z.int()).optional(),
  otherOrganizationNames: z.string().optional(),
});

/**
 * The property kind travels as realEstateType here and as propertyInformationKindID in the save,
 * so a body built for one fails the other.
 */
const realEstateTextBody = z.strictObject({
  trustingPin: fin,
  trustedPin: fin,
  canTransferAuthority: z.boolean().optional(),
  expireDate: localDateTime.optional(),
  concreteRealEstate: z.boolean(),
  realEstateType: z.int().optional(),
  realEstateAddress: z.string().optional(),
  realEstateRightDocNumber: z.string().optional(),
  realEstateRightDocDate: localDateTime.optional(),
  alongWithLand: z.boolean().optional(),
  ...rightsKeys(REAL_ESTATE_RIGHTS),
});

// The text form of the bank save: no device record, no validity, no text.
const bankTextBody = z.strictObject({
  trustingPin: fin,
  trustedPin: fin,
  bankNames: z.string(),
  allBankAndFilials: z.boolean().optional(),
  duplicateCanTransferToPerson: z.literal(true),
  isTextEdited: z.literal(false),
  ...rightsKeys(BANK_RIGHTS),
});

const inheritanceTextBody = z.strictObject({ fromPersonPin: fin, toPersonPin: fin });

// ---- Helpers ---------------------------------------------------------------------------------------

function chosen(body: object, keys: readonly string[]): string[] {
  // Returns the key names themselves in the order of `keys`. With sellRealEstate and
  // rentRealEstate set, the text reads "sellRealEstate, rentRealEstate".
  return keys.filter((key) => (body as Record<string, unknown>)[key] === true);
}

// ---- Endpoints -------------------------------------------------------------------------------------

export function registerAttorney(s: SandboxBuilder): void {
  // Looks the fixture up on every call, so handlers that use it read it at request time.
  const fixture = <T>(entity: string, schema: ZodType<T>): T =>
    s.fixtures.get("attorney", entity, "default", schema);
  // Switch with PUT /__sandbox/state/health-registration?fixture=unregistered.
  const health = s.fixtureState("attorney", "health-registration", "registered", healthSchema);
  // Read once, at registration, because the initial state below needs its firstId. Price, fee and
  // currency are fixed from then on too.
  const saveAnswer = fixture("save-answer", saveAnswerSchema);
  // Held attorneys and licences end a number of days after the reset, so they never run out under a journey.
  const resetAt = s.state("attorney-reset-day", () => ({ day: resetDay(new Date()) }));
  // The initial value comes from a function, so each start gets a new empty array instead of
  // sharing one that earlier saves have filled.
  const saves = s.state<Saves>(
    "attorney-saves",
    () => ({ nextId: saveAnswer.firstId, saved: [] }),
    savesSchema,
  );

  // Records the act and answers with its number. The caller must have checked body and FIN
  // already, because nothing here can refuse. textValue is null for the acts that carry no text.
  const save = (ctx: AuthedContext, objectTypeId: number, textValue: string | null): Json => {
    let id = 0;
    saves.update((state) => {
      // Takes the number and moves the counter on in the same update: firstId 700 makes the first
      // save 700, TRX-700, and the second 701.
      id = state.nextId;
      state.nextId += 1;
      state.saved.push({
        id,
        transactionNumber: `TRX-${id}`,
        path: ctx.path,
        objectTypeId,
        fin: ctx.caller.fin,
        text: textValue,
      });
      return state;
    });
    // A save of type 45 does not ask for a video even when the fixture says true; the other types
    // follow the fixture.
    return ok({
      id,
      transactionNumber: `TRX-${id}`,
      price: saveAnswer.price,
      paymentPage: null,
      operationFee: saveAnswer.operationFee,
      isVideoNeaded: objectTypeId !== 45 && saveAnswer.isVideoNeaded,
      isoCode: saveAnswer.isoCode,
    });
  };

  // Lookups

  s.api.get("Velmora/GetVehiclesByPin", { auth: true }, (ctx) => {
    // The PIN serves only for this check. The vehicles are then looked up by the caller's id.
    ctx.requireOwnFin(requiredQuery(ctx, "Pin"), "Pin");
    const isRight = requiredQuery(ctx, "isRight");
    // Compared as text, since the query gives strings and "false" would count as true in a plain
    // condition. Any other spelling, such as "True", is refused.
    if (isRight !== "true" && isRight !== "false") refuse(400, `GetVehiclesByPin: isRight ${isRight}`);
    // Asked before get, so a person without a vehicles fixture has two empty lists and not a
    // failed lookup.
    if (!s.fixtures.has("attorney", "vehicles", ctx.caller.id)) {
      return ok({ ownVehicles: [], canTransferVehicles: [] });
    }
    const vehicles = s.fixtures.get("attorney", "vehicles", ctx.caller.id, vehiclesSchema);
    // For a disposal only the vehicles held under a disposal attorney qualify.
    const held =
      isRight === "true"
        ? vehicles.canTransferVehicles.filter((v) => v.attorneyTypeId === 2)
        : vehicles.canTransferVehicles;
    const day = resetAt.get().day;
    // The spread makes a new object per vehicle, so the fixture keeps its relative date and the
    // next request can work it out again.
    return ok({
      ownVehicles: vehicles.ownVehicles,
      canTransferVehicles: held.map((v) => ({ ...v, expireDate: resetRelativeDate(v.expireDate, day) })),
    });
  });

  s.api.get("Velmora/GetInsuranceByVehicleNumber", { auth: true }, (ctx) => {
    const policy = fixture("insurance-policies", policiesSchema)[requiredQuery(ctx, "VehicleNumber")];
    return policy === undefined
      ? fail("Nəqliyyat vasitəsinin qüvvədə olan icbari sığorta müqaviləsi tapılmadı")
      : ok({ cmtplPolicy: policy });
  });

  s.api.get("Velmora/GetDriverLicenseByPin", { auth: true }, (ctx) => {
    const pin = requiredQuery(ctx, "Pin");
    const number = requiredQuery(ctx, "DriverLicenseNumber");
    const licence = fixture("driver-licenses", licencesSchema).find(
      (l) => l.person.pin === pin && l.code === number,
    );
    // resetRelativeDate may give no date, but the client expects a string here, hence the
    // fallback.
    return licence === undefined
      ? fail("Sürücülük vəsiqəsi tapılmadı")
      : ok({ ...licence, expireDate: resetRelativeDate(licence.expireDate, resetAt.get().day) ?? "" });
  });

  s.api.get("Velmora/GetPersonByPinAndAdvocateCode", { auth: true }, (ctx) => {
    const pin = requiredQuery(ctx, "Pin");
    const number = requiredQuery(ctx, "MemberOfAdvocatesCollegium");
    const advocate = fixture("advocates", advocatesSchema).find(
      (a) => a.person.pinCode === pin && a.registerNumber === number,
    );
    return advocate === undefined ? fail("Vəkil tapılmadı") : ok({ person: advocate.person });
  });

  s.api.get("Velmora/GetAttorneySpecialType", { auth: true }, () =>
    ok(fixture("special-types", z.array(specialTypeSchema)) as Json),
  );

  // Unsorted on purpose: the client sorts.
  s.api.get("Velmora/GetBanks", { auth: true }, () => ok(fixture("banks", banksSchema)));

  s.api.get("Velmora/GetOrganizations", { auth: true }, () =>
    ok(fixture("organizations", organizationsSchema)),
  );

  s.api.get("Velmora/GetPropertyInformationKindsWithType", { auth: true }, (ctx) => {
    const typeId = requiredQuery(ctx, "typeId");
    const kinds = fixture("property-kinds", propertyKindsSchema);
    // After this check TypeScript knows typeId as one of the three keys, which lets it index
    // `kinds`.
    if (typeId !== "1" && typeId !== "2" && typeId !== "3") {
      return refuse(400, `GetPropertyInformationKindsWithType: typeId must be 1, 2 or 3, got ${typeId}`);
    }
    return ok(kinds[typeId] ?? []);
  });

  s.api.get("Velmora/CheckPersonHealthRegistration/:pin", { auth: true }, (ctx) => {
    const me = ctx.requireOwnFin(ctx.params.pin, "pin");
    // The result is the text "true" or "false", not a boolean, so a client testing it for truth
    // would take both as yes.
    return ok(health.get().registeredFins.includes(me.fin) ? "true" : "false");
  });

  // Saves

  s.api.post("Velmora/SaveAttorney", { auth: true }, (ctx) => {
    const body = ctx.json();
    // Anything but a plain object becomes {}, because `in` throws on null or a string. Such a body
    // has no objectTypeId and ends in the default branch with a 400.
    const kind = typeof body === "object" && body !== null && !Array.isArray(body) ? body : {};
    // The strict schemas would refuse this key as well; asking first gives a message that names
    // the mistake.
    if ("attorneyTypeId" in kind) refuse(400, "SaveAttorney: the key is AttorneyTypeId, with a capital A");
    // Picks the schema from the raw body, before any validation. The comparison is strict, so "13"
    // as text falls through to the refusal.
    switch (kind.objectTypeId) {
      case 45: {
        const request = requestObject(ctx, socialBody);
        ctx.requireOwnFin(request.fromPin, "fromPin");
        return save(ctx, 45, null);
      }
      case 44: {
        const request = requestObject(ctx, advocateBody);
        ctx.requireOwnFin(request.fromPin, "fromPin");
        return save(ctx, 44, request.text);
      }
      case 13: {
        const request =
          kind.AttorneyTypeId === 2
            ? requestObject(ctx, vehicleDisposalBody)
            : requestObject(ctx, vehicleUseBody);
        ctx.requireOwnFin(request.fromPin, "fromPin");
        return save(ctx, 13, null);
      }
      default:
        return refuse(
          400,
          `SaveAttorney: objectTypeId must be 45, 13 or 44, got ${JSON.stringify(kind.objectTypeId)}`,
        );
    }
  });

  s.api.post("Velmora/CreateDisposeRealEstateAttorney", { auth: true }, (ctx) => {
    const request = requestObject(ctx, realEstateBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    // The act is stored as the client sent it, and is not compared with what the text call
    // composed.
    return save(ctx, 51, request.text);
  });

  s.api.post("Velmora/CreateBankAttorney", { auth: true }, (ctx) => {
    const request = requestObject(ctx, bankBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    return save(ctx, 46, request.text);
  });

  s.api.post("Velmora/CreateRepresentativeAttorney", { auth: true }, (ctx) => {
    const request = requestObject(ctx, representativeBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    return save(ctx, 48, request.text);
  });

  s.api.post("Velmora/CreateInheritenceAttorney", { auth: true }, (ctx) => {
    const request = requestObject(ctx, inheritanceBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    return save(ctx, 47, request.text);
  });

  // Act texts, made from the request

  s.api.post("Velmora/GetRepresentationAttorneyText", { auth: true }, (ctx) => {
    const request = requestObject(ctx, representativeTextBody);
    ctx.requireOwnFin(request.fromPersonPin, "fromPersonPin");
    const known = fixture("organizations", organizationsSchema);
    // Names keep the order of the ids sent, and a single unknown id refuses the request. Without
    // ids the list starts empty.
    const names = (request.organizationIds ?? []).map((id) => {
      const organization = known.find((o) => o.id === id);
      return organization === undefined
        ? refuse(400, `GetRepresentationAttorneyText: unknown organisation ${id}`)
        : organization.name;
    });
    // The free text goes last as one item, whatever commas it holds: ids [3, 1] and "Other" give
    // the name of 3, the name of 1, then Other. An empty text is skipped, so no stray comma is
    // left.
    if (request.otherOrganizationNames) names.push(request.otherOrganizationNames);
    const template = fixture("act-texts", actTextsSchema).representative;
    const values = { from: callerFullName(ctx), to: request.toPersonPin, organizations: names.join(", ") };
    return ok({
      attorneyText: fillTemplate(template.attorneyText, values),
      attorneyEditableText: fillTemplate(template.attorneyEditableText, values),
    });
  });

  s.api.post("Velmora/GetDisposeRealEstateAttorneyText", { auth: true }, (ctx) => {
    const request = requestObject(ctx, realEstateTextBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    const kinds = fixture("property-kinds", propertyKindsSchema)["2"] ?? [];
    // A type that is missing or not in list "2" falls back to a general word instead of being
    // refused.
    const kind = kinds.find((k) => k.id === request.realEstateType)?.name ?? "daşınmaz əmlak";
    const property = request.concreteRealEstate
      ? `${request.realEstateAddress ?? ""} ünvanında yerləşən ${kind.toLocaleLowerCase("az")}${request.alongWithLand ? " və onun torpaq sahəsi" : ""}`
      : "mənə məxsus bütün daşınmaz əmlak";
    const template = fixture("act-texts", actTextsSchema).realEstate;
    // The rights fall back with || because joining an empty list gives "", which ?? would let
    // through. The expiry uses ?? since it is simply absent when not sent; otherwise its first ten
    // characters are kept, so 2027-06-30T00:00:00.000 becomes 2027-06-30.
    const values = {
      from: callerFullName(ctx),
      to: request.trustedPin,
      property,
      rights: chosen(request, REAL_ESTATE_RIGHTS).join(", ") || "heç bir səlahiyyət",
      expire: request.expireDate?.slice(0, 10) ?? "müddətsiz",
    };
    return ok({
      attorneyText: fillTemplate(template.attorneyText, values),
      attorneyEditableText: fillTemplate(template.attorneyEditableText, values),
    });
  });

  s.api.post("Velmora/GetBankAttorneyText", { auth: true }, (ctx) => {
    const request = requestObject(ctx, bankTextBody);
    ctx.requireOwnFin(request.trustingPin, "trustingPin");
    const template = fixture("act-texts", actTextsSchema).bank;
    // When allBankAndFilials is true, bankNames is left out of the text, whatever it holds. False
    // or a missing key both use the names.
    const values = {
      from: callerFullName(ctx),
      to: request.trustedPin,
      banks: request.allBankAndFilials
        ? "istənilən bankda və onun filiallarında"
        : `${request.bankNames} bankında`,
      rights: chosen(request, BANK_RIGHTS).join(", ") || "heç bir səlahiyyət",
    };
    return ok({
      attorneyText: fillTemplate(template.attorneyText, values),
      attorneyEditableText: fillTemplate(template.attorneyEditableText, values),
    });
  });

  s.api.post("Velmora/GetInheritenceAttorneyText", { auth: true }, (ctx) => {
    const request = requestObject(ctx, inheritanceTextBody);
    ctx.requireOwnFin(request.fromPersonPin, "fromPersonPin");
    const template = fixture("act-texts", actTextsSchema).inheritance;
    // The act depends on the two persons alone: the caller's full name and the PIN of the other.
    const values = { from: callerFullName(ctx), to: request.toPersonPin };
    return ok({
      attorneyText: fillTemplate(template.attorneyText, values),
      attorneyEditableText: fillTemplate(template.attorneyEditableText, values),
    });
  });
}
