/*
 * Tests the inheritance check from the form's texts to the final state. The request builder is
 * checked on its own; the bloc runs with the real use case over a fake repository, so only the
 * server's answer is made up. The last cases check which answers count as a found case.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { InheritanceVerificationRequest } from "../../../domain/entity/more/InheritanceVerificationRequest";
import { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import { GetActionByPersonUseCase } from "../../../domain/usecase/more/GetActionByPersonUseCase";
import { eventually } from "../../../test/eventually";
import { answer } from "../../../test/FakeAuthRepository";
import { InheritanceVerificationBloc } from "./InheritanceVerificationBloc";
import { GetInheritanceVerificationEvent } from "./InheritanceVerificationEvent";
import {
  InheritanceVerificationConnectionFailureState,
  InheritanceVerificationErrorState,
  InheritanceVerificationLoadingState,
  type InheritanceVerificationState,
  InheritanceVerificationSuccessState,
} from "./InheritanceVerificationState";
import { inheritanceRequestOf } from "./inheritanceRequestOf";

type Outcome = Either<Failure, BaseResponse<InheritanceVerificationResponse>>;

/**
 * The fourth value is the office, the one that makes this answer a found case.
 */
const CASE = new InheritanceVerificationResponse("RZAYEV ƏLI", "03/14/2025 12:00:00 AM", null, "Ofis 7");

/**
 * Starts one search with the given outcome and returns at once, before the answer is in. The
 * caller must await `settled` before it reads the states. The lists are filled in place, so the
 * references returned here show the later entries too.
 */
function search(outcome: Outcome) {
  const requests: InheritanceVerificationRequest[] = [];
  const repository = {
    getActionByPerson: async (request: InheritanceVerificationRequest) => {
      requests.push(request);
      return outcome;
    },
  } as unknown as MoreRepository;
  const bloc = new InheritanceVerificationBloc(new GetActionByPersonUseCase(repository));
  const states: InheritanceVerificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(
    new GetInheritanceVerificationEvent(
      inheritanceRequestOf({ name: "əli", surname: "rzayev", middleName: "hüseyn", dod: "14.03.2025" }),
    ),
  );
  // Two states make a finished search, the loading one and the answer; the wait ends as soon as
  // both are there.
  return { states, requests, settled: () => eventually(() => expect(states).toHaveLength(2)) };
}

describe("inheritanceRequestOf", () => {
  // The i cases tell the language-independent rules from the Azerbaijani ones: "ilqar" must give
  // "ILQAR" with a dotless I, while a capital İ that was typed stays as it is. Letters such as ə
  // and ş have the same capital under both.
  it.each([
    ["əli", "ƏLI"],
    ["ilqar", "ILQAR"],
    ["İlqar", "İLQAR"],
    ["şükür", "ŞÜKÜR"],
    ["Çingiz-ağa", "ÇINGIZ-AĞA"],
    ["", ""],
  ])("upper-cases %j to %j whatever the language", (typed, sent) => {
    expect(inheritanceRequestOf({ name: typed, surname: "", middleName: "", dod: "" }).name).toBe(sent);
  });

  it("keeps the request's key order and the picked date as it is", () => {
    const request = inheritanceRequestOf({
      name: "əli",
      surname: "rzayev",
      middleName: "hüseyn",
      dod: "05.03.2021",
    });
    // Comparing the JSON string and not the object makes the key order count, which a deep
    // comparison would ignore.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"name":"ƏLI","surname":"RZAYEV","middleName":"HÜSEYN","dod":"05.03.2021"}',
    );
  });
});

describe("InheritanceVerificationBloc", () => {
  // A success with a null body is expected as a response with four nulls, so the page gets a
  // success state that holds no case and not an error.
  it.each<[string, Outcome, InheritanceVerificationState]>([
    ["a case", answer(CASE), new InheritanceVerificationSuccessState(CASE)],
    [
      "a success without a body, as no case",
      answer(null as unknown as InheritanceVerificationResponse),
      new InheritanceVerificationSuccessState(new InheritanceVerificationResponse(null, null, null, null)),
    ],
    [
      "a refusal, with its text",
      left(new UserFailure("Tapılmadı")),
      new InheritanceVerificationErrorState("Tapılmadı"),
    ],
    ["a server failure, with no text", left(new ServerFailure()), new InheritanceVerificationErrorState("")],
    ["no connection", left(new ConnectionFailure()), new InheritanceVerificationConnectionFailureState()],
  ])("reports %s after the loading state", async (_case, outcome, expected) => {
    const { states, requests, settled } = search(outcome);
    await settled();
    // One search sends one request. The name is already in capitals because the builder converts
    // it before the event is made; the bloc passes the request on unchanged.
    expect(requests.map((request) => request.name)).toEqual(["ƏLI"]);
    expect(states[0]).toBeInstanceOf(InheritanceVerificationLoadingState);
    // The strict comparison also checks the class, so a state of another type with the same fields
    // would not pass.
    expect(states[1]).toStrictEqual(expected);
  });

  // The names and dates are filled in for each case, so the office alone can change the result; an
  // empty office counts the same as none.
  it.each([
    ["Ofis 7", true],
    ["", false],
    [null, false],
  ])("counts an answer with office %j as found: %s", (office, found) => {
    const state = new InheritanceVerificationSuccessState(
      new InheritanceVerificationResponse(
        "RZAYEV ƏLI",
        "03/14/2025 12:00:00 AM",
        "04/02/2025 10:30:00 AM",
        office,
      ),
    );
    expect(state.found).toBe(found);
  });
});
