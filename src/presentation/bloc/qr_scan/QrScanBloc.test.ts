/*
 * Tests which scanned texts may be opened, and the bloc that takes one code per page. The fake
 * scanner keeps the promise from `start` pending until a test settles it, so a toggle, an unmount
 * or a close can be placed before or after the camera opens. `open` subscribes and starts the
 * camera at once; a test then settles, flushes and compares the recorded states. The expected
 * lists hold no initial state, because recording covers what is emitted after subscribing.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CameraPermissionDeniedError,
  CameraUnavailableError,
  type CodeScanner,
  type ScanSession,
} from "../../../platform/scanner";
import { isOpenableScan } from "./isOpenableScan";
import { QrScanBloc } from "./QrScanBloc";
import {
  QrScanCameraUnavailableState,
  QrScannedState,
  QrScanPermissionDeniedState,
  type QrScanState,
} from "./QrScanState";

/** A scanner whose start the test settles, and whose results it sends. */
function fakeScanner(options: { torch?: boolean; refuse?: Error } = {}) {
  // Both stay no-ops until `start` runs and puts the real callbacks in their place.
  let send: (text: string) => void = () => {};
  let settle: () => void = () => {};
  const session = {
    torchAvailable: options.torch ?? false,
    setTorch: vi.fn(async (_on: boolean) => {}),
    stop: vi.fn(),
  } satisfies ScanSession;
  const scanner: CodeScanner = {
    start: (_video, onResult) => {
      send = onResult;
      return new Promise<ScanSession>((resolve, reject) => {
        settle = () => (options.refuse ? reject(options.refuse) : resolve(session));
      });
    },
  };
  // The wrappers look up `send` and `settle` at call time. Returning the variables themselves
  // would hand out the no-ops, since `open` copies this object before it starts the camera.
  return { scanner, session, send: (text: string) => send(text), settle: () => settle() };
}

function open(options?: Parameters<typeof fakeScanner>[0]) {
  const fake = fakeScanner(options);
  const bloc = new QrScanBloc(fake.scanner);
  const states: QrScanState[] = [];
  bloc.subscribe((state) => states.push(state));
  const stopCamera = bloc.startCamera(document.createElement("video"));
  return { ...fake, bloc, states, stopCamera };
}

/**
 * A zero timer fires after the pending promise callbacks, so a settled start has reached the bloc
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("isOpenableScan", () => {
  it.each([
    ["https://check.example.test/doc/ABC", true],
    ["HTTPS://check.example.test/doc", true],
    ["http://check.example.test/doc/ABC", false],
    ["tel:+994120000000", false],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;scheme=https;end", false],
    ["https://", false],
    [" https://check.example.test/doc/ABC", false],
    ["Sənəd 2025/114", false],
    ["", false],
  ])("%j → %s", (text, openable) => {
    expect(isOpenableScan(text)).toBe(openable);
  });
});

describe("QrScanBloc", () => {
  it.each([
    ["an https address", "https://check.example.test/doc/ABC", true],
    ["a phone address", "tel:+994120000000", false],
    ["plain words", "salam", false],
  ])("decides on %s once and ends reading", async (_case, text, openable) => {
    const { bloc, states, session, send, settle } = open();
    settle();
    await flush();
    send(text);
    await flush();
    expect(states).toStrictEqual([new QrScannedState(text, openable)]);
    expect(session.stop).toHaveBeenCalled();
    bloc.close();
  });

  it("takes only the first of a burst of results, the same code or another", async () => {
    const { bloc, states, send, settle } = open();
    settle();
    await flush();
    // No flush between the three results, so the bloc has to shut the door synchronously on the
    // first one instead of when its event is handled. The result sent after the flush covers a
    // late frame.
    for (const text of ["https://a.example.test/1", "https://a.example.test/1", "https://b.example.test/2"])
      send(text);
    await flush();
    send("https://a.example.test/1");
    await flush();
    expect(states).toStrictEqual([new QrScannedState("https://a.example.test/1", true)]);
    bloc.close();
  });

  it.each([
    ["a refused camera", new CameraPermissionDeniedError(), [new QrScanPermissionDeniedState()]],
    [
      "a device without a camera",
      new CameraUnavailableError("NotFoundError"),
      [new QrScanCameraUnavailableState()],
    ],
    ["another camera failure", new DOMException("busy", "AbortError"), []],
  ])("reports %s", async (_case, refuse, expected) => {
    // The first two errors map to a state of their own; the `DOMException` matches neither class
    // and must leave the list empty.
    const opened = open({ refuse });
    opened.settle();
    await flush();
    expect(opened.states).toStrictEqual(expected);
  });

  it.each([
    ["the page closed", (o: ReturnType<typeof open>) => o.bloc.close()],
    ["the camera view went away", (o: ReturnType<typeof open>) => o.stopCamera()],
  ])("stops a camera that opens after %s, and ignores its results", async (_case, leave) => {
    const opened = open();
    // Leaving comes before `settle`, so the bloc holds no session yet and cannot stop one. The
    // single `stop` expected below must come from the start callback, which finds its start out of
    // date or the bloc closed.
    leave(opened);
    opened.settle();
    await flush();
    expect(opened.session.stop).toHaveBeenCalledTimes(1);
    opened.send("https://check.example.test/doc/ABC");
    await flush();
    expect(opened.states).toEqual([]);
  });

  it("stops the running camera when the page closes", async () => {
    const { bloc, session, settle } = open();
    settle();
    await flush();
    expect(session.stop).not.toHaveBeenCalled();
    bloc.close();
    expect(session.stop).toHaveBeenCalledTimes(1);
  });

  it("lets the lamp follow the switch, also when switched on before the camera opened", async () => {
    const { bloc, session, settle } = open({ torch: true });
    // With no session yet this toggle reaches no lamp. Opening then applies the stored `true`, and
    // the two later toggles send `false` and `true`, which gives the three calls expected.
    bloc.toggleFlash();
    expect(bloc.flash.value).toBe(true);
    settle();
    await flush();
    bloc.toggleFlash();
    bloc.toggleFlash();
    expect(session.setTorch.mock.calls.map(([on]) => on)).toEqual([true, false, true]);
    bloc.close();
  });
});
