/*
 * Exercises the documents bloc against a fake server that stands behind all of its use cases.
 * `Server` logs each call, answers from fields a case can change, and can hold answers back so
 * that overlapping requests are tested without timers. A case adds events, lets `settle` run the
 * pending work, and then compares the call log with the states collected by `recorded`. Together
 * the cases fix when a request is sent or saved, when the shown list survives, and how an action's
 * outcome is laid over that list.
 */
import { describe, expect, it } from "vitest";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { left } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { DeleteAttorneyUseCase } from "../../../domain/usecase/my_documents/DeleteAttorneyUseCase";
import type { GetApplicationsUseCase } from "../../../domain/usecase/my_documents/GetApplicationsUseCase";
import type { GetAttorneysUseCase } from "../../../domain/usecase/my_documents/GetAttorneysUseCase";
import type { GetContractsUseCase } from "../../../domain/usecase/my_documents/GetContractsUseCase";
import type { GetOtherDocumentsUseCase } from "../../../domain/usecase/my_documents/GetOtherDocumentsUseCase";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { GetTranslationsUseCase } from "../../../domain/usecase/my_documents/GetTranslationsUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { GetTextByIdUseCase } from "../../../domain/usecase/service/GetTextByIdUseCase";
import { answer, type Outcome, PERSON } from "../../../test/FakeAuthRepository";
import { aDocument } from "../../../test/fixtures/documents";
import { MyDocumentsBloc } from "./MyDocumentsBloc";
import {
  DeleteAttorneyEvent,
  GetMyDocumentsEvent,
  GetPaymentByTransactionEvent,
  GetVideoTextEvent,
  SearchDocumentEvent,
} from "./MyDocumentsEvent";
import {
  MyDocumentsConnectionErrorState,
  MyDocumentsErrorState,
  type MyDocumentsState,
  MyDocumentsSuccessState,
} from "./MyDocumentsState";

/**
 * A has a service type and a transaction number, which the payment action needs; B leaves both to
 * the fixture and is the one that gets deleted and searched for.
 */
const A = aDocument({
  id: 710001,
  statusName: "Təsdiqlənib",
  serviceType: ServiceType.bankAttorney,
  transactionNumber: "NT710001",
});
const B = aDocument({ id: 710005, statusName: "Ləğv edilib", canRemove: true });

/** The nine use cases, each noting its calls and answering what the test set. */
class Server {
  /**
   * Entries have the form "name argument", so one comparison checks both the use case chosen and
   * what it was given.
   */
  readonly calls: string[] = [];
  lists: Outcome<Document[]> = answer([A, B]);
  text: Outcome<string> = answer("Mətn");
  payment: Outcome<AttorneySaveResponse> = answer(
    new AttorneySaveResponse({ id: 1, transactionNumber: "NT710001" }),
  );
  deleted: Outcome<null> = answer(null);
  /**
   * Already resolved, so calls are answered without delay until `hold` puts a pending promise
   * here.
   */
  private gate: Promise<void> = Promise.resolve();

  /** Holds every call until the returned function is called. */
  hold(): () => void {
    // The executor of a promise runs at once, so this placeholder has been replaced by the real
    // resolver before the function returns.
    let open = () => {};
    this.gate = new Promise((resolve) => {
      open = resolve;
    });
    return open;
  }

  /**
   * The call is logged before the wait, so a held request is visible in `calls` while its answer
   * is still out. The outcome was read by the caller beforehand: changing `lists` during a hold
   * does not alter the answer already on its way.
   */
  private async answer<T>(call: string, outcome: Outcome<T>): Promise<Outcome<T>> {
    this.calls.push(call);
    await this.gate;
    return outcome;
  }

  /**
   * All five groups share `lists`; the name in the log is what tells them apart.
   */
  private list(name: string) {
    return { call: (fin: string) => this.answer(`${name} ${fin}`, this.lists) };
  }

  /**
   * The default applies to undefined only, so passing null really gives a bloc without a stored
   * person.
   */
  bloc(person = PERSON): MyDocumentsBloc {
    return new MyDocumentsBloc(
      this.list("attorneys") as unknown as GetAttorneysUseCase,
      this.list("applications") as unknown as GetApplicationsUseCase,
      {
        call: (number: string) => this.answer(`payment ${number}`, this.payment),
      } as unknown as GetPaymentByTransactionUseCase,
      {
        call: (number: string) => this.answer(`text ${number}`, this.text),
      } as unknown as GetAttorneyVideoTextUseCase,
      { call: (id: number) => this.answer(`text by id ${id}`, this.text) } as unknown as GetTextByIdUseCase,
      { call: (id: number) => this.answer(`delete ${id}`, this.deleted) } as unknown as DeleteAttorneyUseCase,
      this.list("contracts") as unknown as GetContractsUseCase,
      this.list("translations") as unknown as GetTranslationsUseCase,
      this.list("other") as unknown as GetOtherDocumentsUseCase,
      { getPerson: () => person },
    );
  }
}

/**
 * Starts with the next emitted state; the current one is not included. Subscribing after a load
 * therefore records just what a later event causes.
 */
function recorded(bloc: MyDocumentsBloc): MyDocumentsState[] {
  const states: MyDocumentsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * Since the fake answers through promises alone, an event is fully handled by then unless the gate
 * is held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives null for any state that is not a success, which keeps a loading or error state distinct
 * from a success with an empty list.
 */
const ids = (state: MyDocumentsState | undefined) =>
  state instanceof MyDocumentsSuccessState ? state.documents.map((d) => d.id) : null;

describe("loading a group", () => {
  it.each([
    [ServiceGroup.attorney, "attorneys"],
    [ServiceGroup.application, "applications"],
    [ServiceGroup.contract, "contracts"],
    [ServiceGroup.translation, "translations"],
    [ServiceGroup.other, "other"],
  ])("%s asks its own list with the stored FIN", async (group, call) => {
    // A wrong choice of use case would show in the name, and a second request would show as an
    // extra entry.
    const server = new Server();
    const bloc = server.bloc();
    bloc.add(new GetMyDocumentsEvent(group));
    await settle();
    expect(server.calls).toEqual([`${call} ${PERSON.fin}`]);
  });

  it("emits loading, then one success state per answer", async () => {
    const bloc = new Server().bloc();
    const states = recorded(bloc);
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      "MyDocumentsLoadingState",
      "MyDocumentsSuccessState",
    ]);
    expect(ids(states[1])).toEqual([710001, 710005]);
  });

  it.each([
    ["a refresh", true, ["MyDocumentsErrorState"]],
    // Over a failure there is no list to keep: a reload shows the spinner again.
    ["a reload", false, ["MyDocumentsErrorState", "MyDocumentsLoadingState", "MyDocumentsErrorState"]],
  ])(
    "%s keeps the shown list: no loading state, nothing for an unchanged answer",
    async (_, isRefresh, afterFailure) => {
      // The table runs the same steps as a refresh and as a reload. The two behave alike over a
      // shown list and differ only after a failure.
      const server = new Server();
      const bloc = server.bloc();
      bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
      await settle();
      const states = recorded(bloc);
      // Taken before the event is added, since an unchanged answer emits no state that could be
      // waited for; this promise is then the only sign that the load has ended.
      const loaded = bloc.whenLoaded();
      bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, isRefresh));
      await loaded;
      // The answer holds the same documents, so the new success state equals the shown one and the
      // listener hears nothing.
      expect(states).toEqual([]);
      server.lists = answer([B]);
      bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, isRefresh));
      await settle();
      // A single entry means that no loading state came before the changed list; a loading state
      // would appear here as null.
      expect(states.map(ids)).toEqual([[710005]]);
      server.lists = left(new ServerFailure());
      bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, isRefresh));
      await settle();
      bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, isRefresh));
      await settle();
      // The slice drops the state with the list [B] checked above. Two failures in a row give a
      // refresh one error state, as the second equals the first, while a reload puts a loading
      // state between them and so shows the error twice.
      expect(states.slice(1).map((s) => s.constructor.name)).toEqual(afterFailure);
    },
  );

  it("sends no second request while one is on its way; both callers learn of its answer", async () => {
    const server = new Server();
    const bloc = server.bloc();
    const states = recorded(bloc);
    // Held before the first event, so the first request stays unanswered while the other two
    // events arrive.
    const release = server.hold();
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    // Asked for while the first load is still running, as a pull on the page would do; it must
    // resolve with that load's answer although no request of its own is sent.
    const refreshed = bloc.whenLoaded();
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, true));
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    // Three events, one request: neither the refresh nor the plain load got through while the
    // first was open.
    expect(server.calls).toEqual([`attorneys ${PERSON.fin}`]);
    release();
    await refreshed;
    expect(states.map((s) => s.constructor.name)).toEqual([
      "MyDocumentsLoadingState",
      "MyDocumentsSuccessState",
    ]);
    // The block lasts only as long as the request: once it has been answered, the next event is
    // sent and the log grows to two.
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, true));
    await settle();
    expect(server.calls).toHaveLength(2);
  });

  it.each([
    ["another list", { documents: [A] }, false],
    [
      "the same ids in other objects",
      { documents: [aDocument({ id: 710001 }), aDocument({ id: 710005 })] },
      true,
    ],
    ["another message", { documents: [A, B], errorMessage: "x" }, false],
    [
      "another payment record",
      { documents: [A, B], paymentResponse: new AttorneySaveResponse({ id: 9 }) },
      false,
    ],
  ])("success states compare by every field: %s", (_case, fields, equal) => {
    // Equality decides whether a state is passed on, so a field left out of the comparison would
    // hide a change from the page. Freshly built documents with the same ids in the same order
    // must still count as the same list.
    const base = new MyDocumentsSuccessState({ documents: [A, B] });
    expect(base.equals(new MyDocumentsSuccessState(fields))).toBe(equal);
  });

  it.each([
    ["no connection", new ConnectionFailure(), MyDocumentsConnectionErrorState],
    ["a refusal with a message", new UserFailure("Olmadı"), MyDocumentsErrorState],
    ["a server failure", new ServerFailure(), MyDocumentsErrorState],
  ])("%s ends in its state and keeps the last loaded list", async (_case, failure: Failure, type) => {
    // The list is loaded successfully first, so there is something to keep when the refresh fails.
    const server = new Server();
    const bloc = server.bloc();
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    server.lists = left(failure);
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney, true));
    await settle();
    expect(bloc.state).toBeInstanceOf(type);
    // The error state itself carries no list here; the documents live on in `cachedDocuments`,
    // apart from the state.
    expect(bloc.cachedDocuments.map((d) => d.id)).toEqual([710001, 710005]);
  });
});

describe("searching", () => {
  it("filters the cached list without a request; a search during a load sees the old list", async () => {
    const server = new Server();
    const bloc = server.bloc();
    // The hold makes the search run while nothing has been loaded yet.
    const release = server.hold();
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    bloc.add(new SearchDocumentEvent("ləğv"));
    await settle();
    // An empty list and not null: the search ends in a success state with no documents, because
    // the cache it filters is still empty.
    expect(ids(bloc.state)).toEqual([]);
    release();
    await settle();
    // The answer shows the whole list; the word searched for during the load is not applied to it
    // afterwards.
    expect(ids(bloc.state)).toEqual([710001, 710005]);
    // The word is in lower case while B's status is "Ləğv edilib", so the match must ignore case.
    // A's status does not contain it.
    bloc.add(new SearchDocumentEvent("ləğv"));
    await settle();
    expect(ids(bloc.state)).toEqual([710005]);
    // Three events and one request: both searches worked from the cache.
    expect(server.calls).toEqual([`attorneys ${PERSON.fin}`]);
  });
});

describe("the actions", () => {
  // Gives each case a loaded list with an empty log and an empty record, so what it finds there
  // comes from its own action alone.
  async function loaded(server = new Server()) {
    const bloc = server.bloc();
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    // Empties the array in place, since `calls` is readonly and cannot be replaced.
    server.calls.length = 0;
    return { bloc, states: recorded(bloc), server };
  }

  it("a delete removes the document from the list without fetching it again", async () => {
    const { bloc, states, server } = await loaded();
    bloc.add(new DeleteAttorneyEvent(B));
    await settle();
    // No "attorneys" entry follows the delete, so the shorter list was made from the one already
    // held.
    expect(server.calls).toEqual(["delete 710005"]);
    // Progress is a flag on a success state and not a loading state, so the list stays on the page
    // while the delete runs.
    expect((states[0] as MyDocumentsSuccessState).isLoading).toBe(true);
    expect(ids(bloc.state)).toEqual([710001]);
    // Null means no progress: the flag is absent from the final state and not set to false.
    expect((bloc.state as MyDocumentsSuccessState).isLoading).toBeNull();
  });

  it.each([
    ["refused", new UserFailure("Silinmədi"), { errorMessage: "Silinmədi", isConnectionError: null }],
    ["failed", new ServerFailure(), { errorMessage: "", isConnectionError: null }],
    ["offline", new ConnectionFailure(), { errorMessage: null, isConnectionError: true }],
  ])("a %s delete keeps the document and says why", async (_case, failure: Failure, fields) => {
    const server = new Server();
    server.deleted = left(failure);
    const { bloc } = await loaded(server);
    bloc.add(new DeleteAttorneyEvent(B));
    await settle();
    const state = bloc.state as MyDocumentsSuccessState;
    // The message and the connection flag exclude each other, which lets the page choose one
    // dialog. A server failure has an empty message, not null, so it still counts as an error.
    expect({ errorMessage: state.errorMessage, isConnectionError: state.isConnectionError }).toEqual(fields);
    expect(ids(state)).toEqual([710001, 710005]);
  });

  it.each([
    [
      "an attorney by its transaction",
      aDocument({ id: 710001, serviceType: ServiceType.bankAttorney, transactionNumber: "NT710001" }),
      "text NT710001",
    ],
    [
      "an application by its id",
      aDocument({ id: 720030, serviceType: ServiceType.freeFormApplication }),
      "text by id 720030",
    ],
  ])("the video text of %s", async (_case, document, call) => {
    // The service type decides the route: a bank attorney asks by transaction number, a free-form
    // application by document id. The first word or words of the log entry show which use case was
    // taken.
    const { bloc, server } = await loaded();
    bloc.add(new GetVideoTextEvent(document));
    await settle();
    expect(server.calls).toEqual([call]);
    const state = bloc.state as MyDocumentsSuccessState;
    // The state brings the text together with the document it belongs to, and still holds the full
    // list, so the page under it does not change.
    expect([state.videoText, state.document?.id, ids(state)]).toEqual([
      "Mətn",
      document.id,
      [710001, 710005],
    ]);
  });

  it("the payment record goes with its document", async () => {
    const { bloc, server } = await loaded();
    bloc.add(new GetPaymentByTransactionEvent("NT710001", A));
    await settle();
    expect(server.calls).toEqual(["payment NT710001"]);
    const state = bloc.state as MyDocumentsSuccessState;
    // The document from the event comes back beside the record, so the page knows which one the
    // payment is for without keeping it itself.
    expect([state.paymentResponse?.transactionNumber, state.document?.id]).toEqual(["NT710001", 710001]);
  });

  it.each([
    ["a text without a service", new GetVideoTextEvent(aDocument({ transactionNumber: "NT1" }))],
    [
      "a text by transaction without a number",
      new GetVideoTextEvent(aDocument({ serviceType: ServiceType.bankAttorney })),
    ],
    ["a payment without a service", new GetPaymentByTransactionEvent("NT1", aDocument())],
    [
      "a payment without a number",
      new GetPaymentByTransactionEvent(null, aDocument({ serviceType: ServiceType.bankAttorney })),
    ],
  ])("%s fails with an empty message and sends nothing, every time", async (_case, event) => {
    // The same event is sent twice because a second identical failure could be lost as an
    // unchanged state.
    const { bloc, states, server } = await loaded();
    bloc.add(event);
    await settle();
    bloc.add(event);
    await settle();
    expect(server.calls).toEqual([]);
    // Each attempt first emits a state without a message and then the one with the empty message.
    // The null between the two failures makes the second a change again, so the dialog appears
    // both times.
    expect(states.map((s) => (s as MyDocumentsSuccessState).errorMessage)).toEqual([null, "", null, ""]);
  });

  it("the connection dialog's retry sends the failed action again", async () => {
    const server = new Server();
    // Only the payment fails; the list loaded by `loaded` comes from another field and succeeds.
    server.payment = left(new ConnectionFailure());
    const { bloc } = await loaded(server);
    bloc.add(new GetPaymentByTransactionEvent("NT710001", A));
    await settle();
    expect((bloc.state as MyDocumentsSuccessState).isConnectionError).toBe(true);
    // Changed after the failure, so the retry is answered differently and the record with id 3 can
    // only come from it.
    server.payment = answer(new AttorneySaveResponse({ id: 3 }));
    bloc.retryFailedAction();
    await settle();
    // The retry repeats the number of the failed event; the caller passes nothing.
    expect(server.calls).toEqual(["payment NT710001", "payment NT710001"]);
    expect((bloc.state as MyDocumentsSuccessState).paymentResponse?.id).toBe(3);
    // Once sent again it is no longer pending.
    bloc.retryFailedAction();
    await settle();
    // Still two entries: the second retry found no failed action left to send.
    expect(server.calls).toHaveLength(2);
  });
});

describe("without a stored person", () => {
  it("the load asks nothing and ends in the error state", async () => {
    const server = new Server();
    // The cast gets null past the parameter's type, standing for a store in which no person is
    // saved.
    const bloc = server.bloc(null as never);
    bloc.add(new GetMyDocumentsEvent(ServiceGroup.attorney));
    await settle();
    // The FIN of the stored person is the argument of every list request, so without one there is
    // nothing to ask with and the load fails before any call.
    expect(server.calls).toEqual([]);
    expect(bloc.state).toBeInstanceOf(MyDocumentsErrorState);
  });
});
