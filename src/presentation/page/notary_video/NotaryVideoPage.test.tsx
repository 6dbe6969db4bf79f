/*
 * Drives the notary video page inside the rendered app with in-memory repositories and a player
 * stub, checking what the payment button asks for, what a refusal offers and how the sound switch
 * reaches the player. The fakes write to records and volumes, and refusals tells the payment fake
 * how many calls to turn down; beforeEach resets all three before it registers a bloc factory
 * built on those fakes. The payment page is swapped for a probe, so its arguments are read from
 * the route stack and not from the screen.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import { UserFailure } from "../../../core/error/Failure";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { NotaryVideoRoute } from "../../../core/router/routes/NotaryVideoRoute";
import type { PaymentRouteArgs } from "../../../core/router/routes/PaymentRoute";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { MyDocumentsRepository } from "../../../domain/repository/MyDocumentsRepository";
import type { ServiceRepository } from "../../../domain/repository/ServiceRepository";
import type { VideoRepository } from "../../../domain/repository/VideoRepository";
import { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetNotaryVideoTextUseCase } from "../../../domain/usecase/service/GetNotaryVideoTextUseCase";
import { GetNotaryVideoUseCase } from "../../../domain/usecase/service/GetNotaryVideoUseCase";
import { GetVideoUrlUseCase } from "../../../domain/usecase/video/GetVideoUrlUseCase";
import { PaymentTextsAz } from "../../../localization/feature/payment/PaymentTextsAz";
import { serviceLocator } from "../../../platform/locator";
import type { RouteBinder } from "../../../platform/router";
import { answer } from "../../../test/FakeAuthRepository";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { NotaryVideoBloc, NotaryVideoBlocToken } from "../../bloc/notary_video/NotaryVideoBloc";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { bindPaymentRoutes } from "../payment/bindPaymentRoutes";

const texts = new PaymentTextsAz();
const DETAILS = new ContractPaymentDetails(20, 4.5, 2.5, 6);
/**
 * Holds just the three fields the page reads. The double cast hides the absent ones from the
 * compiler, so a page that starts to read another field gets undefined here without a type error.
 */
const DOCUMENT = {
  id: 730001,
  transactionNumber: "NT730001",
  contractPaymentDetails: DETAILS,
} as unknown as Document;

let records: string[];
/**
 * Payment calls still to be refused. Each refusal takes one off, so a value of 1 gives one refusal
 * and then a success.
 */
let refusals: number;
let volumes: number[];

beforeEach(async () => {
  await openEmptyPreferences();
  records = [];
  refusals = 0;
  volumes = [];
  const service = {
    getNotaryVideo: async () => answer('"notary-explanation-730001.mp4"'),
    // The double quotes are part of the answer, yet openVideo waits for the text without them, so
    // they have to be stripped on the way to the screen.
    getNotaryVideoText: async () => answer('"İzahın mətni"'),
  } as unknown as ServiceRepository;
  const video = { getVideoUrl: async () => right("https://video.test/a.webm") } as unknown as VideoRepository;
  const documents = {
    getPaymentByTransaction: async (transactionNumber: string, cardId: number | null) => {
      // Logged before the refusal check, so refused attempts are recorded too. A call without a
      // card gives "NT730001 null".
      records.push(`${transactionNumber} ${cardId}`);
      if (refusals > 0) {
        refusals -= 1;
        return left(new UserFailure("Ödəniş məlumatı tapılmadı"));
      }
      return answer(new AttorneySaveResponse({ transactionNumber, price: 1 }));
    },
  } as unknown as MyDocumentsRepository;
  // The token is registered again before each test, and the new factory has to replace the
  // previous one.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    NotaryVideoBlocToken,
    () =>
      new NotaryVideoBloc(
        new GetNotaryVideoUseCase(service),
        new GetNotaryVideoTextUseCase(service),
        new GetVideoUrlUseCase(video),
        new GetPaymentByTransactionUseCase(documents),
        () => ({
          durationMs: 4000,
          setLooping: () => undefined,
          initialize: async () => undefined,
          play: async () => undefined,
          pause: () => undefined,
          // The one player call that leaves a trace; the sound test reads its levels from here.
          setVolume: (volume: number) => void volumes.push(volume),
          release: () => undefined,
        }),
      ),
  );
});

afterEach(async () => {
  // The dialog is driven by static calls and not owned by the rendered page, so it is hidden
  // separately from closing the app.
  LoadingDialog.hide();
  await closeAppRoute();
});

/** The payment page stands in as a probe: only its arguments matter here. */
function PaymentProbe() {
  return <section aria-label="PaymentRoute" />;
}

/**
 * Runs the real payment binder with an intercepting bind: the route named like PaymentRoute gets
 * the probe, and the others pass through with their page and options unchanged.
 */
const bindVideoOnly = (bind: RouteBinder) =>
  bindPaymentRoutes((route, page, options) => {
    if (route.routeName === PaymentRoute.routeName) bind(PaymentRoute, PaymentProbe);
    else bind(route, page, options);
  });

async function openVideo() {
  const app = renderAppRoute(bindVideoOnly, [MainRoute(), NotaryVideoRoute({ document: DOCUMENT })]);
  // The page renders this text only in its success state, so a test's first tap comes after the
  // load has been answered.
  await screen.findByText("İzahın mətni");
  return app;
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindVideoOnly);

describe("the notary's explanation video page", () => {
  it("turns the label red instead of asking while the box is unticked, and pays once it is ticked", async () => {
    const app = await openVideo();
    const label = screen.getByText(texts.acknowledged);
    await userEvent.click(screen.getByRole("button", { name: texts.goToPayment }));
    expect(label.getAttribute("data-warning")).toBe("true");
    // An unticked box stops the tap inside the page: the warning is set and no request is made.
    expect(records).toEqual([]);

    await userEvent.click(screen.getByRole("checkbox", { name: texts.acknowledged }));
    expect(label.getAttribute("data-warning")).toBe("false");
    await userEvent.click(screen.getByRole("button", { name: texts.goToPayment }));
    // The push follows the repository's asynchronous answer, so the stack is polled instead of
    // read straight after the tap.
    await waitFor(() => expect(app.stack()).toEqual(["MainRoute", "NotaryVideoRoute", "PaymentRoute"]));
    const args = app.topArgs() as PaymentRouteArgs;
    expect([args.serviceType, args.contractPaymentDetails, args.response.transactionNumber]).toEqual([
      ServiceType.rentContract,
      DETAILS,
      "NT730001",
    ]);
    // One entry for two taps on the payment button: the first, made while unticked, added nothing.
    expect(records).toEqual(["NT730001 null"]);
  });

  it("asks again from the refusal's dialog", async () => {
    refusals = 1;
    const app = await openVideo();
    await userEvent.click(screen.getByRole("checkbox", { name: texts.acknowledged }));
    await userEvent.click(screen.getByRole("button", { name: texts.goToPayment }));
    const dialog = await screen.findByRole("dialog", { name: "Xəta baş verdi" });
    expect(dialog.textContent).toContain("Ödəniş məlumatı tapılmadı");
    await userEvent.click(screen.getByRole("button", { name: "Yenidən cəhd et" }));
    await waitFor(() => expect(app.stack().at(-1)).toBe("PaymentRoute"));
    // The first entry was refused and the second comes from the dialog's retry, which passes the
    // tick check again because the box is still ticked.
    expect(records).toEqual(["NT730001 null", "NT730001 null"]);
  });

  it("flips the sound icon and the volume", async () => {
    await openVideo();
    // Lets pending promise callbacks and the renders they cause finish inside act before the sound
    // button is used.
    await act(async () => undefined);
    await userEvent.click(screen.getByRole("button", { name: texts.mute }));
    await userEvent.click(screen.getByRole("button", { name: texts.unmute }));
    expect(screen.getByRole("button", { name: texts.mute })).toBeTruthy();
    // Only the last two levels count, so any set while the video starts do not matter: muting
    // gives 0, unmuting gives 1.
    expect(volumes.slice(-2)).toEqual([0, 1]);
  });
});
