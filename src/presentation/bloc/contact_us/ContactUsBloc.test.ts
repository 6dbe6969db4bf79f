/*
 * Runs the contact form's bloc with the real use case over a fake repository, and checks both
 * ends: the request that reaches the repository and the states that come back. Each test goes
 * through `send`, which wires everything, fires one event and returns the recorded lists together
 * with a `settled` wait. Await `settled` before reading either list, because the handler is
 * asynchronous.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ContactUsRequest } from "../../../domain/entity/more/ContactUsRequest";
import type { Person } from "../../../domain/entity/Person";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import { SaveContactUsUseCase } from "../../../domain/usecase/more/SaveContactUsUseCase";
import { eventually } from "../../../test/eventually";
import { answer, PERSON } from "../../../test/FakeAuthRepository";
import { ContactUsBloc } from "./ContactUsBloc";
import { SaveContactUsEvent } from "./ContactUsEvent";
import {
  ContactUsConnectionErrorState,
  ContactUsErrorState,
  ContactUsLoadingState,
  type ContactUsState,
  ContactUsSuccessState,
} from "./ContactUsState";

type Outcome = Either<Failure, BaseResponse<string>>;

/**
 * Sends one fixed message as the given person, null being a guest. The outcome defaults to an
 * accepted message, so tests about the request need not name one.
 */
function send(person: Person | null, outcome: Outcome = answer("Müraciətiniz qəbul olundu")) {
  const requests: ContactUsRequest[] = [];
  // Only the one method the use case needs is supplied, hence the cast through unknown.
  const repository = {
    saveContactUs: async (request: ContactUsRequest) => {
      requests.push(request);
      return outcome;
    },
  } as unknown as MoreRepository;
  const bloc = new ContactUsBloc(new SaveContactUsUseCase(repository), { getPerson: () => person });
  const states: ContactUsState[] = [];
  // Subscribes before the event is added, so that the loading state is recorded as well as the
  // final one.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new SaveContactUsEvent("user@example.test", "+994(50)123-45-67", "Salam"));
  // Two states make a finished send: loading, then the result.
  return { states, requests, settled: () => eventually(() => expect(states).toHaveLength(2)) };
}

describe("ContactUsBloc", () => {
  it("sends a guest's message with the four person keys null, in the request's key order", async () => {
    const { requests, settled } = send(null);
    await settled();
    // Compared as text because object equality ignores key order. It also shows that the person
    // keys are really null: `JSON.stringify` would drop undefined ones.
    expect(JSON.stringify(requests.map((request) => request.toJson()))).toBe(
      JSON.stringify([
        {
          name: null,
          surname: null,
          middleName: null,
          pin: null,
          phone: "+994(50)123-45-67",
          email: "user@example.test",
          text: "Salam",
        },
      ]),
    );
  });

  it("signs a logged-in user's message with the stored names and the FIN as pin", async () => {
    const { requests, settled } = send(PERSON);
    await settled();
    // `toMatchObject` looks only at the listed keys; the phone, email and text are covered by the
    // guest's test.
    expect(requests[0].toJson()).toMatchObject({
      name: "Nigar",
      surname: "Quliyeva",
      middleName: "Elxan",
      pin: "5NQL8R2",
    });
  });

  it.each<[string, Outcome, ContactUsState]>([
    ["an accepted message", answer("Müraciətiniz qəbul olundu"), new ContactUsSuccessState()],
    [
      "a refusal, with its text",
      left(new UserFailure("Mətn boşdur")),
      new ContactUsErrorState("Mətn boşdur"),
    ],
    ["a server failure, with no text", left(new ServerFailure()), new ContactUsErrorState("")],
    ["no connection", left(new ConnectionFailure()), new ContactUsConnectionErrorState()],
  ])("reports %s after the loading state", async (_case, outcome, expected) => {
    const { states, settled } = send(null, outcome);
    await settled();
    expect(states[0]).toBeInstanceOf(ContactUsLoadingState);
    // Strict equality compares the class too, which matters for states that have no fields to tell
    // them apart.
    expect(states[1]).toStrictEqual(expected);
  });
});
