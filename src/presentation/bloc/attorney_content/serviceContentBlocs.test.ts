/*
 * Checks the request bodies two act-text blocs send when their content is asked for. Each test
 * gives a bloc a recording use case and a store with a known FIN, adds one event, lets the pending
 * promises run and compares the recorded bodies as JSON text. Comparing text makes the order of
 * the keys part of the check, and the surrounding array pins the number of requests to one.
 */
import { describe, expect, it } from "vitest";
import { right } from "../../../core/util/either/Either";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { holders, USER_FIN } from "../../../test/fixtures/attorneyHolders";
import { BankAttorneyContentBloc } from "../bank_attorney/BankAttorneyContentBloc";
import { RepresentativeAttorneyContentBloc } from "../representative_attorney/RepresentativeAttorneyContentBloc";
import { GetAttorneyContentEvent } from "./AttorneyContentEvent";

/**
 * Only `fin` is filled in and the cast hides the rest, so a bloc that read another field of the
 * person would get undefined here.
 */
const store = { getPerson: () => ({ fin: USER_FIN }) as Person };

/** Records the body of each request and answers at once. */
function recordingUseCase() {
  const bodies: unknown[] = [];
  return {
    bodies,
    call: (request: { toJson(): unknown }) => {
      bodies.push(request.toJson());
      return Promise.resolve(right(new BaseResponse(true, new AttorneyContent("", ""), null)));
    },
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which is enough
 * because the recording use case answers without a timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("each service's act text asks with its own body, signed with the stored person's FIN", () => {
  it("the representative attorney: persons, organisation ids and the other name", async () => {
    const useCase = recordingUseCase();
    const bloc = new RepresentativeAttorneyContentBloc(useCase as never, store);
    bloc.add(new GetAttorneyContentEvent(holders.representative()));
    await flush();
    expect(JSON.stringify(useCase.bodies)).toBe(
      JSON.stringify([
        {
          fromPersonPin: USER_FIN,
          toPersonPin: "7RVM3K1",
          organizationIds: [3, 1],
          otherOrganizationNames: "",
        },
      ]),
    );
  });

  it("the bank attorney: persons, bank names, the any-bank switch and the ticked rights", async () => {
    const useCase = recordingUseCase();
    const bloc = new BankAttorneyContentBloc(useCase as never, store);
    bloc.add(new GetAttorneyContentEvent(holders.bank()));
    await flush();
    expect(JSON.stringify(useCase.bodies)).toBe(
      JSON.stringify([
        {
          trustingPin: USER_FIN,
          trustedPin: "7RVM3K1",
          bankNames: "Nümunə Bank Mərkəzi filialı, Sandbox Bank Nərimanov filialı, Kənd Kredit BOKT",
          allBankAndFilials: false,
          duplicateCanTransferToPerson: true,
          isTextEdited: false,
          createBankAccount: true,
          signDocs: true,
        },
      ]),
    );
  });
});
