/*
 * Runs one set of tests over two list blocs, the attorney one and the application one, to show
 * that both filter, append and report failures alike. A table supplies each bloc's factory, load
 * event and state classes, and a stub use case plays back queued outcomes while it records the
 * FINs it receives. Each test adds a load event, waits for the timers to turn, then reads the
 * bloc's documents and state.
 */
import { describe, expect, it } from "vitest";
import { Status } from "../../../core/enums/Status";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { Person } from "../../../domain/entity/Person";
import { aDocument } from "../../../test/fixtures/documents";
import {
  AllApplicationBloc,
  AllApplicationConnectionErrorState,
  AllApplicationErrorState,
  AllApplicationSuccessState,
  GetAllApplicationEvent,
} from "./AllApplicationBloc";
import {
  AllAttorneysBloc,
  AllAttorneysConnectionErrorState,
  AllAttorneysErrorState,
  AllAttorneysSuccessState,
  GetAllAttorneysEvent,
} from "./AllAttorneysBloc";

type Outcome = Either<Failure, BaseResponse<Document[]>>;

/**
 * A null list stands for a success that carries no result, which the bloc has to treat as an empty
 * list.
 */
const listOf = (documents: Document[] | null): Outcome => right(new BaseResponse(true, documents, null));

/** A use case that records the FIN it was asked with and answers from the queue. */
function useCase(...outcomes: Outcome[]) {
  const fins: string[] = [];
  return {
    fins,
    call: (fin: string) => {
      fins.push(fin);
      // Once the queue is used up, each further call succeeds with an empty list, so a test that
      // only looks at the FIN need not queue anything.
      return Promise.resolve(outcomes.shift() ?? listOf([]));
    },
  };
}

const withFin = { getPerson: () => ({ fin: "5NQL8R2" }) as Person };
const nobody = { getPerson: () => null };

/** Both lists, each driven by its own load event and read by its own states. */
const lists = [
  {
    name: "the attorney list",
    // The stub has only `call`, and `as never` lets it pass for the full use case type. The
    // default store has a person, so only the test about a missing one passes its own.
    make: (source: ReturnType<typeof useCase>, store = withFin) =>
      new AllAttorneysBloc(source as never, store),
    load: () => new GetAllAttorneysEvent(),
    success: AllAttorneysSuccessState,
    error: AllAttorneysErrorState,
    connection: AllAttorneysConnectionErrorState,
  },
  {
    name: "the application list",
    make: (source: ReturnType<typeof useCase>, store = withFin) =>
      new AllApplicationBloc(source as never, store),
    load: () => new GetAllApplicationEvent(),
    success: AllApplicationSuccessState,
    error: AllApplicationErrorState,
    connection: AllApplicationConnectionErrorState,
  },
];

/**
 * A zero timeout fires after the pending promise callbacks, so the stub's answer has been handled
 * and its state emitted by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only ids 1 and 5 meet both conditions: 2 and 4 fail on the status although they can be
 * cancelled, and 3 is confirmed but cannot be cancelled.
 */
const server = [
  aDocument({ id: 1, status: Status.confirmed, canCancel: true }),
  aDocument({ id: 2, status: Status.authority, canCancel: true }),
  aDocument({ id: 3, status: Status.confirmed, canCancel: false }),
  aDocument({ id: 4, status: Status.processing, canCancel: true }),
  aDocument({ id: 5, status: Status.confirmed, canCancel: true }),
];

describe.each(lists)("$name", ({ make, load, success, error, connection }) => {
  it("keeps only confirmed documents the server lets end, in the server's order, and appends on each load", async () => {
    // Three loads: the full list adds 1 and 5, the null result adds nothing yet still counts as a
    // success, and the last one brings id 5 again. Appending does not remove duplicates, hence 1,
    // 5, 5.
    const source = useCase(listOf(server), listOf(null), listOf([server[4]]));
    const bloc = make(source);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    for (let load_ = 0; load_ < 3; load_ += 1) {
      bloc.add(load());
      await settle();
    }
    expect(bloc.documents.map((document) => document.id)).toEqual([1, 5, 5]);
    expect(states.filter((state) => state instanceof success)).toHaveLength(3);
    expect(source.fins).toEqual(["5NQL8R2", "5NQL8R2", "5NQL8R2"]);
  });

  it("asks with an empty FIN when no person is stored", async () => {
    const source = useCase();
    const bloc = make(source, nobody as never);
    bloc.add(load());
    await settle();
    expect(source.fins).toEqual([""]);
  });

  it.each<[string, Failure, (state: unknown) => boolean]>([
    [
      "a refusal gives its message",
      new UserFailure("Sorğu rədd edildi"),
      (s) => s instanceof error && s.message === "Sorğu rədd edildi",
    ],
    ["a lost connection gives the connection state", new ConnectionFailure(), (s) => s instanceof connection],
    [
      "any other failure gives an empty message",
      new ServerFailure(),
      (s) => s instanceof error && s.message === "",
    ],
  ])("%s and shows nothing", async (_, failure, matches) => {
    // The failure branch never touches `documents`, so a fresh bloc still has an empty list after
    // each kind of failure.
    const bloc = make(useCase(left(failure)));
    bloc.add(load());
    await settle();
    expect(matches(bloc.state)).toBe(true);
    expect(bloc.documents).toEqual([]);
  });
});
