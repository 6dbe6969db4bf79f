// The use cases are the app's own, against the in-process sandbox; only the compressor is a fake.
import { beforeEach, describe, expect, it } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { Person } from "../../../domain/entity/Person";
import { RecordedVideo } from "../../../platform/camera";
import { WAIT_FOR_MS } from "../../../test/eventually";
import { FakeCompressor } from "../../../test/FakeVideoFacilities";
import { ADULT, startLoopbackSandbox } from "../../../test/loopback";
import { videoUseCases } from "../../../test/videoUseCases";
import { COMPRESS_CANCELLED, COMPRESS_FAILED, VideoRecordBloc } from "./VideoRecordBloc";
import { UploadVideoEvent } from "./VideoRecordEvent";
import {
  VideoRecordCompressStartedState,
  VideoRecordErrorState,
  VideoRecordGoPaymentState,
  type VideoRecordState,
} from "./VideoRecordState";

/**
 * Shared by the whole file, yet each test relies on a fresh start: all three rows of the first
 * table expect `statement-9001.mp4`, so the numbering has to begin again every time.
 */
const sandbox = startLoopbackSandbox();
let compressor: FakeCompressor;

// A new compressor per test keeps `inputs` a count of that test's compressions alone.
beforeEach(() => {
  compressor = new FakeCompressor();
});

/**
 * Passing null means no stored person; leaving the argument out gives the adult's FIN. The cast is
 * enough because the bloc reads nothing but `fin` from the person.
 */
function bloc(person: { fin: string } | null = { fin: ADULT.fin }) {
  const made = new VideoRecordBloc(...videoUseCases(sandbox), compressor, {
    getPerson: () => person as Person | null,
  });
  const states: VideoRecordState[] = [];
  // Collects what is emitted from here on. The initial state is not in the list, as the exact
  // sequences expected below show.
  made.subscribe((state) => states.push(state));
  return { bloc: made, states };
}

/** Adds the event and waits until the view model has left its loading states. */
async function upload(
  target: { bloc: VideoRecordBloc; states: VideoRecordState[] },
  event: UploadVideoEvent,
): Promise<VideoRecordState> {
  // A reused bloc still has the closing state of its previous run last in the list. Requiring the
  // list to grow keeps that old state from being taken for the new result.
  const before = target.states.length;
  target.bloc.add(event);
  await expect
    .poll(
      () => {
        const last = target.states.at(-1);
        return target.states.length > before && last !== undefined && !isBusy(last);
      },
      { timeout: WAIT_FOR_MS },
    )
    .toBe(true);
  return target.states.at(-1) as VideoRecordState;
}

/**
 * The compress-end state counts as busy because a loading state or more always follows it. A new
 * in-between state has to be listed here, or `upload` would return too early.
 */
function isBusy(state: VideoRecordState): boolean {
  return [
    "VideoRecordLoadingState",
    "VideoRecordCompressStartedState",
    "VideoRecordCompressEndState",
  ].includes(state.constructor.name);
}

/**
 * Each call makes a recording with its own name. Tests of a repeated upload must therefore keep
 * one in a variable and pass it twice.
 */
const recording = () => new RecordedVideo(["webm-bytes"], "video/webm", 2000);
const kinds = (states: VideoRecordState[]) =>
  states.map((state) => state.constructor.name.replace("VideoRecord", ""));

/** The calls the sandbox received, as "METHOD path?query body". */
async function calls(): Promise<string[]> {
  // Drops the leading `/api/` or `/video/`, so `/api/Velmora/SendVideoUrl` reads
  // `Velmora/SendVideoUrl`. Multipart bodies are left out because they hold the file itself, while
  // JSON bodies are kept for exact comparison.
  return (await sandbox.client.journal()).map(
    (e) =>
      `${e.method} ${e.path.replace(/^\/(api|video)\//, "")}${e.rawQuery ? `?${e.rawQuery}` : ""}` +
      (e.body && !e.headers["content-type"]?.startsWith("multipart/") ? ` ${e.body}` : ""),
  );
}

describe("the upload road", () => {
  // Columns: title, service type, transaction number, expected report body and closing state. The
  // id is reported for the medicines attorney or when the transaction number is empty; in the
  // third row neither holds, so the `id` key is absent altogether.
  it.each([
    [
      "the medicines attorney sends the id with its transaction and ends",
      ServiceType.socialAttorney,
      "TRX-9101",
      '{"videoUrl":"statement-9001.mp4","transactionNumber":"TRX-9101","id":9101}',
      "SuccessState",
    ],
    [
      "the video registration has no transaction number, so the id goes and it ends",
      null,
      "",
      '{"videoUrl":"statement-9001.mp4","transactionNumber":"","id":9101}',
      "SuccessState",
    ],
    [
      "another service reports without the id, then asks for the payment record",
      ServiceType.vehicleUseAttorney,
      "TRX-9101",
      '{"videoUrl":"statement-9001.mp4","transactionNumber":"TRX-9101"}',
      "GoPaymentState",
    ],
  ])("%s", async (_, serviceType, transactionNumber, report, end) => {
    const target = bloc();
    const state = await upload(
      target,
      new UploadVideoEvent(recording(), 9101, transactionNumber, serviceType),
    );
    // Two loading states are expected: one as the run starts, and one after compression that
    // covers the upload and the report.
    expect(kinds(target.states)).toEqual([
      "LoadingState",
      "CompressStartedState",
      "CompressEndState",
      "LoadingState",
      end,
    ]);
    // Only the first two calls are common to all rows; the payment service adds a third, checked
    // below.
    const sent = await calls();
    expect(sent.slice(0, 2)).toEqual([
      `POST uploadVideo/?finCode=${ADULT.fin}`,
      `POST Velmora/SendVideoUrl ${report}`,
    ]);
    // The branch also proves the negative: a service that ends in success must have made no
    // payment request.
    if (state instanceof VideoRecordGoPaymentState) {
      expect(sent[2]).toBe(
        "GET Velmora/GetPaymentPageUrl/?TransactionNumber=TRX-9101&PaymentType=3&PaymentCardId",
      );
      expect([state.response.transactionNumber, state.response.price, state.response.operationFee]).toEqual([
        "TRX-9101",
        23.6,
        2.5,
      ]);
    } else expect(sent).toHaveLength(2);
    // What was uploaded is the compressor's output, not the recording.
    const [uploadEntry] = await sandbox.client.journal({ method: "POST" });
    expect(uploadEntry?.body).toContain('filename="notary.mp4"');
  });

  it("sends the bare key without a stored person", async () => {
    // With no person the FIN is null, and the query shows `finCode` without an equals sign or
    // value.
    await upload(bloc(null), new UploadVideoEvent(recording(), 9101, "", null));
    expect((await calls())[0]).toBe("POST uploadVideo/?finCode");
  });

  it("skips a recording already reported: straight to the end or to the payment record", async () => {
    const medicines = bloc();
    const file = recording();
    await upload(medicines, new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.socialAttorney));
    await sandbox.client.clearJournal();
    // Same bloc and same file name, so the run stops before compression: no calls, and the
    // compressor's count stays at 1.
    await upload(medicines, new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.socialAttorney));
    expect(await calls()).toEqual([]);
    expect(compressor.inputs).toHaveLength(1);

    // The remembered name belongs to a bloc instance, so this new one sends the same file in full
    // the first time.
    const paid = bloc();
    await upload(paid, new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.vehicleUseAttorney));
    await sandbox.client.clearJournal();
    const again = await upload(
      paid,
      new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.vehicleUseAttorney),
    );
    expect(again).toBeInstanceOf(VideoRecordGoPaymentState);
    // The upload and the report are skipped, but the payment record is requested afresh on every
    // run.
    expect(await calls()).toEqual([
      "GET Velmora/GetPaymentPageUrl/?TransactionNumber=TRX-9101&PaymentType=3&PaymentCardId",
    ]);

    // A new recording is a new name and goes the whole way.
    await sandbox.client.clearJournal();
    await upload(paid, new UploadVideoEvent(recording(), 9101, "TRX-9101", ServiceType.vehicleUseAttorney));
    // Reduces each call to its path: `POST uploadVideo/?finCode=...` becomes `uploadVideo/`.
    expect((await calls()).map((c) => c.split(" ")[1]?.split("?")[0])).toEqual([
      "uploadVideo/",
      "Velmora/SendVideoUrl",
      "Velmora/GetPaymentPageUrl/",
    ]);
  });

  it("uploads again in full when the report failed, and remembers nothing after a refused payment record", async () => {
    const target = bloc();
    const file = recording();
    // Fails just the first report. The name is remembered only after a successful report, so the
    // second attempt compresses and uploads again.
    await sandbox.client.override({ path: "/api/Velmora/SendVideoUrl", status: 500, times: 1 });
    const refused = await upload(
      target,
      new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.vehicleUseAttorney),
    );
    expect(refused).toEqual(new VideoRecordErrorState(""));
    // The first attempt never got as far as the payment request, so this single refusal meets the
    // second attempt, after its report has gone through.
    await sandbox.client.override({
      path: "/api/Velmora/GetPaymentPageUrl/",
      failure: "Ödəniş tapılmadı",
      times: 1,
    });
    expect(
      await upload(target, new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.vehicleUseAttorney)),
    ).toEqual(new VideoRecordErrorState("Ödəniş tapılmadı"));
    expect(compressor.inputs).toHaveLength(2);
    await sandbox.client.clearJournal();
    expect(
      await upload(target, new UploadVideoEvent(file, 9101, "TRX-9101", ServiceType.vehicleUseAttorney)),
    ).toBeInstanceOf(VideoRecordGoPaymentState);
    // Still 2: the second attempt's report succeeded and its name was kept despite the refused
    // payment, so the third attempt asks for the payment record alone.
    expect(compressor.inputs).toHaveLength(2);
    expect((await calls()).map((c) => c.split(" ")[1]?.split("?")[0])).toEqual([
      "Velmora/GetPaymentPageUrl/",
    ]);
  });

  it("gives the connection state when the REST server cannot be reached after the upload", async () => {
    // Only the REST side is cut off: the journal still holds the upload, while the report that
    // follows it never arrives.
    const state = await sandbox.offline(() =>
      upload(bloc(), new UploadVideoEvent(recording(), 9101, "TRX-9101", ServiceType.socialAttorney)),
    );
    expect(state.constructor.name).toBe("VideoRecordConnectionErrorState");
    expect((await calls()).map((c) => c.split("?")[0])).toEqual(["POST uploadVideo/"]);
  });
});

describe("the compression", () => {
  it.each([
    ["failed", { kind: "failed", reason: "no encoder" } as const, COMPRESS_FAILED],
    ["cancelled", { kind: "cancelled" } as const, COMPRESS_CANCELLED],
  ])(
    "%s: the error state with its text, the dialog closed first, nothing sent",
    async (_, outcome, message) => {
      // Ends the compression with the row's outcome without the test having to call `finish`.
      compressor.autoFinish = () => outcome;
      const target = bloc();
      const state = await upload(
        target,
        new UploadVideoEvent(recording(), 9101, "TRX-9101", ServiceType.socialAttorney),
      );
      expect(state).toEqual(new VideoRecordErrorState(message));
      // Compress-end comes before the error even for a bad outcome, so a progress dialog is closed
      // by the time the text shows.
      expect(kinds(target.states).slice(-3)).toEqual(["CompressEndState", "LoadingState", "ErrorState"]);
      expect(await calls()).toEqual([]);
    },
  );

  it("hands its progress stream to the view in the started state", async () => {
    // Without an automatic finish the compression stays open until `finish` is called, which
    // leaves the started state last for as long as the test needs it.
    compressor.autoFinish = null;
    const target = bloc();
    // Added directly, because the `upload` helper waits for a state that is not busy and none
    // would come while the compression is held open.
    target.bloc.add(new UploadVideoEvent(recording(), 9101, "TRX-9101", ServiceType.socialAttorney));
    await expect
      .poll(() => kinds(target.states).at(-1), { timeout: WAIT_FOR_MS })
      .toBe("CompressStartedState");
    const started = target.states.at(-1);
    if (!(started instanceof VideoRecordCompressStartedState)) throw new Error("not compressing");
    const seen: number[] = [];
    started.progress.subscribe((percent) => seen.push(percent));
    compressor.report(42.7);
    // The value reaches both `latest` and the listener unrounded.
    expect([started.progress.latest, seen]).toEqual([42.7, [42.7]]);
    compressor.finish({ kind: "cancelled" });
    await expect.poll(() => kinds(target.states).at(-1), { timeout: WAIT_FOR_MS }).toBe("ErrorState");
  });
});

describe("the contract road", () => {
  it("files the video in the contract's folder, saves it and agrees, every time, never asking for payment", async () => {
    const target = bloc();
    const file = recording();
    // One bloc and one file for both rounds: the contract road never remembers a name, so the
    // second round must repeat all three calls.
    for (const round of [1, 2]) {
      await sandbox.client.clearJournal();
      const state = await upload(
        target,
        new UploadVideoEvent(file, 730002, "NT730002", ServiceType.rentContract),
      );
      expect(state.constructor.name).toBe("VideoRecordSuccessState");
      // The number grows with each upload: 9001 in round 1, 9002 in round 2.
      const name = `contract-730002-${9000 + round}.mp4`;
      // The folder, `poolId` and agreement id are all the event's id, 730002; its transaction
      // number, `NT730002`, appears in none of the calls.
      expect(await calls()).toEqual([
        `POST uploadVideoWithFolder/?finCode=${ADULT.fin}&folder=730002`,
        `POST Velmora/SaveVideoUrl {"videoUrl":"${name}","pin":"${ADULT.fin}","poolId":730002}`,
        `POST Velmora/SetAgreementContractByPerson {"pin":"${ADULT.fin}","id":730002,"isAgree":true}`,
      ]);
    }
    expect(compressor.inputs).toHaveLength(2);
  });
});
