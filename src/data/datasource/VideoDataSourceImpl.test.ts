// The DOM environment gives the client a real XMLHttpRequest (CORS, preflight, upload events) and
// FormData; the sandbox runs in the same process.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { SANDBOX_VIDEO_KEY } from "../../../sandbox/routes/video";
import { closedPort, startTestSandbox } from "../../../sandbox/test-harness";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { GetVideoUrlUseCase } from "../../domain/usecase/video/GetVideoUrlUseCase";
import { UploadContractVideoUseCase } from "../../domain/usecase/video/UploadContractVideoUseCase";
import { UploadVideoUseCase } from "../../domain/usecase/video/UploadVideoUseCase";
import { crashReporter } from "../../platform/firebase/crashlytics";
import { VideoRepositoryImpl } from "../repository/VideoRepositoryImpl";
import { type VideoClientSettings, VideoDataSourceImpl } from "./VideoDataSourceImpl";
import { VIDEO_LOG_LINE_WIDTH } from "./VideoRequestLogger";

/**
 * The one FIN of most uploads here, so that the query and log checks can look for it by value.
 */
const FIN = "5NQL8R2";
// Plain ASCII, so that the journal's text form of the multipart body shows the content unchanged.
const CONTENT = "WEBM-STAND-IN-0123456789";

/**
 * One sandbox serves the whole file. Its address is read in `settings()`, which runs inside the
 * tests and not while the module loads.
 */
const sandbox = startTestSandbox();
let logged: string[];

beforeEach(() => {
  logged = [];
  // Answers with a resolved promise, so that code waiting for the report goes on and no real
  // report is made.
  vi.spyOn(crashReporter(), "recordError").mockResolvedValue(undefined);
});
// The `DEV` stubs and the `console.debug` spies of the log tests would otherwise carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * The overrides are spread last, so a key given as `undefined` still replaces the default. `{ log:
 * undefined }` therefore removes the collecting log and leaves the choice to the client, which
 * goes by `import.meta.env.DEV`.
 */
function settings(overrides: VideoClientSettings = {}): VideoClientSettings {
  return {
    baseUrl: sandbox.client.url("video"),
    videoKey: SANDBOX_VIDEO_KEY,
    // Looks `logged` up at the time of the call, so lines land in the array that `beforeEach` made
    // for the current test.
    log: (line) => logged.push(line),
    ...overrides,
  };
}

/**
 * Puts the real repository on the real data source, so the tests see exceptions of the client as
 * the `Failure` a caller gets. Repositories made in one test share `logged`.
 */
function repository(overrides: VideoClientSettings = {}): VideoRepositoryImpl {
  return new VideoRepositoryImpl(new VideoDataSourceImpl(settings(overrides)));
}

/**
 * The type differs from the `application/octet-stream` expected on the wire, which shows that the
 * recorder's type is dropped.
 */
const statement = () => new File([CONTENT], "statement.webm", { type: "video/webm" });

/**
 * Flattens both sides into one string, so that a single `toBe` checks success or failure. An
 * answer with id 7 and name `a.webm` gives `ok {"id":7,"videoName":"a.webm"}`; a failure gives its
 * class name. The key order counts, as the JSON text is compared.
 */
function outcome<T>(value: Either<Failure, T>): string {
  return value.fold(
    (failure) => failure.constructor.name,
    (result) => `ok ${JSON.stringify(result)}`,
  );
}

describe("uploading a video statement", () => {
  it("sends one file part `video` as plain bytes under the file's name, the FIN in the query, no token", async () => {
    const progress: Array<[number, number]> = [];
    const upload = new UploadVideoUseCase(repository());
    const result = await upload.call(statement(), FIN, (sent, total) => progress.push([sent, total]));

    expect(outcome(result)).toBe(`ok ${JSON.stringify({ id: 9001, videoName: "statement-9001.webm" })}`);
    const [request] = await sandbox.client.journal({ method: "POST", path: "/video/uploadVideo/" });
    expect(request.rawQuery).toBe(`finCode=${FIN}`);
    // Only `getVideoUrl` sets this header, on a client built for that call, so an upload must go
    // without it.
    expect(request.headers.authorization).toBeUndefined();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers["content-type"])?.[1];
    expect(boundary).toBeDefined();
    // Splitting at the delimiter leaves an empty piece before the first part and `--` after the
    // last one. The filter drops both, so one file leaves exactly one part.
    const parts = (request.body ?? "")
      .split(`--${boundary}`)
      .filter((part) => part.trim() !== "" && part.trim() !== "--");
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="video"; filename="statement.webm"');
    expect(parts[0]).toContain("Content-Type: application/octet-stream");
    // The blank line ends the part's headers and the last line break belongs to the next
    // delimiter, so this match proves that the content went out whole and unencoded.
    expect(parts[0]).toContain(`\r\n\r\n${CONTENT}\r\n`);

    // The test DOM reports one event when the body is through, without a length; a browser reports the
    // body's bytes as they go (the adapter's own test covers that mapping).
    expect(progress.length).toBeGreaterThan(0);
    // Only the last report is compared, since earlier ones may cover just a portion of the body.
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBe(total);
  });

  it("sends the bare key finCode when no person is stored", async () => {
    await repository().uploadVideo(statement(), null, () => {});
    const [request] = await sandbox.client.journal({ path: "/video/uploadVideo/" });
    // Compares the raw text, because `URLSearchParams` reads `finCode` and `finCode=` alike as an
    // empty value.
    expect(request.rawQuery).toBe("finCode");
  });

  it("puts a contract party's video into its document's folder: finCode, then folder", async () => {
    const upload = new UploadContractVideoUseCase(repository());
    const result = await upload.call(statement(), FIN, "123", () => {});
    expect(outcome(result)).toBe(`ok ${JSON.stringify({ id: 9001, videoName: "contract-123-9001.webm" })}`);
    const [request] = await sandbox.client.journal({ path: "/video/uploadVideoWithFolder/" });
    // A list of pairs, so the order of the keys is checked along with their values.
    expect(request.query).toEqual([
      ["finCode", FIN],
      ["folder", "123"],
    ]);
  });

  it("logs the exchange without the FIN, in lines of at most 150 characters", async () => {
    const fin = "9ZZLONG";
    const long = new File([CONTENT], `${"x".repeat(200)}.webm`);
    await repository().uploadVideo(long, fin, () => {});
    const text = logged.join("\n");
    expect(text).toContain("POST");
    expect(text).toContain("uploadVideo/");
    expect(text).toContain("finCode=***");
    expect(text).toContain("video: file");
    expect(text).not.toContain(fin);
    // `every` also holds for an empty list; the `toContain` checks above make sure that something
    // was logged.
    expect(logged.every((line) => line.length <= VIDEO_LOG_LINE_WIDTH)).toBe(true);
  });
});

describe("the playable address of a stored video", () => {
  it("sends the video key as the one Authorization header, bare, and never logs it", async () => {
    // The upload comes first because the address is asked for under the name the server gave, and
    // the last step plays that same content back.
    const uploaded = await repository().uploadVideo(statement(), FIN, () => {});
    const name = uploaded.fold(
      () => "",
      (answer) => answer.videoName,
    );
    const result = await new GetVideoUrlUseCase(repository()).call(name);

    const address = result.fold(
      () => "",
      (url) => url,
    );
    expect(address).toBe(sandbox.client.url("video", `files/${name}`));
    const [request] = await sandbox.client.journal({ method: "POST", path: "/video/getVideo/" });
    // The name holds only letters, digits, a hyphen and a dot, which URL encoding leaves as they
    // are, so it can be compared unencoded.
    expect(request.rawQuery).toBe(`videoName=${name}`);
    expect(request.headers.authorization).toBe(SANDBOX_VIDEO_KEY);
    expect(request.body).toBeNull();
    // Covers the upload and the address request, as both repositories write to the same `logged`.
    expect(logged.join("\n")).not.toContain(SANDBOX_VIDEO_KEY);

    // The address plays what was uploaded.
    const played = await fetch(address);
    expect(await played.text()).toBe(CONTENT);
  });

  it("serves the sample WebM for a video it did not receive (a notary's explanation)", async () => {
    const result = await repository().getVideoUrl("notary-explanation-730001.webm");
    const address = result.fold(
      () => "",
      (url) => url,
    );
    const played = await fetch(address);
    expect(played.headers.get("content-type")).toBe("video/webm");
    // The EBML header that starts every WebM file.
    expect([...new Uint8Array(await played.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe("failures of the video server", () => {
  // The wanted result depends on where the answer is stopped. A status other than 200 or a body
  // that breaks off as JSON ends as `ConnectionFailure`, even a 201 with a good body. A body that
  // arrives but has the wrong shape ends as `ServerFailure`. A missing `videoName` is no failure.
  const cases: Array<{ name: string; override: Omit<OverrideSpec, "path">; want: string }> = [
    {
      name: "status 500",
      override: { status: 500, body: "<h1>down</h1>", contentType: "text/html" },
      want: "ConnectionFailure",
    },
    { name: "status 404", override: { status: 404 }, want: "ConnectionFailure" },
    {
      name: "status 201 with an answer",
      override: { status: 201, body: '{"videoName":"a.webm"}' },
      want: "ConnectionFailure",
    },
    {
      name: "200 without videoName",
      override: { body: '{"id":7,"statusCode":200,"message":"ok"}' },
      want: `ok ${JSON.stringify({ id: 7, videoName: "" })}`,
    },
    {
      name: "200 with a text body",
      override: { body: "stored", contentType: "text/plain" },
      want: "ServerFailure",
    },
    {
      name: "200 with videoName of another type",
      override: { body: '{"videoName":5}' },
      want: "ServerFailure",
    },
    { name: "200 with broken JSON", override: { body: '{"videoName":' }, want: "ConnectionFailure" },
  ];

  it.each(cases)("an upload answered with $name gives $want", async ({ override, want }) => {
    // Has to be in place before the upload starts. The type of `override` leaves out `path`, so
    // the spread cannot redirect it.
    await sandbox.client.override({ path: "/video/uploadVideo/", ...override });
    expect(outcome(await repository().uploadVideo(statement(), FIN, () => {}))).toBe(want);
  });

  it("an address answer without videoFullPath cannot be read", async () => {
    // `videoFullPath` is required and has no default, unlike `videoName` in an upload's answer.
    await sandbox.client.override({ path: "/video/getVideo/", body: '{"videoPath":"x"}' });
    expect(outcome(await repository().getVideoUrl("a.webm"))).toBe("ServerFailure");
  });

  it("a refused connection gives ConnectionFailure for every call", async () => {
    // The closing slash is needed, since the client joins the base address and the path as plain
    // text.
    const offline = repository({ baseUrl: `http://127.0.0.1:${await closedPort()}/video/` });
    expect(outcome(await offline.uploadVideo(statement(), FIN, () => {}))).toBe("ConnectionFailure");
    expect(outcome(await offline.uploadContractVideo(statement(), FIN, "1", () => {}))).toBe(
      "ConnectionFailure",
    );
    expect(outcome(await offline.getVideoUrl("a.webm"))).toBe("ConnectionFailure");
  });

  it("a file that cannot be read gives ConnectionFailure", async () => {
    // Stands in for a file that fails while being read: `send` turns a `DOMException` into a
    // `ConnectionException`, which the repository reports as a failure.
    const unreadable = repository({
      adapter: () => Promise.reject(new DOMException("The file could not be read", "NotReadableError")),
    });
    expect(outcome(await unreadable.uploadVideo(statement(), FIN, () => {}))).toBe("ConnectionFailure");
  });

  it("a programming error is not taken for a failure", async () => {
    // A `TypeError` is no `DOMException`, so `send` throws it on and the promise rejects instead
    // of giving an `Either`.
    const broken = repository({ adapter: () => Promise.reject(new TypeError("bug")) });
    await expect(broken.uploadVideo(statement(), FIN, () => {})).rejects.toThrow(TypeError);
  });
});

describe("the request log", () => {
  it("is off in release builds", async () => {
    // Works after the module has loaded, because the client looks at `DEV` anew on each call that
    // has no log setting.
    vi.stubEnv("DEV", false);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await repository({ log: undefined }).uploadVideo(statement(), FIN, () => {});
    expect(debug).not.toHaveBeenCalled();
  });

  it("is on in development builds", async () => {
    vi.stubEnv("DEV", true);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await repository({ log: undefined }).uploadVideo(statement(), FIN, () => {});
    expect(debug).toHaveBeenCalled();
    // The default log goes through the same masking as a log passed in the settings.
    expect(debug.mock.calls.flat().join("\n")).not.toContain(FIN);
  });
});
