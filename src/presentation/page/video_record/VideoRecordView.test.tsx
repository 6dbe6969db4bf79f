import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { PaymentRoute, type PaymentRouteArgs } from "../../../core/router/routes/PaymentRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { VideoUploadResponse } from "../../../domain/entity/video/VideoUploadResponse";
import { setCamera } from "../../../platform/camera";
import { serviceLocator } from "../../../platform/locator";
import type { RouteBinder, RoutePageProps } from "../../../platform/router";
import { setVideoFacilities } from "../../../platform/video";
import { cssRgb } from "../../../test/cssRgb";
import { FakeCamera } from "../../../test/FakeCamera";
import { FakeCompressor, FakeThumbnailer, FakeVideoPlayer } from "../../../test/FakeVideoFacilities";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { VideoStatementRecord } from "../../bloc/service_wizard/VideoStatementRecord";
import { VideoRecordBloc, VideoRecordBlocToken } from "../../bloc/video_record/VideoRecordBloc";
import type { VideoRecordViewController } from "../../bloc/video_record/VideoRecordViewController";
import { bindVideoRecordRoutes } from "./bindVideoRecordRoutes";
import { VideoRecordView } from "./VideoRecordView";

let device: FakeCamera;
let compressor: FakeCompressor;
let thumbnails: FakeThumbnailer;
let handle: VideoRecordViewController | null;
let handedOver: number;
/** What each call answers, by name; every call is noted in `sent`. */
let answers: Record<string, () => Either<Failure, unknown>>;
let sent: string[];

function useCase(name: string) {
  return {
    call: async () => {
      sent.push(name);
      return answers[name]?.() ?? right(new BaseResponse(true, "true", null));
    },
  } as never;
}

function Host() {
  return (
    <VideoRecordView
      onCreated={(controller) => {
        handedOver++;
        handle = controller;
      }}
    />
  );
}

function PaymentProbe({ response, serviceType }: RoutePageProps<PaymentRouteArgs>) {
  return <section aria-label="PaymentRoute">{`${response.transactionNumber} ${serviceType.name}`}</section>;
}

const bindings = (bind: RouteBinder) => {
  bind(MainRoute, Host);
  bind(PaymentRoute, PaymentProbe);
  bindVideoRecordRoutes(bind);
};

beforeEach(async () => {
  await openEmptyPreferences();
  device = new FakeCamera();
  compressor = new FakeCompressor();
  thumbnails = new FakeThumbnailer();
  handle = null;
  handedOver = 0;
  sent = [];
  answers = { upload: () => right(new VideoUploadResponse(9001, "statement-9001.mp4")) };
  setCamera(device);
  setVideoFacilities({ thumbnailer: thumbnails, player: (file) => new FakeVideoPlayer(file) });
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
        compressor,
        { getPerson: () => ({ fin: "5NQL8R2" }) as Person },
      ),
  );
  VideoStatementRecord.write({
    documentId: 9101,
    textToRead: "Mən",
    transactionNumber: "TRX-9101",
    serviceType: ServiceType.socialAttorney,
  });
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(async () => {
  vi.useRealTimers();
  await closeAppRoute();
  setCamera(null);
  setVideoFacilities({ thumbnailer: null, player: null, compressor: null });
});

async function openStep() {
  const view = renderAppRoute(bindings, [MainRoute()]);
  await waitFor(() => expect(handle).not.toBeNull());
  return view;
}

const controller = (): VideoRecordViewController => {
  if (!handle) throw new Error("the step has not handed over its controller");
  return handle;
};

/** Through the recording page: its instructions, "Başla", one second of the one-word text. */
async function recordOnce(start: () => void) {
  act(start);
  fireEvent.click(await screen.findByRole("button", { name: "Tanış oldum" }));
  await waitFor(() => expect(screen.getByRole("button", { name: "Başla" })).toBeEnabled());
  fireEvent.click(screen.getByRole("button", { name: "Başla" }));
  await screen.findByRole("button", { name: "Dayandır" });
  act(() => vi.advanceTimersByTime(1000));
  await screen.findByRole("button", { name: "Yenidən çək" });
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindings);

describe("VideoRecordView", () => {
  it("explains the recording in four numbered points in their colours, and hands over its controller once", async () => {
    await openStep();
    const items = screen.getAllByRole("listitem");
    expect(items.map((item) => item.textContent?.slice(0, 12))).toEqual([
      "1Qırmızı düy",
      "2Mətn oxundu",
      "3Məlumatlar ",
      "4Videoyazını",
    ]);
    const colours = items.map((item) => (item.firstElementChild as HTMLElement).style.background);
    expect(colours).toEqual(
      [AppColors.videoStep1, AppColors.videoStep2, AppColors.videoStep3, AppColors.videoStep4].map(cssRgb),
    );
    expect([handedOver, controller().hasVideo.value, controller().uploaded.value]).toEqual([1, false, false]);
  });

  describe("the permission check", () => {
    it.each([
      ["both granted", "granted", "granted", null, 0, true],
      ["the microphone refused but not for good, then granted", "granted", "denied", "granted", 1, true],
      ["the microphone still refused after the one request", "granted", "denied", "denied", 1, false],
      ["the camera refused for good", "permanentlyDenied", "granted", null, 0, false],
      ["the microphone refused for good", "granted", "permanentlyDenied", null, 0, false],
    ] as const)("%s", async (_, cameraStatus, microphoneStatus, answer, requests, opens) => {
      device.camera = cameraStatus;
      device.microphone = microphoneStatus;
      if (answer) device.answer = { camera: "granted", microphone: answer };
      const view = await openStep();
      act(() => controller().record());
      if (opens) {
        await waitFor(() => expect(view.stack()).toEqual(["MainRoute", "VideoRecordRoute"]));
      } else {
        const dialog = await screen.findByRole("dialog", {
          name: "Təəssüf ki, video çəkiliş mümkün olmadı.",
        });
        expect(dialog).toHaveTextContent("kamerasına və mikrofonuna icazə vermədiyiniz üçün");
        expect(view.stack()).toEqual(["MainRoute"]);
      }
      expect(device.requests).toBe(requests);
    });

    it("'İcazə ver' opens the settings and closes the dialog; 'İcazə vermə' only closes it", async () => {
      device.camera = "permanentlyDenied";
      await openStep();
      for (const [button, opened] of [
        ["İcazə vermə", 0],
        ["İcazə ver", 1],
      ] as const) {
        act(() => controller().record());
        const dialog = await screen.findByRole("dialog", {
          name: "Təəssüf ki, video çəkiliş mümkün olmadı.",
        });
        fireEvent.click(within(dialog).getByRole("button", { name: button }));
        await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
        expect(device.settingsOpened).toBe(opened);
      }
    });
  });

  it("shows the thumbnail after a recording; a second one replaces the file without a second has-video", async () => {
    await openStep();
    const changes: boolean[] = [];
    controller().hasVideo.subscribe(() => changes.push(controller().hasVideo.value));
    await recordOnce(() => controller().record());
    const first = controller().recordedFile.value;
    expect([first?.type, controller().recorded, changes]).toEqual(["video/webm", true, [true]]);
    expect(await screen.findByTestId("video-thumbnail")).toHaveAttribute("src", thumbnails.picture);

    await recordOnce(() => fireEvent.click(screen.getByRole("button", { name: "Yenidən çək" })));
    await waitFor(() => expect(controller().recordedFile.value).not.toBe(first));
    expect(changes).toEqual([true]);
    expect(thumbnails.asked.at(-1)).toBe(controller().recordedFile.value);

    act(() => controller().reset());
    expect(screen.getAllByRole("listitem")).toHaveLength(4);
    expect([controller().hasVideo.value, controller().recorded]).toEqual([false, true]);
  });

  it("without a picture shows the empty state, which still opens the preview; confirming there keeps the recording", async () => {
    thumbnails.picture = null;
    const view = await openStep();
    await recordOnce(() => controller().record());
    const empty = await screen.findByRole("button", { name: "Videoya bax" });
    expect(empty).toHaveTextContent("Videonun çəkilişi zamanı xəta baş verdi.");
    fireEvent.click(empty);
    await waitFor(() => expect(view.stack()).toEqual(["MainRoute", "VideoPreviewRoute"]));
    const kept = controller().recordedFile.value;
    fireEvent.click(await screen.findByRole("button", { name: "Təsdiqlə" }));
    await waitFor(() => expect(view.stack()).toEqual(["MainRoute"]));
    expect(controller().recordedFile.value).toBe(kept);
  });

  describe("the upload", () => {
    it("shows the compression dialog with the whole percentage, then marks the step uploaded", async () => {
      compressor.autoFinish = null;
      await openStep();
      await recordOnce(() => controller().record());
      act(() => controller().upload());
      const dialog = await screen.findByRole("dialog", { name: "Videonuz yüklənir..." });
      expect(dialog).toHaveTextContent("Xahiş edirik, videonuzun yüklənməsi üçün biraz gözləyin.");
      expect(within(dialog).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
      act(() => compressor.report(42.9));
      await waitFor(() =>
        expect(within(dialog).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "42"),
      );
      // Not closed by the back button or a tap beside it.
      fireEvent.keyDown(document.body, { key: "Escape" });
      expect(screen.getByRole("dialog", { name: "Videonuz yüklənir..." })).toBeTruthy();
      act(() => compressor.finish({ kind: "compressed", file: new File(["x"], "notary.mp4") }));
      await waitFor(() => expect(controller().uploaded.value).toBe(true));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(sent).toEqual(["upload", "report"]);
    });

    it("pushes the payment page with the record's service type, not the page's", async () => {
      VideoStatementRecord.write({
        ...VideoStatementRecord.current,
        serviceType: ServiceType.vehicleUseAttorney,
      });
      answers.payment = () =>
        right(
          new BaseResponse(
            true,
            new AttorneySaveResponse({ transactionNumber: "TRX-9101", price: 23.6 }),
            null,
          ),
        );
      await openStep();
      await recordOnce(() => controller().record());
      act(() => controller().upload());
      const payment = await screen.findByRole("region", { name: "PaymentRoute" });
      expect(payment).toHaveTextContent("TRX-9101 vehicleUseAttorney");
      expect(controller().uploaded.value).toBe(false);
    });

    it("offers the retry of a lost connection, which uploads the same recording again", async () => {
      let lost = true;
      answers.report = () =>
        lost ? left(new ConnectionFailure()) : right(new BaseResponse(true, "true", null));
      await openStep();
      await recordOnce(() => controller().record());
      act(() => controller().upload());
      const retry = await screen.findByRole("button", { name: "Yenidən cəhd et" });
      lost = false;
      fireEvent.click(retry);
      await waitFor(() => expect(controller().uploaded.value).toBe(true));
      expect(sent).toEqual(["upload", "report", "upload", "report"]);
      expect(compressor.inputs[0]).toBe(compressor.inputs[1]);
    });

    it.each([
      [
        "a refusal with the server's message",
        () => left(new UserFailure("Video qəbul edilmədi")),
        "Video qəbul edilmədi",
      ],
      ["a failed compression", null, "Video compress failed"],
    ])("shows %s and no overlay stays", async (_, upload, message) => {
      if (upload) answers.upload = upload;
      else compressor.autoFinish = () => ({ kind: "failed", reason: "no encoder" });
      await openStep();
      await recordOnce(() => controller().record());
      act(() => controller().upload());
      const dialog = await screen.findByRole("dialog", { name: "Xəta baş verdi" });
      expect(dialog).toHaveTextContent(message);
      expect(document.querySelector("[data-testid='loading-overlay']")).toBeNull();
      fireEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(controller().uploaded.value).toBe(false);
    });
  });
});
