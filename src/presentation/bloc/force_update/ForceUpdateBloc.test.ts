/*
 * Checks how `ForceUpdateBloc` turns the outcome of a version check into states. The real use case
 * runs over a fake repository, so an outcome given there passes through both before it reaches the
 * subscriber. Each case expects a loading state followed by one final state.
 */
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ForceUpdateRepository } from "../../../domain/repository/ForceUpdateRepository";
import { ForceUpdateUseCase } from "../../../domain/usecase/ForceUpdateUseCase";
import { eventually } from "../../../test/eventually";
import { ForceUpdateBloc } from "./ForceUpdateBloc";
import { CheckForceUpdateEvent } from "./ForceUpdateEvent";
import {
  ForceUpdateConnectionErrorState,
  ForceUpdateErrorState,
  ForceUpdateLoadingState,
  type ForceUpdateState,
  ForceUpdateSuccessState,
} from "./ForceUpdateState";

type Outcome = Either<Failure, BaseResponse<boolean>>;

/**
 * Answers each check with the one outcome it was built with and records the arguments, so a test
 * can see what reached the repository.
 */
class FakeRepository implements ForceUpdateRepository {
  readonly calls: [number, number][] = [];
  constructor(private readonly outcome: Outcome) {}

  async versionCheck(id: number, buildNumber: number): Promise<Outcome> {
    this.calls.push([id, buildNumber]);
    return this.outcome;
  }
}

/**
 * Subscribes before adding the event, so that the loading state is recorded too.
 */
async function run(outcome: Outcome) {
  const repository = new FakeRepository(outcome);
  const bloc = new ForceUpdateBloc(new ForceUpdateUseCase(repository));
  const states: ForceUpdateState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new CheckForceUpdateEvent(1, 42));
  // The handler awaits the use case, so the second state comes after `add` has returned. The
  // starting state is not delivered, which is why two are expected and not three.
  await eventually(() => expect(states).toHaveLength(2));
  return { states, repository };
}

describe("ForceUpdateBloc", () => {
  // An absent result expects the same state as a refused build: no answer never counts as
  // permission.
  it.each<[string, Outcome, ForceUpdateState]>([
    ["an accepted build", right(new BaseResponse(true, true, null)), new ForceUpdateSuccessState(true)],
    ["a refused build", right(new BaseResponse(true, false, null)), new ForceUpdateSuccessState(false)],
    [
      "an absent result",
      right(new BaseResponse<boolean>(true, null, null)),
      new ForceUpdateSuccessState(false),
    ],
    [
      "a refusal with the server's text",
      left(new UserFailure("Servis əlçatan deyil")),
      new ForceUpdateErrorState("Servis əlçatan deyil"),
    ],
    ["a server failure", left(new ServerFailure()), new ForceUpdateErrorState("")],
    ["no connection", left(new ConnectionFailure()), new ForceUpdateConnectionErrorState()],
  ])("folds %s after the loading state", async (_case, outcome, expected) => {
    const { states, repository } = await run(outcome);
    expect(states[0]).toBeInstanceOf(ForceUpdateLoadingState);
    expect(states[1]).toEqual(expected);
    // One call with 1 and 42 in this order: the id first, then the build number, and no repeated
    // request.
    expect(repository.calls).toEqual([[1, 42]]);
  });
});
