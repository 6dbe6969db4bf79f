// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { AttorneyContent } from "../../domain/entity/AttorneyContent";
import type { AttorneySaveResponse } from "../../domain/entity/AttorneySaveResponse";
import type { AdvocateAttorneySpecialType } from "../../domain/entity/attorney/AdvocateAttorneySpecialType";
import type { AdvocatePerson } from "../../domain/entity/attorney/AdvocatePerson";
import type { Bank } from "../../domain/entity/attorney/Bank";
import type { DriverLicense } from "../../domain/entity/attorney/DriverLicense";
import type { InsurancePolicy } from "../../domain/entity/attorney/InsurancePolicy";
import type { Organization } from "../../domain/entity/attorney/Organization";
import type { PropertyKind } from "../../domain/entity/attorney/PropertyKind";
import { AdvocateAttorneyRequest } from "../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import { BankAttorneyRequest } from "../../domain/entity/attorney/request/BankAttorneyRequest";
import { InheritanceAttorneyRequest } from "../../domain/entity/attorney/request/InheritanceAttorneyRequest";
import { PropertyDisposalAttorneyContentRequest } from "../../domain/entity/attorney/request/PropertyDisposalAttorneyContentRequest";
import { PropertyDisposalAttorneyRequest } from "../../domain/entity/attorney/request/PropertyDisposalAttorneyRequest";
import { RepresentativeAttorneyContentRequest } from "../../domain/entity/attorney/request/RepresentativeAttorneyContentRequest";
import { RepresentativeAttorneyRequest } from "../../domain/entity/attorney/request/RepresentativeAttorneyRequest";
import { SocialAttorneyRequest } from "../../domain/entity/attorney/request/SocialAttorneyRequest";
import { VehicleDisposalAttorneyRequest } from "../../domain/entity/attorney/request/VehicleDisposalAttorneyRequest";
import { VehicleUseAttorneyRequest } from "../../domain/entity/attorney/request/VehicleUseAttorneyRequest";
import type { VehicleResponse } from "../../domain/entity/attorney/VehicleResponse";
import type { JsonBody } from "../../domain/entity/BaseRequest";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import { CheckPersonHealthRegistrationUseCase } from "../../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import { GetAdvocateAttorneySpecialTypesUseCase } from "../../domain/usecase/attorney/GetAdvocateAttorneySpecialTypesUseCase";
import { GetAdvocateUseCase } from "../../domain/usecase/attorney/GetAdvocateUseCase";
import { GetBankAttorneyContentUseCase } from "../../domain/usecase/attorney/GetBankAttorneyContentUseCase";
import { GetBanksUseCase } from "../../domain/usecase/attorney/GetBanksUseCase";
import { GetDriverLicenseByPinUseCase } from "../../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import { GetInheritanceAttorneyContentUseCase } from "../../domain/usecase/attorney/GetInheritanceAttorneyContentUseCase";
import { GetInsuranceByVehicleNumberUseCase } from "../../domain/usecase/attorney/GetInsuranceByVehicleNumberUseCase";
import { GetOrganizationsUseCase } from "../../domain/usecase/attorney/GetOrganizationsUseCase";
import { GetPropertyDisposalAttorneyContentUseCase } from "../../domain/usecase/attorney/GetPropertyDisposalAttorneyContentUseCase";
import { GetPropertyKindsUseCase } from "../../domain/usecase/attorney/GetPropertyKindsUseCase";
import { GetRepresentativeAttorneyContentUseCase } from "../../domain/usecase/attorney/GetRepresentativeAttorneyContentUseCase";
import { GetVehicleByPinUseCase } from "../../domain/usecase/attorney/GetVehicleByPinUseCase";
import { SaveAdvocateAttorneyUseCase } from "../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import { SaveBankAttorneyUseCase } from "../../domain/usecase/attorney/SaveBankAttorneyUseCase";
import { SaveInheritanceAttorneyUseCase } from "../../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import { SavePropertyDisposalAttorneyUseCase } from "../../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import { SaveRepresentativeAttorneyUseCase } from "../../domain/usecase/attorney/SaveRepresentativeAttorneyUseCase";
import { SaveSocialAttorneyUseCase } from "../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import { SaveVehicleDisposalAttorneyUseCase } from "../../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import { SaveVehicleUseAttorneyUseCase } from "../../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import { holders, USER_FIN } from "../../test/fixtures/attorneyHolders";
import { deviceRecord, offlineRecord } from "../../test/fixtures/deviceRecords";
import { ADULT, onlyRequest, outcomeOf, resultOf, startLoopbackSandbox } from "../../test/loopback";
import { ServiceDataSourceImpl } from "../datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "./ServiceRepositoryImpl";

/**
 * Drives the attorney calls of ServiceRepositoryImpl through their use cases against a loopback
 * sandbox, and compares both the request that went out and the answer that was read. A call passes
 * from use case to repository, data source and network, and comes back as an Either, which
 * resultOf opens on success and outcomeOf names as a string. The describe blocks share this one
 * sandbox, while each call builds its own repository. Where a test needs a special answer, it sets
 * an override or loads a state before the call, and it reads the recorded request only afterwards.
 * The table of saves serves three tests, one of which picks its row by position.
 */
const sandbox = startLoopbackSandbox();

/** A repository over the sandbox, made as each call runs, so that a call can also run offline. */
const repository = (): ServiceRepository =>
  new ServiceRepositoryImpl(new ServiceDataSourceImpl(sandbox.network()));

// Each row pairs one read call with the exact path and query it must produce and a check on the
// parsed result. The rows hold functions because the table is built while tests are collected,
// before any test body runs.
describe("attorney lookups over loopback", () => {
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    path: string;
    query: string;
    /**
     * Declared with a never parameter so that rows whose checks take different result types fit in
     * one table: a function taking VehicleResponse or Bank[] is assignable to one taking never.
     */
    check: (result: never) => void;
  }>([
    {
      name: "the vehicles for a use",
      // The second argument becomes the isRight query value, and it changes the answer: false
      // gives four transferable vehicles here, while the disposal row below passes true and gets
      // two.
      call: async () => resultOf(await new GetVehicleByPinUseCase(repository()).call(USER_FIN, false)),
      path: "/api/Velmora/GetVehiclesByPin",
      query: "Pin=5NQL8R2&isRight=false",
      check: (result: VehicleResponse) => {
        // Both lists hold the same kind of vehicle and are told apart by isOwnVehicle, so the flag
        // is compared together with the number. The order of the rows is part of the expectation
        // too.
        expect(result.ownVehicles.map((v) => [v.vehicleNumber, v.isOwnVehicle])).toEqual([
          ["10-NQ-101", true],
          ["99-NQ-202", true],
        ]);
        expect(
          result.canTransferVehicles.map((v) => [v.vehicleNumber, v.isOwnVehicle, v.attorneyTypeId]),
        ).toEqual([
          ["77-OB-303", false, 2],
          ["90-LR-404", false, 1],
          ["77-OB-505", false, 2],
          ["90-LR-606", false, 1],
        ]);
        // The sandbox ends this attorney 100 days after its reset, which each test does.
        const today = new Date();
        // Adding to the day number lets Date carry over into later months: from 20 January of a
        // common year, day 120 becomes 30 April. Counting calendar days also keeps the result at
        // local midnight when the clocks change in between, which adding 100 times 24 hours would
        // not.
        expect(result.canTransferVehicles[0].expireDate).toEqual(
          new Date(today.getFullYear(), today.getMonth(), today.getDate() + 100),
        );
        // Its registry date is the empty text: no date, and no failure.
        expect(result.canTransferVehicles[2].vehicleRegistryDate).toBeNull();
      },
    },
    {
      name: "the vehicles for a disposal",
      call: async () => resultOf(await new GetVehicleByPinUseCase(repository()).call(USER_FIN, true)),
      path: "/api/Velmora/GetVehiclesByPin",
      query: "Pin=5NQL8R2&isRight=true",
      // Compares ids alone, in order. A vehicle that appears with isRight=false but not with true
      // would show up here as a surplus id.
      check: (result: VehicleResponse) =>
        expect(result.canTransferVehicles.map((v) => v.id)).toEqual([3201, 3203]),
    },
    {
      name: "a vehicle's insurance",
      call: async () =>
        resultOf(await new GetInsuranceByVehicleNumberUseCase(repository()).call("10-NQ-101")),
      path: "/api/Velmora/GetInsuranceByVehicleNumber",
      query: "VehicleNumber=10-NQ-101",
      check: (result: InsurancePolicy) => expect(result.insuranceCompanyName).toBe("Sandbox Sığorta ASC"),
    },
    {
      name: "a driving licence",
      // The holder's PIN and the licence number travel as two query keys. The failure table
      // further down keeps this PIN and changes the number, so the pair has to match, not just the
      // person.
      call: async () =>
        resultOf(await new GetDriverLicenseByPinUseCase(repository()).call("7RVM3K1", "AB123456")),
      path: "/api/Velmora/GetDriverLicenseByPin",
      query: "Pin=7RVM3K1&DriverLicenseNumber=AB123456",
      check: (result: DriverLicense) => {
        expect(result.person.pin).toBe("7RVM3K1");
        // Date months count from zero, so 8 is September and the value is 30 September 2031 at
        // local midnight. A parser that read the server's date as UTC would miss it in any zone
        // with an offset.
        expect(result.expireDate).toEqual(new Date(2031, 8, 30));
      },
    },
    {
      name: "a lawyer",
      // The second argument is sent under the key MemberOfAdvocatesCollegium, as text: 1207-VK has
      // letters in it and cannot be handled as a number.
      call: async () => resultOf(await new GetAdvocateUseCase(repository()).call("4SKA9P2", "1207-VK")),
      path: "/api/Velmora/GetPersonByPinAndAdvocateCode",
      query: "Pin=4SKA9P2&MemberOfAdvocatesCollegium=1207-VK",
      // toMatchObject compares just the listed fields, so the person may carry others without
      // failing this row.
      check: (result: AdvocatePerson) =>
        expect(result).toMatchObject({
          name: "Səbinə",
          surname: "Əliyeva",
          middleName: "Kamran",
          pinCode: "4SKA9P2",
        }),
    },
    {
      name: "the special kinds, three levels deep",
      call: async () => resultOf(await new GetAdvocateAttorneySpecialTypesUseCase(repository()).call()),
      path: "/api/Velmora/GetAttorneySpecialType",
      query: "",
      check: (result: AdvocateAttorneySpecialType[]) => {
        // Follows the tree down from root 10: its first child's first child is 111, a leaf on the
        // third level. Leaves must hold an empty array rather than null or undefined, so that code
        // walking childs needs no special case; the second child of root 10 shows the same one
        // level higher.
        expect(result.map((node) => node.id)).toEqual([10, 20]);
        expect(result[0].childs[0].childs[0]).toMatchObject({ id: 111, childs: [] });
        expect(result[0].childs[1].childs).toEqual([]);
      },
    },
    {
      name: "the banks, sorted regardless of letter case",
      call: async () => resultOf(await new GetBanksUseCase(repository()).call()),
      path: "/api/Velmora/GetBanks",
      query: "",
      // One bank has a null id and still has to be listed, at the place its name gives it. A
      // filter on id, or a sort by id, would break this order.
      check: (result: Bank[]) =>
        expect(result.map((bank) => bank.id)).toEqual([203, 205, 202, null, 201, 204]),
    },
    {
      name: "the organisations, in the server's order",
      call: async () => resultOf(await new GetOrganizationsUseCase(repository()).call()),
      path: "/api/Velmora/GetOrganizations",
      query: "",
      // In contrast to the banks, nothing may reorder this list on its way through the repository.
      check: (result: Organization[]) =>
        expect(result.map((organization) => organization.id)).toEqual([1, 2, 3, 4, 5]),
    },
    {
      name: "the property kinds of the real-estate attorney",
      // The argument 2 goes out as typeId=2 and selects which kinds come back, so the names below
      // belong to that type alone.
      call: async () => resultOf(await new GetPropertyKindsUseCase(repository()).call(2)),
      path: "/api/Velmora/GetPropertyInformationKindsWithType",
      query: "typeId=2",
      check: (result: PropertyKind[]) =>
        expect(result.map((kind) => [kind.id, kind.name])).toEqual([
          [201, "Mənzil"],
          [202, "Fərdi yaşayış evi"],
          [203, "Qeyri-yaşayış sahəsi"],
          [204, "Bağ evi"],
          [205, "tikili"],
        ]),
    },
    {
      name: "the health registration",
      // The PIN is the last path segment here, not a query key, which is why the path ends in
      // 5NQL8R2 and the query is empty.
      call: async () => resultOf(await new CheckPersonHealthRegistrationUseCase(repository()).call(USER_FIN)),
      path: "/api/Velmora/CheckPersonHealthRegistration/5NQL8R2",
      query: "",
      check: (result: boolean) => expect(result).toBe(true),
    },
  ])("$name", async ({ call, path, query, check }) => {
    // The cast to never is what lets the loosely typed answer reach a check of any row; the types
    // are not verified here, so a row's check must name the result type of its own call.
    check((await call()) as never);
    const request = await onlyRequest(sandbox.client);
    // rawQuery is compared as unparsed text, so the order of the keys, their letter case and their
    // encoding all count. A null body shows that nothing was sent along with the GET.
    expect(request).toMatchObject({ method: "GET", path, rawQuery: query, body: null });
    // The repository is made with the sandbox's default network, and that one carries the token of
    // ADULT; a lookup that dropped the header would fail here even if its answer was right.
    expect(request.headers.authorization).toBe(`Bearer ${ADULT.token}`);
  });

  // The answer is text that has to be turned into a boolean. A capitalised TRUE must not count as
  // registered, so making the comparison ignore letter case would change the outcome.
  it("reads a user without health registration as false, and a capitalised TRUE as false", async () => {
    const check = new CheckPersonHealthRegistrationUseCase(repository());
    await sandbox.client.loadState("health-registration", "unregistered");
    expect(resultOf(await check.call(USER_FIN))).toBe(false);
    // The path ends in a wildcard because the PIN is its last segment, so the override matches
    // whichever person is asked about.
    await sandbox.client.override({
      path: "/api/Velmora/CheckPersonHealthRegistration/*",
      body: JSON.stringify(ok("TRUE")),
    });
    expect(resultOf(await check.call(USER_FIN))).toBe(false);
  });

  // An empty PIN is neither dropped from the query nor stopped before sending: the key stays with
  // nothing behind it. The refusal arrives as ServerFailure, without a message that could be
  // shown.
  it("sends Pin as the empty text when no person is stored, which the server refuses", async () => {
    expect(outcomeOf(await new GetVehicleByPinUseCase(repository()).call("", false))).toBe("ServerFailure");
    expect((await onlyRequest(sandbox.client)).rawQuery).toBe("Pin=&isRight=false");
  });

  it("puts a bank without a name last", async () => {
    const banks = [
      { id: 1, branchName: "b" },
      { id: 2, branchName: null },
      { id: 3, branchName: "A" },
      { id: 4, branchName: "c" },
    ];
    // The override hands over the banks unsorted as b, null, A, c, so the order A, b, c, null can
    // only come from the code between the network and the use case. The nameless bank is kept, and
    // comparing names has to cope with null.
    await sandbox.client.override({ path: "/api/Velmora/GetBanks", body: JSON.stringify(ok(banks)) });
    const sorted = resultOf(await new GetBanksUseCase(repository()).call());
    expect(sorted.map((bank) => bank.branchName)).toEqual(["A", "b", "c", null]);
  });
});

/**
 * A save yields the JSON of the request next to the outcome of sending it, so a test can compare
 * the bytes on the wire with the very object that was passed in. The result stays an Either
 * because some tests expect a failure.
 */
type Save = () => Promise<{ body: JsonBody; result: Either<Failure, BaseResponse<AttorneySaveResponse>> }>;

/**
 * Each row is a title, the path the save must post to, and the save itself. The first four share
 * SaveAttorney and differ in their bodies, the rest have a path of their own. One test below takes
 * the row at index 5, so inserting or moving rows above the bank save changes what it runs.
 */
const saves: Array<[string, string, Save]> = [
  [
    "medicines",
    "/api/Velmora/SaveAttorney",
    async () => {
      // The one row built from offlineRecord; the other saves use deviceRecord. This way both
      // records are written to JSON and posted.
      const request = SocialAttorneyRequest.fromHolder(offlineRecord(), USER_FIN, holders.social());
      return {
        body: request.toJson(),
        result: await new SaveSocialAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "vehicle use",
    "/api/Velmora/SaveAttorney",
    async () => {
      // Holder data, device record and the user's PIN are joined into the request first. In the
      // returned object, body is evaluated before result, so the JSON is fixed before the use case
      // touches the request.
      const request = VehicleUseAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.vehicleUse());
      return {
        body: request.toJson(),
        result: await new SaveVehicleUseAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "vehicle disposal",
    "/api/Velmora/SaveAttorney",
    async () => {
      const request = VehicleDisposalAttorneyRequest.fromHolder(
        deviceRecord(),
        USER_FIN,
        holders.vehicleDisposal(),
      );
      return {
        body: request.toJson(),
        result: await new SaveVehicleDisposalAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "advocate",
    "/api/Velmora/SaveAttorney",
    async () => {
      const request = AdvocateAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.advocate());
      return {
        body: request.toJson(),
        result: await new SaveAdvocateAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "real estate",
    "/api/Velmora/CreateDisposeRealEstateAttorney",
    async () => {
      // This builder is awaited and gives an Either, unlike the others, since putting the request
      // together can itself fail when the title document cannot be read.
      const built = await PropertyDisposalAttorneyRequest.fromHolder(
        deviceRecord(),
        USER_FIN,
        holders.propertyDisposal(),
      );
      // Opens the Either: the right side passes the request on, and the left side throws. Without
      // the throw, a document that could not be read would appear later as a confusing mismatch in
      // the body.
      const request = built.fold(
        () => {
          throw new Error("the title document was not read");
        },
        (value) => value,
      );
      return {
        body: request.toJson(),
        result: await new SavePropertyDisposalAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "bank",
    "/api/Velmora/CreateBankAttorney",
    async () => {
      const request = BankAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.bank());
      return {
        body: request.toJson(),
        result: await new SaveBankAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "representative",
    "/api/Velmora/CreateRepresentativeAttorney",
    async () => {
      const request = RepresentativeAttorneyRequest.fromHolder(
        deviceRecord(),
        USER_FIN,
        holders.representative(),
      );
      return {
        body: request.toJson(),
        result: await new SaveRepresentativeAttorneyUseCase(repository()).call(request),
      };
    },
  ],
  [
    "inheritance",
    "/api/Velmora/CreateInheritenceAttorney",
    async () => {
      // The path in this row is compared letter for letter, Inheritence included, so it has to
      // stay spelled the way the data source sends it.
      const request = InheritanceAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.inheritance());
      return {
        body: request.toJson(),
        result: await new SaveInheritanceAttorneyUseCase(repository()).call(request),
      };
    },
  ],
];

describe("attorney saves over loopback", () => {
  it.each(saves)("the %s save posts its body as written and reads the save answer", async (_, path, save) => {
    // Runs the save once and keeps both halves, since a second run would build a second request
    // and record a second post.
    const { body, result } = await save();
    // The eight attorney types post different bodies but get the same kind of answer, so one
    // expectation serves them all. Fields beyond these five are not compared.
    expect(resultOf(result)).toMatchObject({
      id: 9101,
      transactionNumber: "TRX-9101",
      price: 23.6,
      operationFee: 2.5,
      isoCode: "AZ",
    });
    const request = await onlyRequest(sandbox.client);
    expect(request).toMatchObject({ method: "POST", path, status: 200 });
    // Compares serialised text, not objects, so key order matters and a key with a null value
    // differs from a missing one. Keys whose value is undefined vanish on both sides, because
    // JSON.stringify leaves them out.
    expect(request.body).toBe(JSON.stringify(body));
  });

  it.each(saves)(
    "the %s save answered with HTTP 500 is a ServerFailure, whatever the body",
    async (_, path, save) => {
      // The body is a well-formed success envelope with an id and a transaction number, so reading
      // it would succeed. The status has to be looked at before the body for this to end as a
      // failure.
      await sandbox.client.override({
        path,
        status: 500,
        body: JSON.stringify(ok({ id: 1, transactionNumber: "TRX-1" })),
      });
      expect(outcomeOf((await save()).result)).toBe("ServerFailure");
    },
  );

  it("gives the server's refusal as UserFailure and a lost connection as ConnectionFailure", async () => {
    // Index 5 is the bank save: medicines is 0, vehicle use 1, vehicle disposal 2, advocate 3,
    // real estate 4. Path and save come from the same row, so the override hits the path this save
    // posts to.
    const [, path, save] = saves[5];
    // With times set to 1 the refusal is spent on the first save. The second save then meets no
    // leftover override, and its outcome comes from the lost connection alone.
    await sandbox.client.override({ path, failure: "Etibarnamə artıq mövcuddur", times: 1 });
    expect(outcomeOf((await save()).result)).toBe("UserFailure(Etibarnamə artıq mövcuddur)");
    // Passing the function rather than its result matters: the save makes its repository when it
    // is called, which happens inside offline, so it picks up the network in force there.
    expect(outcomeOf((await sandbox.offline(save)).result)).toBe("ConnectionFailure");
  });
});

describe("attorney act texts over loopback", () => {
  // Here body is already a string, not a JSON object, because one row writes its expected text by
  // hand. The act pattern picks out phrases that depend on the request, which shows that the data
  // sent shaped the text returned.
  it.each<{
    name: string;
    path: string;
    call: () => Promise<{ body: string; result: Either<Failure, BaseResponse<AttorneyContent>> }>;
    act: RegExp;
  }>([
    {
      name: "representative",
      path: "/api/Velmora/GetRepresentationAttorneyText",
      call: async () => {
        // Asking for the text takes the user's PIN and the holder but no device record, unlike the
        // save of the same attorney.
        const request = RepresentativeAttorneyContentRequest.fromHolder(USER_FIN, holders.representative());
        return {
          body: JSON.stringify(request.toJson()),
          result: await new GetRepresentativeAttorneyContentUseCase(repository()).call(request),
        };
      },
      act: /7RVM3K1 olan şəxsə Vergi orqanları, Dövlət Sosial Müdafiə Fondu qarşısında/,
    },
    {
      name: "real estate",
      path: "/api/Velmora/GetDisposeRealEstateAttorneyText",
      call: async () => {
        // Built directly, with neither an await nor an Either, in contrast to the save request
        // made from the same holder.
        const request = PropertyDisposalAttorneyContentRequest.fromHolder(
          USER_FIN,
          holders.propertyDisposal(),
        );
        return {
          body: JSON.stringify(request.toJson()),
          result: await new GetPropertyDisposalAttorneyContentUseCase(repository()).call(request),
        };
      },
      act: /mənzil və onun torpaq sahəsi barədə .*sellRealEstate, mortgageRealEstate/,
    },
    {
      name: "bank",
      path: "/api/Velmora/GetBankAttorneyText",
      call: async () => {
        // The bank uses one request class for both purposes: forContent prepares it for the text
        // and leaves out the device record that fromHolder takes for the save.
        const request = BankAttorneyRequest.forContent(USER_FIN, holders.bank());
        return {
          body: JSON.stringify(request.toJson()),
          result: await new GetBankAttorneyContentUseCase(repository()).call(request),
        };
      },
      act: /Kənd Kredit BOKT bankında mənim adımdan aşağıdakıları etmək səlahiyyəti verirəm: createBankAccount, signDocs/,
    },
    {
      name: "inheritance",
      path: "/api/Velmora/GetInheritenceAttorneyText",
      // This use case takes two PINs instead of a request object, so the expected body is spelled
      // out. That pins which argument goes where: the first is fromPersonPin, the second
      // toPersonPin, and swapping them would still give valid JSON.
      call: async () => ({
        body: '{"fromPersonPin":"5NQL8R2","toPersonPin":"7RVM3K1"}',
        result: await new GetInheritanceAttorneyContentUseCase(repository()).call(USER_FIN, "7RVM3K1"),
      }),
      act: /^Mən, Quliyeva Nigar Elxan, .*7RVM3K1 olan şəxsə mənə çatası mirasın qəbulu/,
    },
  ])("the $name text", async ({ path, call, act }) => {
    const { body, result } = await call();
    const content = resultOf(result);
    // The answer comes in two parts, joined here without a separator so that a pattern may match
    // in either one or across the seam. The dot in these patterns does not match a line break, so
    // the phrases around .* must stand on one line.
    expect(`${content.attorneyText}${content.attorneyEditableText}`).toMatch(act);
    const request = await onlyRequest(sandbox.client);
    expect(request).toMatchObject({ method: "POST", path, status: 200 });
    expect(request.body).toBe(body);
  });

  // A missing text and a text of the wrong type are treated differently: an empty object reads as
  // two empty strings, while the number 7 in attorneyText fails the whole answer. Each override
  // serves one call, so the second cannot see the first one's body.
  it("gives an answer without its act texts as empty texts, and an unreadable one as ServerFailure", async () => {
    const texts = new GetInheritanceAttorneyContentUseCase(repository());
    const path = "/api/Velmora/GetInheritenceAttorneyText";
    await sandbox.client.override({ path, body: JSON.stringify(ok({})), times: 1 });
    expect(resultOf(await texts.call(USER_FIN, "7RVM3K1"))).toMatchObject({
      attorneyText: "",
      attorneyEditableText: "",
    });
    await sandbox.client.override({ path, body: JSON.stringify(ok({ attorneyText: 7 })), times: 1 });
    expect(outcomeOf(await texts.call(USER_FIN, "7RVM3K1"))).toBe("ServerFailure");
  });
});

describe("lookup failures", () => {
  // Lookups that find nothing give UserFailure with the server's own message, which outcomeOf
  // shows in brackets. Asking for another person's registration gives ServerFailure and no
  // message. The vehicle 99-NQ-202 is among the user's own in the lookup above, so it is known and
  // merely has no policy.
  it.each<[string, () => Promise<Either<Failure, BaseResponse<unknown>>>, string]>([
    [
      "an uninsured vehicle",
      () => new GetInsuranceByVehicleNumberUseCase(repository()).call("99-NQ-202"),
      "UserFailure(Nəqliyyat vasitəsinin qüvvədə olan icbari sığorta müqaviləsi tapılmadı)",
    ],
    [
      "an unknown licence",
      () => new GetDriverLicenseByPinUseCase(repository()).call("7RVM3K1", "ZZ000000"),
      "UserFailure(Sürücülük vəsiqəsi tapılmadı)",
    ],
    [
      "an unknown lawyer",
      () => new GetAdvocateUseCase(repository()).call("4SKA9P2", "9999"),
      "UserFailure(Vəkil tapılmadı)",
    ],
    [
      "another person's health registration",
      () => new CheckPersonHealthRegistrationUseCase(repository()).call("7RVM3K1"),
      "ServerFailure",
    ],
  ])("%s", async (_, call, expected) => {
    expect(outcomeOf(await call())).toBe(expected);
  });

  // These bodies are success envelopes whose result lacks a part the parser needs. They must end
  // as a failure and not as an entity with a hole in it, which would break later where the part is
  // used.
  it.each<[string, string, string]>([
    [
      "a licence without its holder",
      "/api/Velmora/GetDriverLicenseByPin",
      JSON.stringify(ok({ expireDate: "2031-09-30T00:00:00", id: 1 })),
    ],
    [
      "a lawyer without a register document",
      "/api/Velmora/GetPersonByPinAndAdvocateCode",
      JSON.stringify(ok({ person: { name: "A", surname: "B", middleName: "C", pinCode: "4SKA9P2" } })),
    ],
    [
      "a policy answer without cmtplPolicy",
      "/api/Velmora/GetInsuranceByVehicleNumber",
      JSON.stringify(ok({})),
    ],
  ])("an unreadable answer (%s) is a ServerFailure", async (_, path, body) => {
    await sandbox.client.override({ path, body });
    // Maps a path to the call that requests it, so one path selects both the overridden answer and
    // the use case to run. A new row above needs an entry here, since an unknown path would give
    // undefined and the call would throw.
    const calls: Record<string, () => Promise<Either<Failure, BaseResponse<unknown>>>> = {
      "/api/Velmora/GetDriverLicenseByPin": () =>
        new GetDriverLicenseByPinUseCase(repository()).call("7RVM3K1", "AB123456"),
      "/api/Velmora/GetPersonByPinAndAdvocateCode": () =>
        new GetAdvocateUseCase(repository()).call("4SKA9P2", "1207-VK"),
      "/api/Velmora/GetInsuranceByVehicleNumber": () =>
        new GetInsuranceByVehicleNumberUseCase(repository()).call("10-NQ-101"),
    };
    expect(outcomeOf(await calls[path]())).toBe("ServerFailure");
  });

  // Takes one lookup for the lost connection. The repository is made inside the function given to
  // offline, as in the save test.
  it("gives a lost connection on a lookup as ConnectionFailure", async () => {
    expect(outcomeOf(await sandbox.offline(() => new GetBanksUseCase(repository()).call()))).toBe(
      "ConnectionFailure",
    );
  });
});
