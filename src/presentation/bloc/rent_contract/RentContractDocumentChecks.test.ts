/*
 * Tests the two steps that find documents by barcode: the marriage step and the registered people
 * step. `checks` stands in for the service, serving prepared answers and recording the barcode,
 * FIN and document type of each call. Each bloc's `make` builds on it, and the tests add an event,
 * settle, then compare the state with the list of documents kept. The same table of failures runs
 * against the consent, the marriage contract and the registered people.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";
import { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import type { Person } from "../../../domain/entity/Person";
import type { CheckDocumentUseCase } from "../../../domain/usecase/contract/CheckDocumentUseCase";
import { RentContractMarriageInfoBloc } from "./RentContractMarriageInfoBloc";
import {
  ChangeRentContractConsentApplication,
  ChangeRentContractDuringMarriage,
  ChangeRentContractMarriageContract,
  ChangeRentContractNotaryMarriage,
  RentContractCheckConsent,
  RentContractCheckMarriageContract,
} from "./RentContractMarriageInfoEvent";
import { RentContractMarriageInfoState } from "./RentContractMarriageInfoState";
import { RentContractRegisteredPeopleBloc } from "./RentContractRegisteredPeopleBloc";
import {
  RentContractCheckRegisteredPeopleEvent,
  RentContractRemoveRegisteredPeopleEvent,
} from "./RentContractRegisteredPeopleEvent";

type Checked = Either<Failure, BaseResponse<CheckDocumentResponse>>;
const LESSOR_FIN = "5NQL8R2";
/**
 * The checks are asynchronous; this wait lets one finish before the next event or assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A successful check whose document carries `id`.
 */
const found = (id: number): Checked => right(new BaseResponse(true, new CheckDocumentResponse(id), null));

/**
 * Answers are used up in call order, and once they run out a check finds document 1, so tests that
 * don't care about the answer can pass none.
 */
function checks(answers: Checked[]) {
  const calls: [string, string, number][] = [];
  const useCase = {
    call: async (barcode: string, fin: string, docType: number) => {
      calls.push([barcode, fin, docType]);
      return answers.shift() ?? found(1);
    },
  } as unknown as CheckDocumentUseCase;
  return { useCase, calls };
}

/**
 * Columns: the case, the failure, the expected error text and the expected connection flag. A lost
 * connection sets the flag and leaves the text null; other failures do the reverse, with an empty
 * text when there is no message for the user.
 */
const FAILURES = [
  [
    "a refusal gives its message",
    left(new UserFailure("Göstərilən barkod və FİN üzrə sənəd tapılmadı")),
    "Göstərilən barkod və FİN üzrə sənəd tapılmadı",
    null,
  ],
  ["any other failure an empty message", left(new ServerFailure()), "", null],
  ["a lost connection the dialog", left(new ConnectionFailure()), null, true],
] as const;

describe("RentContractMarriageInfoState.copyWith", () => {
  const document = new CheckDocumentResponse(1);
  // Fills answers, documents, flags and errors together, so a copy shows which of them carry over.
  const state = new RentContractMarriageInfoState({
    duringMarriage: true,
    notaryMarriage: false,
    loading: true,
    consentError: "x",
    consentDocument: document,
    marriageContractDocument: document,
    marriageContractConnectionError: true,
  });

  it("keeps the answers and documents and drops the flags and errors", () => {
    // The expected state is built from the answers and documents alone, so `loading`,
    // `consentError` and the connection flag have to be back at their defaults. Spreading both
    // sides compares plain fields.
    expect({ ...state.copyWith() }).toEqual({
      ...new RentContractMarriageInfoState({
        duringMarriage: true,
        notaryMarriage: false,
        consentDocument: document,
        marriageContractDocument: document,
      }),
    });
  });

  it.each([
    ["the consent", { setNullConsentDocument: true }, [null, document]],
    ["the contract", { setNullMarriageContractDocument: true }, [document, null]],
  ])("drops %s when told to", (_, flags, [consent, contract]) => {
    // A document left out of the changes is kept, so clearing one takes a flag of its own. Each
    // case also checks that the other document stays.
    const next = state.copyWith(flags);
    expect([next.consentDocument, next.marriageContractDocument]).toEqual([consent, contract]);
  });
});

describe("RentContractMarriageInfoBloc", () => {
  const make = (answers: Checked[] = []) => {
    const { useCase, calls } = checks(answers);
    const bloc = new RentContractMarriageInfoBloc(useCase, {
      getPerson: () => ({ fin: LESSOR_FIN }) as Person,
    });
    const states: RentContractMarriageInfoState[] = [];
    // Records the states in between as well, which is how the first test can count the loading
    // ones.
    bloc.subscribe((next) => states.push(next));
    return { bloc, calls, states };
  };

  it("checks the consent with the typed FIN and the contract with the lessor's own, and keeps both", async () => {
    // Served in call order: the consent check comes first and gets 610002, the contract check gets
    // 610001.
    const { bloc, calls, states } = make([found(610002), found(610001)]);
    bloc.add(new ChangeRentContractDuringMarriage(true));
    bloc.add(new RentContractCheckConsent("1234567890123", "3RSM7K1"));
    await settle();
    bloc.add(new ChangeRentContractNotaryMarriage(true));
    // This event carries a barcode and no FIN; the bloc takes the FIN from the stored person.
    bloc.add(new RentContractCheckMarriageContract("2234567890123"));
    await settle();
    expect(calls).toEqual([
      ["1234567890123", "3RSM7K1", 2],
      ["2234567890123", LESSOR_FIN, 1],
    ]);
    // The kept entries hold what was typed or looked up and the document type, not the ids that
    // came back.
    expect(bloc.documents).toEqual([
      new DocumentBarcodeRequest("1234567890123", "3RSM7K1", 2),
      new DocumentBarcodeRequest("2234567890123", LESSOR_FIN, 1),
    ]);
    // One loading state for each of the two checks; changing an answer emits none.
    expect(states.filter((state) => state.loading)).toHaveLength(2);
    expect(bloc.state).toMatchObject({
      duringMarriage: true,
      notaryMarriage: true,
      loading: null,
      consentDocument: new CheckDocumentResponse(610002),
      marriageContractDocument: new CheckDocumentResponse(610001),
    });
    bloc.close();
  });

  it("Dəyişdir drops the document; a new check appends at the end", async () => {
    const { bloc } = make();
    bloc.add(new RentContractCheckConsent("1234567890123", "3RSM7K1"));
    await settle();
    bloc.add(new RentContractCheckMarriageContract("2234567890123"));
    await settle();
    // Drops the consent alone; the contract found after it must stay in both the state and the
    // list.
    bloc.add(new ChangeRentContractConsentApplication());
    await settle();
    expect(bloc.state.consentDocument).toBeNull();
    expect(bloc.state.marriageContractDocument).not.toBeNull();
    bloc.add(new RentContractCheckConsent("9234567890123", "3RSM7K1"));
    await settle();
    // The list was [2, 1] by type, became [1] after the drop, and the new consent goes to the end:
    // [1, 2]. It does not return to its old place.
    expect(bloc.documents.map((entry) => [entry.barcode, entry.docType])).toEqual([
      ["2234567890123", 1],
      ["9234567890123", 2],
    ]);
    bloc.add(new ChangeRentContractMarriageContract());
    await settle();
    expect(bloc.documents.map((entry) => entry.docType)).toEqual([2]);
    bloc.close();
  });

  // On failure neither the state nor the list may keep a document, since the list is what the step
  // hands on.
  it.each(FAILURES)("the consent: %s, nothing is kept", async (_, failure, error, connection) => {
    const { bloc } = make([failure]);
    bloc.add(new RentContractCheckConsent("1234567890123", "3RSM7K1"));
    await settle();
    expect(bloc.state).toMatchObject({
      consentError: error,
      consentConnectionError: connection,
      consentDocument: null,
    });
    expect(bloc.documents).toEqual([]);
    bloc.close();
  });

  it.each(FAILURES)("the contract: %s, nothing is kept", async (_, failure, error, connection) => {
    const { bloc } = make([failure]);
    bloc.add(new RentContractCheckMarriageContract("2234567890123"));
    await settle();
    // `consentError` is checked too: a failed contract check must not show its message at the
    // consent.
    expect(bloc.state).toMatchObject({
      marriageContractError: error,
      marriageContractConnectionError: connection,
      consentError: null,
    });
    expect(bloc.documents).toEqual([]);
    bloc.close();
  });
});

describe("RentContractRegisteredPeopleBloc", () => {
  // No person store here: this bloc takes the FIN from the event, for each registered person.
  const make = (answers: Checked[] = []) => {
    const { useCase, calls } = checks(answers);
    return { bloc: new RentContractRegisteredPeopleBloc(useCase), calls };
  };

  it("keeps each consent found, in order, and removes one by its row", async () => {
    const { bloc, calls } = make();
    bloc.add(new RentContractCheckRegisteredPeopleEvent("3234567890123", "4LMN2P8"));
    await settle();
    expect(bloc.state).toMatchObject({ success: true, loading: null });
    bloc.add(new RentContractCheckRegisteredPeopleEvent("4234567890123", "2RSM7K4"));
    await settle();
    expect(calls).toEqual([
      ["3234567890123", "4LMN2P8", 3],
      ["4234567890123", "2RSM7K4", 3],
    ]);
    expect(bloc.state.documents).toEqual([
      new DocumentBarcodeRequest("3234567890123", "4LMN2P8", 3),
      new DocumentBarcodeRequest("4234567890123", "2RSM7K4", 3),
    ]);
    // The event names a row, counted from zero, so 0 removes the first consent and leaves the
    // second person's.
    bloc.add(new RentContractRemoveRegisteredPeopleEvent(0));
    await settle();
    expect(bloc.state.documents.map((entry) => entry.pin)).toEqual(["2RSM7K4"]);
    // The success flag belongs to the check that set it and must not survive a removal.
    expect(bloc.state.success).toBeNull();
    bloc.close();
  });

  it.each(FAILURES)("%s and keeps what was found", async (_, failure, error, connection) => {
    // The first check succeeds and the second fails, so the one document already found must
    // remain.
    const { bloc } = make([found(1), failure]);
    bloc.add(new RentContractCheckRegisteredPeopleEvent("3234567890123", "4LMN2P8"));
    await settle();
    bloc.add(new RentContractCheckRegisteredPeopleEvent("5234567890123", "4LMN2P8"));
    await settle();
    expect(bloc.state).toMatchObject({ error, connectionError: connection, success: null });
    expect(bloc.state.documents).toHaveLength(1);
    bloc.close();
  });
});
