/*
 * Registers the endpoints for saved cards, notary offices, information pages, the contact form and
 * the inheritance check, together with the provider's card pages and the office tours. The card
 * endpoints and the provider's card-save page share one state slot keyed by FIN, so a card saved
 * on the page appears in the person's next card list. GetCardSavePageUrl comes first in that flow,
 * because it writes the session by which the page finds the person. Offices, information entries
 * and inheritance cases are only read from fixtures and filtered per request.
 */
import { z } from "zod";
import { html, raw, refuse } from "../engine/answer";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { escapeHtml, providerAddress, providerPage } from "./shared/provider-pages";
import { integerQuery, ownOrigin, requestBody, requiredQuery, requireNoBody } from "./shared/request-body";

/**
 * The key must be present and may hold null; a missing key fails the check.
 */
const text = z.string().nullable();

const cardSchema = z.strictObject({
  id: z.int(),
  isMainCard: z.boolean(),
  cardNumberMask: z.string(),
  bankName: z.string(),
  logoUrl: text,
  /** A file of card-logos--default.json; sent as an address on the sandbox's origin. */
  cardTypeLogo: text,
});
/** Each person's saved cards by FIN. */
const savedCardsSchema = z.record(z.string(), z.array(cardSchema));

/**
 * The latitude and longitude are strings or null here, not numbers.
 */
const officeSchema = z.strictObject({
  code: z.string(),
  name: z.string(),
  nameAbv: text,
  nameEng: text,
  officeCodeRid: text,
  cityId: z.int(),
  districtId: z.int(),
  isAuthentication: z.boolean(),
  location: text,
  oldCode: text,
  lat: text,
  long: text,
  isPrivate: z.boolean(),
  isActiveForEmf: z.boolean(),
  isActive: z.boolean(),
  isConsul: z.boolean(),
  autoRegisterGenerated: z.int(),
  organizationId: z.int(),
  officeType: z.int(),
  officeTypeCode: z.int(),
  createDate: text,
  updateDate: text,
  updateUserId: z.int(),
  description: text,
  orderIndex: z.int(),
  id: z.int(),
});

/** The origin the fixture gives a tour served by the sandbox itself. */
const LOCAL_TOUR_ORIGIN = "http://127.0.0.1/";

/** A small stand-in for an office's 360° tour: one heading and a link that stays inside the tour. */
function tourPage(office: string): string {
  // The office name goes into the markup unescaped, so callers must pass letters and digits only,
  // as the tour route does.
  return `<!doctype html><html lang="az"><head><meta charset="utf-8"><title>Virtual tur ${office}</title></head>
<body style="margin:0;font-family:sans-serif;background:#203040;color:#fff;display:grid;place-items:center;height:100vh">
<main><h1>Virtual tur: ${office}</h1><p>Ofisin 360° görüntüsü</p><a href="?room=2" style="color:#9cf">Növbəti otaq</a></main>
</body></html>`;
}

/**
 * Keyed by office code. GetOfficeInfo looks up by this key and does not read the officeCode field
 * inside the entry.
 */
const officeInfoSchema = z.record(
  z.string(),
  z.strictObject({
    id: z.int(),
    officeCode: z.string(),
    officeName: text,
    officers: text,
    legalAdress: text,
    phones: text,
    workingDays: text,
    workingHours: text,
    noWorkingDays: text,
    noWorkingHours: text,
    email: text,
    mobilePhones: text,
    url: text,
    updateUserId: z.int(),
    orderIndex: z.int(),
    createDate: text,
    updateDate: text,
  }),
);

/**
 * Entries form a tree: parentMenuId holds the menuId of the entry above. Both are strings, and the
 * numeric id plays no part in the links.
 */
const infoSchema = z.strictObject({
  menuId: z.string(),
  menuText: z.string(),
  parentMenuId: z.string(),
  requiredDocs: text,
  participants: text,
  duty: text,
  createDate: text,
  orderIndex: z.int(),
  id: z.int(),
});

/**
 * The mixed capitals of the answer keys belong to the wire format. The answer is sent unchanged,
 * so renaming a key here changes what the client receives.
 */
const inheritanceCasesSchema = z.strictObject({
  about: z.string(),
  cases: z.array(
    z.strictObject({
      name: z.string(),
      surname: z.string(),
      middleName: z.string(),
      dod: z.string(),
      answer: z.strictObject({
        persoN_NAME: text,
        actioN_ID: text,
        actioN_NUMBER: text,
        dod: text,
        actioN_DATE: text,
        officE_ID: text,
        notariuS_ID: text,
        officE_NAME: text,
      }),
    }),
  ),
});

/**
 * Maps a file name to the SVG source itself, which the card-logos route sends as its body.
 */
const cardLogosSchema = z.strictObject({ about: z.string(), logos: z.record(z.string(), z.string()) });
const cardSavePageSchema = z.strictObject({
  about: z.string(),
  /** Under the provider's `/payment-velmora/`. */
  path: z.string().regex(/^[a-z-]+$/),
  savedCard: cardSchema,
});

// Every key is sent, the person's as null without a stored person.
const feedbackSchema = z.strictObject({
  name: text,
  surname: text,
  middleName: text,
  pin: text,
  phone: text,
  email: text,
  text: text,
});

/**
 * The comparison uses the locale-independent toUpperCase, under which "İ" stays "İ", so a name
 * with that letter passes. Digits and hyphens pass as well, since they have no capital form.
 */
const upperCaseName = z
  .string()
  .min(1)
  .refine((value) => value === value.toUpperCase(), "names are sent in capital letters");
/**
 * The date pattern checks the shape alone. The value is later compared as text, so 01.02.2020
 * finds only a case written in just that way.
 */
const inheritanceRequestSchema = z.strictObject({
  name: upperCaseName,
  surname: upperCaseName,
  middleName: upperCaseName,
  dod: z.string().regex(/^\d{2}\.\d{2}\.\d{4}$/, "dod is written dd.MM.yyyy"),
});

/** Lower case by the Azerbaijani rules, so that a search for "İ" finds "i". */
const fold = (value: string) => value.toLocaleLowerCase("az");

export function registerMore(s: SandboxBuilder): void {
  // Switch with PUT /__sandbox/state/saved-cards?fixture=none.
  const cards = s.fixtureState("more", "saved-cards", "default", savedCardsSchema);
  // Seeded through a function, so each seeding starts from its own empty array; SendFeedback
  // appends to it.
  const feedback = s.state<Array<z.infer<typeof feedbackSchema>>>("contact-feedback", () => []);
  const offices = () => s.fixtures.get("more", "offices", "default", z.array(officeSchema));

  /** The caller's card `id`; a card of another person is refused, an unknown one fails. */
  const ownCard = (fin: string, id: number, where: string): boolean => {
    // The search covers every person's list, which lets a foreign card be told from an unknown
    // one. If A holds card 1 and B card 2, A asking for 2 finds owner B and is refused, while 3
    // gives false. Ids must therefore be unique across persons.
    const owner = Object.entries(cards.get()).find(([, list]) => list.some((card) => card.id === id))?.[0];
    if (owner === undefined) return false;
    if (owner !== fin) refuse(403, `${where}: card ${id} is not a card of ${fin}`);
    return true;
  };

  // Saved cards

  s.api.get("Velmora/GetPaymentCards", { auth: true }, (ctx) => {
    // The state keeps bare file names and the address is built per request, because it depends on
    // the origin the caller used. A stored "a.svg" is sent as the origin followed by
    // /payment/card-logos/a.svg.
    const logos = `${ownOrigin(ctx)}/payment/card-logos/`;
    return ok(
      (cards.get()[ctx.caller.fin] ?? []).map((card) => ({
        ...card,
        cardTypeLogo: card.cardTypeLogo === null ? null : logos + card.cardTypeLogo,
      })),
    );
  });

  s.api.put("Velmora/MarkAsMainCard", { auth: true }, (ctx) => {
    requireNoBody(ctx);
    const id = integerQuery(ctx, "id");
    // This check must precede the update: the map below sets isMainCard on every card of the
    // caller, so an id that matches none would leave the person without a main card. With cards 1
    // (main) and 2, id 2 turns the flags into false and true.
    if (!ownCard(ctx.caller.fin, id, "MarkAsMainCard")) return fail("Kart tapılmadı");
    cards.update((all) => ({
      ...all,
      [ctx.caller.fin]: (all[ctx.caller.fin] ?? []).map((card) => ({ ...card, isMainCard: card.id === id })),
    }));
    return ok(null);
  });

  s.api.delete("Velmora/DeleteCard", { auth: true }, (ctx) => {
    requireNoBody(ctx);
    const id = integerQuery(ctx, "id");
    if (!ownCard(ctx.caller.fin, id, "DeleteCard")) return fail("Kart tapılmadı");
    // The other cards keep their flags, so deleting the main card promotes no other one.
    cards.update((all) => ({
      ...all,
      [ctx.caller.fin]: (all[ctx.caller.fin] ?? []).filter((card) => card.id !== id),
    }));
    return ok(null);
  });

  s.api.get("Velmora/GetCardSavePageUrl", { auth: true }, (ctx) => {
    const page = s.fixtures.get("more", "card-save-page", "default", cardSavePageSchema);
    const url = providerAddress(page.path);
    // The card-save page rebuilds this same string for each persona to find whose session it is,
    // so the prefix must change in both places together.
    url.searchParams.set("session", `card-save-${ctx.caller.id}`);
    return ok({ pageUrl: url.toString() });
  });

  // The provider's card-save page; "Kartı yadda saxla" saves the fixture's card for the session's person.
  s.payment.get("payment-velmora/card-save", (ctx) => {
    const session = ctx.query.session ?? "";
    // A missing session becomes an empty string, which matches nobody because each candidate
    // starts with "card-save-". The page is then still drawn, but nothing is saved.
    const persona = s.personas.all().find((p) => `card-save-${p.id}` === session);
    let status = "<p>Kart məlumatlarını daxil edin</p>";
    if (persona !== undefined && ctx.query.saved === "1") {
      const { savedCard } = s.fixtures.get("more", "card-save-page", "default", cardSavePageSchema);
      cards.update((all) => {
        // Reloading the page with saved=1 runs this again; the id check returns the state
        // unchanged then, so the card is not added twice.
        const list = all[persona.fin] ?? [];
        return list.some((card) => card.id === savedCard.id)
          ? all
          : { ...all, [persona.fin]: [...list, savedCard] };
      });
      status = '<p id="saved">Kart yadda saxlanıldı</p>';
    }
    // The address is relative and leads back to this route, now with saved=1. The session is
    // encoded for the URL here, and the whole address is escaped for the HTML attribute below.
    const save = `card-save?session=${encodeURIComponent(session)}&saved=1`;
    return html(
      providerPage(
        "Velmora Pay",
        `${status}
<div class="actions">
<a class="button primary" href="${escapeHtml(save)}">Kartı yadda saxla</a>
<button type="button" id="cards-btn">Kartlarıma qayıt</button>
<button type="button" id="back-btn">Geri</button>
<button type="button" class="cancel">İmtina</button>
</div>`,
      ),
    );
  });

  // GetPaymentCards builds addresses that end here, so the route and its prefix there must stay in
  // step.
  s.payment.get("card-logos/:file", ({ params }) => {
    const { logos } = s.fixtures.get("more", "card-logos", "default", cardLogosSchema);
    const svg = logos[params.file];
    return svg === undefined ? raw("not found", "text/plain", 404) : raw(svg, "image/svg+xml");
  });

  // Notary offices and information pages: public

  s.api.get("Velmora/GetOffices", (ctx) => {
    // Both sides are folded by the same rules, so "n01" finds the code N012. If trimming leaves
    // nothing, every office matches, because each string contains the empty one.
    const search = fold(requiredQuery(ctx, "search").trim());
    return ok(offices().filter((o) => fold(o.name).includes(search) || fold(o.code).includes(search)));
  });

  s.api.get("Velmora/GetOfficeInfo", (ctx) => {
    const code = requiredQuery(ctx, "officeCode");
    const info = s.fixtures.get("more", "office-info", "default", officeInfoSchema)[code];
    if (info === undefined) return fail("Notariat ofisi tapılmadı");
    // A tour on the sandbox itself is named without a port in the fixture; the caller reached us on one.
    const url = info.url?.startsWith(LOCAL_TOUR_ORIGIN)
      ? `${ownOrigin(ctx)}/${info.url.slice(LOCAL_TOUR_ORIGIN.length)}`
      : info.url;
    return ok({ ...info, url });
  });

  s.tour.get(":office", ({ params }) => {
    // Dropping everything but ASCII letters and digits keeps markup characters out of tourPage:
    // "n-007" becomes "N007".
    const office = params.office.replace(/[^a-z0-9]/gi, "").toUpperCase();
    return raw(tourPage(office), "text/html; charset=utf-8");
  });

  s.api.get("Velmora/GetActionsInfo", (ctx) => {
    const menuId = requiredQuery(ctx, "menuID");
    const tree = s.fixtures.get("more", "info-tree", "default", z.array(infoSchema));
    // Returns direct children only. A client goes deeper by sending an entry's menuId as the next
    // menuID; an entry without children gives an empty list, not a failure.
    return ok(tree.filter((entry) => entry.parentMenuId === menuId));
  });

  // Contact form and inheritance check: public

  s.api.post("Velmora/SendFeedback", (ctx) => {
    const body = requestBody(ctx, feedbackSchema);
    // A logged-in sender writes as themselves; nobody writes in another person's name.
    if (body.pin !== null) ctx.requireOwnFin(body.pin, "pin");
    // The pin is checked before the text, so a foreign pin is refused even with a blank message.
    // Null and whitespace both fail here, before anything is stored; an accepted text is kept
    // untrimmed.
    if (body.text === null || body.text.trim() === "") return fail("Müraciətin mətni boş ola bilməz");
    feedback.update((all) => [...all, body]);
    return ok("Müraciətiniz qəbul olundu");
  });

  s.api.post("Velmora/GetActionByPerson", (ctx) => {
    const body = requestBody(ctx, inheritanceRequestSchema);
    const { cases } = s.fixtures.get("more", "inheritance-cases", "default", inheritanceCasesSchema);
    // All four fields must be equal character for character, so people of the same name are told
    // apart by dod. The first match wins.
    const found = cases.find(
      (c) =>
        c.name === body.name &&
        c.surname === body.surname &&
        c.middleName === body.middleName &&
        c.dod === body.dod,
    );
    return found === undefined ? fail("Bu şəxs üzrə vərəsəlik işi tapılmadı") : ok(found.answer);
  });
}
