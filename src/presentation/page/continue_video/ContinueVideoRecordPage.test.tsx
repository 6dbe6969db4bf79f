/*
 * Exercises the standalone video step with the actual video bloc on top of a fake camera,
 * compressor, thumbnailer and player. Each test opens the page above a PDF probe and then checks
 * the written record, the order of use-case calls or the route stack. The list of calls and the
 * table of answers are shared by the fake use cases and rebuilt before each test. One helper walks
 * a recording from the start button to the confirm step, with only interval timers faked.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { Failure } from "../../../core/error/Failure";
import { ContinueVideoRecordRoute } from "../../../core/router/routes/ContinueVideoRecordRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { PdfRoute } from "../../../core/router/routes/PdfRoute";
import { type Either, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { VideoUploadResponse } from "../../../domain/entity/video/VideoUploadResponse";
import { setCamera } from "../../../platform/camera";
import { serviceLocator } from "../../../platform/locator";
import type { RouteBinder } from "../../../platform/router";
import { setVideoFacilities } from "../../../platform/video";
import { FakeCamera } from "../../../test/FakeCamera";
import { FakeCompressor, FakeThumbnailer, FakeVideoPlayer } from "../../../test/FakeVideoFacilities";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { bindProbes } from "../../../test/shellWorld";
import { VideoStatementRecord } from "../../bloc/service_wizard/VideoStatementRecord";
import { VideoRecordBloc, VideoRecordBlocToken } from "../../bloc/video_record/VideoRecordBloc";
import { bindVideoRecordRoutes } from "../video_record/bindVideoRecordRoutes";
import { bindContinueVideoRecordRoutes } from "./bindContinueVideoRecordRoutes";

/**
 * Use-case names in the order of their calls; comparing the whole list also proves that no other
 * use case ran.
 */
let sent: string[];
/**
 * Answers are functions, so each call makes its own result.
 */
let answers: Record<string, () => Either<Failure, unknown>>;

/**
 * The name is recorded before the answer is made, so a call is listed whatever its result.
 */
function useCase(name: string) {
  return {
    call: async () => {
      sent.push(name);
      // A name without an entry, such as report, saveContractVideo or agree, gets a plain success,
      // so the table lists only the calls that must return particular data.
      return answers[name]?.() ?? right(new BaseResponse(true, "true", null));
    },
  } as never;
}

/**
 * The page and the recording page it leads to are bound as in the app; payment and PDF are probes,
 * enough to show in the stack that they were opened.
 */
const bindings = (bind: RouteBinder) => {
  bindContinueVideoRecordRoutes(bind);
  bindVideoRecordRoutes(bind);
  bindProbes(bind, [PaymentRoute, PdfRoute]);
};

beforeEach(async () => {
  await openEmptyPreferences();
  sent = [];
  // Both uploads give the same video, so a test tells the two paths apart by the names in the call
  // list and not by the result.
  const uploaded = () => right(new VideoUploadResponse(9001, "statement-9001.mp4"));
  answers = {
    upload: uploaded,
    contractUpload: uploaded,
    payment: () =>
      right(
        new BaseResponse(true, new AttorneySaveResponse({ id: 710001, transactionNumber: "NT710001" }), null),
      ),
  };
  setCamera(new FakeCamera());
  setVideoFacilities({ thumbnailer: new FakeThumbnailer(), player: (file) => new FakeVideoPlayer(file) });
  // The token is registered again before every test, which needs reassignment to be allowed.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    VideoRecordBlocToken,
    () =>
      new VideoRecordBloc(
        useCase("upload"),
        useCase("report"),
        useCase("payment"),
        useCase("contractUpload"),
        useCase("saveContractVideo"),
        useCase("agree"),
        new FakeCompressor(),
        { getPerson: () => ({ fin: "5NQL8R2" }) as Person },
      ),
  );
  // Leaves a stale record of another document behind. No value here equals what the record test
  // expects, so that test passes only if the page replaces all four fields.
  VideoStatementRecord.write({
    documentId: 1,
    textToRead: "köhnə",
    transactionNumber: "OLD-1",
    serviceType: null,
  });
  // With only intervals faked, the recording's clock can be moved by hand while timeouts and
  // promises keep running for the asynchronous queries.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

// Real timers return first, so closing the app does not depend on a clock that nobody advances.
// The camera and video facilities are global, so they are cleared to keep the fakes out of other
// tests.
afterEach(async () => {
  vi.useRealTimers();
  await closeAppRoute();
  setCamera(null);
  setVideoFacilities({ thumbnailer: null, player: null, compressor: null });
});

const footer = () => screen.getByRole("contentinfo");

/**
 * The PDF probe lies beneath the page, so closing the page has a route to return to and the stack
 * shows it.
 */
function open(serviceType: ServiceType, transactionNumber: string | null) {
  return renderAppRoute(bindings, [
    PdfRoute({ id: 730015 }),
    ContinueVideoRecordRoute({ id: 730015, serviceType, videoText: "Mən razıyam.", transactionNumber }),
  ]);
}

/** "Başla" in the footer, the recording page's instructions, the text's reading time, and back. */
async function record() {
  fireEvent.click(within(await screen.findByRole("contentinfo")).getByRole("button", { name: "Başla" }));
  fireEvent.click(await screen.findByRole("button", { name: "Tanış oldum" }));
  // The button starts out disabled, and a click would then do nothing, so the helper waits until
  // it can be pressed.
  await waitFor(() => expect(screen.getByRole("button", { name: "Başla" })).toBeEnabled());
  fireEvent.click(screen.getByRole("button", { name: "Başla" }));
  await screen.findByRole("button", { name: "Dayandır" });
  // Five seconds of ticks must cover the reading time of the short text that open passes in; act
  // applies the resulting state updates before the next query.
  act(() => vi.advanceTimersByTime(5000));
  await screen.findByRole("button", { name: "Yenidən çək" });
  // The confirm button in the footer shows that the page has moved on from recording, so callers
  // can click it at once.
  await within(await screen.findByRole("contentinfo")).findByRole("button", { name: "Təsdiqlə" });
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindings);

describe("ContinueVideoRecordPage", () => {
  // The second row covers the fallback: null goes in and an empty string is written.
  it.each([
    ["with a transaction number", "NT710001", "NT710001"],
    ["without one, as the PDF page opens it", null, ""],
  ])("writes the whole record from its arguments %s", async (_case, given, written) => {
    open(ServiceType.rentContract, given);
    expect(await screen.findByRole("heading", { name: "Video çəkiliş" })).toBeInTheDocument();
    expect(VideoStatementRecord.current).toEqual({
      documentId: 730015,
      textToRead: "Mən razıyam.",
      transactionNumber: written,
      serviceType: ServiceType.rentContract,
    });
    expect(
      within(footer())
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Geri", "Başla"]);
  });

  it("a rent contract: recorded, uploaded with its agreement, the end view, and Oldu leaves the main page alone", async () => {
    const view = open(ServiceType.rentContract, null);
    await record();
    fireEvent.click(within(footer()).getByRole("button", { name: "Təsdiqlə" }));
    expect(await screen.findByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeInTheDocument();
    // A rent contract takes its own path of three calls; the exact list rules out the report and
    // payment calls of a paid document.
    expect(sent).toEqual(["contractUpload", "saveContractVideo", "agree"]);
    fireEvent.click(screen.getByRole("button", { name: "Oldu" }));
    // The PDF probe and the page itself must both be gone, not merely covered by the main page.
    await waitFor(() => expect(view.stack()).toEqual([MainRoute.routeName]));
  });

  it("a paid document: Təsdiqlə opens the payment page over the page, which stays on its confirm step", async () => {
    const view = open(ServiceType.bankAttorney, "NT710001");
    await record();
    fireEvent.click(within(footer()).getByRole("button", { name: "Təsdiqlə" }));
    await waitFor(() => expect(view.stack().at(-1)).toBe("PaymentRoute"));
    expect(sent).toEqual(["upload", "report", "payment"]);
    // The page must still lie under the payment page, so payment is pushed over it and does not
    // replace it.
    expect(view.stack()).toEqual(["PdfRoute", "ContinueVideoRecordRoute", "PaymentRoute"]);
  });

  // The first name is the footer's back button, the second the close button in the bar; each
  // removes just this page.
  it.each([["Geri"], ["Bağla"]])("%s closes the page", async (button) => {
    const view = open(ServiceType.rentContract, null);
    await screen.findByRole("heading", { name: "Video çəkiliş" });
    fireEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(view.stack()).toEqual(["PdfRoute"]));
  });
});
