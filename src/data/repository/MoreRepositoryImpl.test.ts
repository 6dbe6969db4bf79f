// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { Failure } from "../../core/error/Failure";
import type { NetworkManager } from "../../core/network/NetworkManager";
import type { Either } from "../../core/util/either/Either";
import { ContactUsRequest } from "../../domain/entity/more/ContactUsRequest";
import { Info } from "../../domain/entity/more/Info";
import { InheritanceVerificationRequest } from "../../domain/entity/more/InheritanceVerificationRequest";
import type { NotaryListResponse } from "../../domain/entity/more/NotaryListResponse";
import { PaymentCard } from "../../domain/entity/more/PaymentCard";
import { DeleteCardUseCase } from "../../domain/usecase/more/DeleteCardUseCase";
import { GetActionByPersonUseCase } from "../../domain/usecase/more/GetActionByPersonUseCase";
import { GetCardSavePageUrlUseCase } from "../../domain/usecase/more/GetCardSavePageUrlUseCase";
import { GetInfoListUseCase } from "../../domain/usecase/more/GetInfoListUseCase";
import { GetOfficeInfoUseCase } from "../../domain/usecase/more/GetOfficeInfoUseCase";
import { GetOfficesUseCase } from "../../domain/usecase/more/GetOfficesUseCase";
import { GetSavedCardsUseCase } from "../../domain/usecase/more/GetSavedCardsUseCase";
import { MarkAsMainCardUseCase } from "../../domain/usecase/more/MarkAsMainCardUseCase";
import { SaveContactUsUseCase } from "../../domain/usecase/more/SaveContactUsUseCase";
import {
  ADULT,
  envelopeResult,
  itMapsTheFailureKinds,
  itSendsEveryCall,
  type LoopbackCall,
  onlyRequest,
  outcomeOf,
  rightOf,
  startLoopbackSandbox,
} from "../../test/loopback";
import { MoreDataSourceImpl } from "../datasource/MoreDataSourceImpl";
import { MoreRepositoryImpl } from "./MoreRepositoryImpl";

/**
 * One sandbox serves all tests here. Some of them change the cards or override answers, while
 * others expect the initial data, so they depend on a fresh state per test.
 */
const sandbox = startLoopbackSandbox();

/**
 * Only the network varies between callers; the repository and data source are the real ones.
 */
const repositoryOver = (network: NetworkManager) => new MoreRepositoryImpl(new MoreDataSourceImpl(network));
/**
 * A null token makes the network act for someone who is not logged in.
 */
const guest = () => repositoryOver(sandbox.network(null));
/**
 * Without an argument the network uses the helper's default login.
 */
const loggedIn = () => repositoryOver(sandbox.network());
type Repository = ReturnType<typeof repositoryOver>;

/**
 * Goes through the use case and takes the list out of the envelope, leaving an Either of the
 * failure or the result.
 */
const cards = (r: Repository) => envelopeResult(new GetSavedCardsUseCase(r).call());
const offices = (r: Repository, search: string) => envelopeResult(new GetOfficesUseCase(r).call(search));

/**
 * The pin comes from ADULT, but the expected body of the contact call spells it out as 5NQL8R2, so
 * the two must change together.
 */
const contactFromNigar = new ContactUsRequest({
  name: "Nigar",
  surname: "Quliyeva",
  middleName: "Elxan",
  pin: ADULT.fin,
  phone: "+994501234567",
  email: "nigar.quliyeva@sandbox.example",
  text: "Ödəniş səhifəsi açılmır.",
});
/**
 * The date is day first and is sent as this exact text under the key dod.
 */
const inheritanceQuery = new InheritanceVerificationRequest("ƏLI", "RZAYEV", "HÜSEYN", "14.03.2025");

/**
 * Each row pairs a call with the exact method, raw query and body it must send, and a check of
 * what is read back. The same table feeds both the sending tests and the failure tests below, so a
 * new row is covered by both.
 */
const calls: Array<LoopbackCall<Repository>> = [
  {
    name: "the saved cards",
    path: "Velmora/GetPaymentCards",
    personal: true,
    run: cards,
    method: "GET",
    query: "",
    body: null,
    // The first card is compared field by field; the whole list is then compared by id, main mark
    // and missing logo.
    check: (list: PaymentCard[]) => {
      expect(list[0]).toEqual({
        id: 301,
        isMainCard: true,
        cardNumberMask: "4169 73** **** 2281",
        bankName: "Kapital Bank",
        cardTypeLogo: sandbox.client.url("payment", "card-logos/visa.svg"),
      });
      // Card 303 has no logo, which must be read as null and not as an empty address.
      expect(list.map((card) => [card.id, card.isMainCard, card.cardTypeLogo === null])).toEqual([
        [301, true, false],
        [302, false, false],
        [303, false, true],
      ]);
    },
  },
  {
    name: "marking a card as main",
    path: "Velmora/MarkAsMainCard",
    personal: true,
    run: (r) => envelopeResult(new MarkAsMainCardUseCase(r).call(302)),
    method: "PUT",
    query: "id=302",
    body: null,
    // The call succeeds without data, so null inside a right is the expected success here.
    check: (result) => expect(result).toBeNull(),
  },
  {
    name: "removing a card",
    path: "Velmora/DeleteCard",
    personal: true,
    run: (r) => envelopeResult(new DeleteCardUseCase(r).call(303)),
    method: "DELETE",
    query: "id=303",
    body: null,
    check: (result) => expect(result).toBeNull(),
  },
  {
    name: "the card-saving page",
    path: "Velmora/GetCardSavePageUrl",
    personal: true,
    run: (r) => envelopeResult(new GetCardSavePageUrlUseCase(r).call()),
    method: "GET",
    query: "",
    body: null,
    check: (url) =>
      expect(url).toBe("https://pay.sandbox.test/payment-velmora/card-save?session=card-save-adult"),
  },
  {
    name: "the office search",
    path: "Velmora/GetOffices",
    // The dotless ı is the two UTF-8 bytes C4 B1, so "Bakı" goes out as Bak%C4%B1.
    run: (r) => offices(r, "Bakı"),
    method: "GET",
    query: "search=Bak%C4%B1",
    body: null,
    // Coordinates stay texts, which keeps the final zero of "49.8420"; reading them as numbers
    // would lose it.
    check: (list: NotaryListResponse[]) =>
      expect(list).toEqual([
        { code: "N007", name: "Bakı şəhəri 7 saylı notariat ofisi", lat: "40.3777", long: "49.8420", id: 7 },
        {
          code: "N012",
          name: "Bakı şəhəri 12 saylı notariat ofisi",
          lat: "40.3850",
          long: "49.8915",
          id: 12,
        },
      ]),
  },
  {
    name: "an office's details",
    path: "Velmora/GetOfficeInfo",
    run: (r) => envelopeResult(new GetOfficeInfoUseCase(r).call("N012")),
    method: "GET",
    query: "officeCode=N012",
    body: null,
    // The keys, such as legalAdress, are compared as they are spelled in the entity. The null url
    // shows that an office may have no site.
    check: (details) =>
      expect(details).toEqual({
        officeName: "Bakı şəhəri 12 saylı notariat ofisi",
        officers: "Nəbiyeva Könül Şahin qızı",
        legalAdress: "Bakı şəhəri, Xətai rayonu, Babək prospekti 28",
        phones: "(012) 490-12-12",
        workingDays: "I-V",
        workingHours: "09:00-18:00",
        noWorkingDays: "VI-VII",
        noWorkingHours: "13:00-14:00",
        email: "notariat12@sandbox.example",
        url: null,
      }),
  },
  {
    name: "an information page",
    path: "Velmora/GetActionsInfo",
    // The menu id is a text, so its leading zero survives: "01" is sent, not 1.
    run: (r) => envelopeResult(new GetInfoListUseCase(r).call("01")),
    method: "GET",
    query: "menuID=01",
    body: null,
    check: (entries: Info[]) =>
      expect(entries).toEqual([
        new Info({
          menuId: "0101",
          menuText: "Nəqliyyat vasitəsinin idarə olunmasına etibarnamə",
          requiredDocs: "Şəxsiyyət vəsiqəsi; nəqliyyat vasitəsinin qeydiyyat şəhadətnaməsi",
          participants: "Etibar edən və etibar olunan şəxs",
          duty: "10 AZN",
          id: 111,
        }),
        new Info({
          menuId: "0102",
          menuText: "Bank hesablarının idarə olunmasına etibarnamə",
          requiredDocs: "Şəxsiyyət vəsiqəsi",
          participants: "Etibar edən şəxs",
          duty: "8 AZN",
          id: 112,
        }),
      ]),
  },
  {
    name: "the contact form of a logged-in person",
    path: "Velmora/SendFeedback",
    personal: true,
    // The expected body is one string, so the order of the keys and the unescaped letters are
    // checked along with the values.
    run: (r) => envelopeResult(new SaveContactUsUseCase(r).call(contactFromNigar)),
    method: "POST",
    query: "",
    body:
      '{"name":"Nigar","surname":"Quliyeva","middleName":"Elxan","pin":"5NQL8R2","phone":"+994501234567",' +
      '"email":"nigar.quliyeva@sandbox.example","text":"Ödəniş səhifəsi açılmır."}',
    check: (answer) => expect(answer).toBe("Müraciətiniz qəbul olundu"),
  },
  {
    name: "the inheritance check",
    path: "Velmora/GetActionByPerson",
    run: (r) => envelopeResult(new GetActionByPersonUseCase(r).call(inheritanceQuery)),
    method: "POST",
    query: "",
    body: '{"name":"ƏLI","surname":"RZAYEV","middleName":"HÜSEYN","dod":"14.03.2025"}',
    // The server answers the date sent as 14.03.2025 in another form, month first and with a time.
    // It is kept as text, so nothing here may assume that both dates share a format.
    check: (found) =>
      expect(found).toEqual({
        persoNName: "RZAYEV ƏLI HÜSEYN OĞLU",
        dod: "03/14/2025 12:00:00 AM",
        actioNDate: "04/02/2025 10:30:00 AM",
        officEName: "Bakı şəhəri 7 saylı notariat ofisi",
      }),
  },
];

describe("the More calls over loopback", () => {
  itSendsEveryCall(sandbox, calls, { guest, loggedIn });
  // The 500 carries a successful envelope on purpose: code that looked only at the body would take
  // it for a success.
  itMapsTheFailureKinds(sandbox, calls, loggedIn, {
    status: 500,
    body: JSON.stringify(ok([])),
    refusal: "Xidmət əlçatan deyil",
  });
});

describe("the saved cards", () => {
  // Each step uses a new repository, and the repository keeps no cards, so the changed list can
  // only come from the sandbox.
  it("moves the main mark and no longer lists a removed card", async () => {
    rightOf(await new MarkAsMainCardUseCase(loggedIn()).call(302));
    // Card 303 is not the main card at this point, since the mark has just moved to 302.
    rightOf(await new DeleteCardUseCase(loggedIn()).call(303));
    const after = rightOf(await cards(loggedIn())) ?? [];
    // Only 302 was named in the request, yet 301 has lost its mark: at most one card is main.
    expect(after.map((card) => [card.id, card.isMainCard])).toEqual([
      [301, false],
      [302, true],
    ]);
  });

  // Only id is required. The other fields fall back to fixed values: not main, mask "xxxx", an
  // empty bank name and no logo.
  it("reads a card with only its id as a plain card", async () => {
    await sandbox.client.override({
      path: "/api/Velmora/GetPaymentCards",
      body: JSON.stringify(ok([{ id: 9 }])),
    });
    expect(rightOf(await cards(loggedIn()))).toEqual([
      { id: 9, isMainCard: false, cardNumberMask: "xxxx", bankName: "", cardTypeLogo: null },
    ]);
  });

  // These rows leave out the one field that has no fallback. The tuple type is spelled out so that
  // the call in each row is checked against Repository.
  it.each<[string, string, unknown, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ["a card without id", "Velmora/GetPaymentCards", [{ isMainCard: true }], cards],
    [
      "a card page without pageUrl",
      "Velmora/GetCardSavePageUrl",
      { url: "https://pay.example" },
      (r) => envelopeResult(new GetCardSavePageUrlUseCase(r).call()),
    ],
  ])("fails on %s", async (_, path, result, call) => {
    // The envelope is written by hand so that a result of any shape can be put in it.
    await sandbox.client.override({
      path: `/api/${path}`,
      body: JSON.stringify({ IsSuccess: true, Result: result }),
    });
    expect(outcomeOf(await call(loggedIn()))).toBe("ServerFailure");
  });
});

describe("the offices", () => {
  // Overrides the answer first and then searches. The search text is irrelevant, because the
  // override matches by path.
  const answering = async (result: unknown) => {
    await sandbox.client.override({
      path: "/api/Velmora/GetOffices",
      body: JSON.stringify({ IsSuccess: true, Result: result }),
    });
    return offices(guest(), "");
  };

  // An empty search still sends its key; the query is "search=" and not empty, and the sandbox
  // answers with all four offices.
  it("sends an empty search as search= and gets every office", async () => {
    const all = rightOf(await offices(guest(), "")) ?? [];
    expect(all.map((office) => office.code)).toEqual(["N007", "N012", "S002", "G001"]);
    expect((await onlyRequest(sandbox.client)).rawQuery).toBe("search=");
  });

  // A missing code or name becomes an empty text, but a missing id becomes null, so the absent id
  // cannot be mistaken for a real one.
  it("reads an office with only its coordinates", async () => {
    expect(rightOf(await answering([{ lat: "40.1", long: "49.2" }]))).toEqual([
      { code: "", name: "", lat: "40.1", long: "49.2", id: null },
    ]);
  });

  // The dates and cityId do not show up in the offices read above, yet they are still checked
  // while reading. "2026-13-01T00:00:00" has the shape of a date but names month 13, so it must
  // fail too.
  it.each([
    ["a createDate that is no date", { code: "N1", createDate: "dünən" }],
    ["an updateDate that is no date", { code: "N1", updateDate: "2026-13-01T00:00:00" }],
    ["a cityId sent as text", { code: "N1", cityId: "1" }],
  ])("fails the whole list for an office with %s", async (_, office) => {
    // The valid office N0 comes first and is lost as well: one unreadable entry fails the list
    // instead of being skipped.
    expect(outcomeOf(await answering([{ code: "N0" }, office]))).toBe("ServerFailure");
  });

  // Unlike the card page, the details have no required key, so an empty object is a valid answer.
  it("reads details whose keys are all absent as all none", async () => {
    await sandbox.client.override({ path: "/api/Velmora/GetOfficeInfo", body: JSON.stringify(ok({})) });
    const details = rightOf(await envelopeResult(new GetOfficeInfoUseCase(guest()).call("X")));
    // The count of 10 is the number of fields in the details; adding a field means raising it. If
    // the details were null, the values would be an empty list and the test would fail.
    expect(Object.values(details ?? {})).toEqual(Array(10).fill(null));
  });
});

describe("the information entries", () => {
  // The texts differ while menuId and id agree, and the entries are equal; changing only the id
  // from 1 to 2 makes them unequal.
  it("are equal by menuId and id alone", () => {
    const entry = (menuText: string, id: number | null) =>
      new Info({ menuId: "0101", menuText, requiredDocs: null, participants: null, duty: null, id });
    expect(entry("Bir", 1).equals(entry("İki", 1))).toBe(true);
    expect(entry("Bir", 1).equals(entry("Bir", 2))).toBe(false);
  });

  // menuText is required: an entry with only a menuId is an unreadable answer, not an entry with a
  // blank text.
  it("fail on an entry without menuText", async () => {
    await sandbox.client.override({
      path: "/api/Velmora/GetActionsInfo",
      body: JSON.stringify(ok([{ menuId: "1" }])),
    });
    expect(outcomeOf(await envelopeResult(new GetInfoListUseCase(guest()).call("00")))).toBe("ServerFailure");
  });
});

describe("the contact form and the inheritance check", () => {
  // Fields left out of the request are sent as null and not dropped, so the body has the same
  // seven keys for a guest as for a logged-in person.
  it("sends the person's keys as null for a guest", async () => {
    const request = new ContactUsRequest({ phone: "+994551112233", email: null, text: "Salam" });
    expect(rightOf(await envelopeResult(new SaveContactUsUseCase(guest()).call(request)))).toBe(
      "Müraciətiniz qəbul olundu",
    );
    expect((await onlyRequest(sandbox.client)).body).toBe(
      '{"name":null,"surname":null,"middleName":null,"pin":null,"phone":"+994551112233","email":null,"text":"Salam"}',
    );
  });

  // Differs from the known query by one day, 15.03 instead of 14.03. The server's refusal keeps
  // its message, which the user can be shown.
  it("gives the sandbox's refusal of an unknown person as UserFailure", async () => {
    const unknown = new InheritanceVerificationRequest("ƏLI", "RZAYEV", "HÜSEYN", "15.03.2025");
    expect(outcomeOf(await envelopeResult(new GetActionByPersonUseCase(guest()).call(unknown)))).toBe(
      "UserFailure(Bu şəxs üzrə vərəsəlik işi tapılmadı)",
    );
  });

  // The key person_name is not the expected spelling, so it is ignored and persoNName is null,
  // while dod is still read. A misspelled key therefore gives no failure, only an empty field.
  it("matches the inheritance keys with their exact letter case", async () => {
    await sandbox.client.override({
      path: "/api/Velmora/GetActionByPerson",
      body: JSON.stringify(ok({ person_name: "RZAYEV ƏLI", dod: "03/14/2025 12:00:00 AM" })),
    });
    expect(
      rightOf(await envelopeResult(new GetActionByPersonUseCase(guest()).call(inheritanceQuery))),
    ).toEqual({
      persoNName: null,
      dod: "03/14/2025 12:00:00 AM",
      actioNDate: null,
      officEName: null,
    });
  });
});

// Identity rests on the id: a different mask leaves two cards equal, and the same mask does not
// make 301 equal to 302.
describe("PaymentCard", () => {
  it("is the same card when the id is", () => {
    const card = (id: number, mask: string) => new PaymentCard(id, false, mask, "ABB", null);
    expect(card(301, "4169 73** **** 2281").equals(card(301, "xxxx"))).toBe(true);
    expect(card(301, "xxxx").equals(card(302, "xxxx"))).toBe(false);
  });
});
