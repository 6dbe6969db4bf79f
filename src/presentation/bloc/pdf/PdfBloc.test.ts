/*
 * Drives the view model with scripted use cases and compares the states it emits. `Server` holds
 * the outcome for each kind of request and records what was asked; a test builds a bloc from it,
 * adds an event, waits with `settle` and then looks at the state, the records or the cache. The
 * agreement cases first load a PDF, because their states must carry its file along. The last group
 * checks separately which link addresses reach the launcher.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { left } from "../../../core/util/either/Either";
import type { ContractAgreementRequest } from "../../../domain/entity/contract/ContractAgreementRequest";
import type { GetContractVideoTextUseCase } from "../../../domain/usecase/contract/GetContractVideoTextUseCase";
import type { SendContractAgreementDetailsUseCase } from "../../../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import type { GetPdfContentBarcodeUseCase } from "../../../domain/usecase/service/GetPdfContentBarcodeUseCase";
import type { GetPdfContentUseCase } from "../../../domain/usecase/service/GetPdfContentUseCase";
import type { GetPdfContentTranslationUseCase } from "../../../domain/usecase/translation/GetPdfContentTranslationUseCase";
import { setUrlLauncher } from "../../../platform/applauncher";
import { type CacheFiles, CacheUnavailableError, WebCacheFiles } from "../../../platform/files";
import { answer, type Outcome, PERSON } from "../../../test/FakeAuthRepository";
import { openPdfLink } from "./openPdfLink";
import { PDF_FILE_NAME, PdfBloc } from "./PdfBloc";
import {
  GetContractVideoText,
  GetPdfContentBarcodeEvent,
  GetPdfContentEvent,
  GetPdfContentTranslationEvent,
  SendContractAgreementDetails,
} from "./PdfEvent";
import { PdfState } from "./PdfState";

const FILE_ERROR = "Xəta baş verdi";
const PDF_BYTES = "%PDF-1.4 sandbox";
const PDF_BASE64 = btoa(PDF_BYTES);

/**
 * Scripted answers with a log of what was asked. One `pdf` outcome serves all three ways of
 * fetching, and the name put before the arguments in `calls` tells them apart.
 */
class Server {
  readonly calls: string[] = [];
  pdf: Outcome<string> = answer(PDF_BASE64);
  text: Outcome<string> = answer("Razıyam");
  sent: Outcome<boolean> = answer(true);
  readonly requests: ContractAgreementRequest[] = [];

  bloc(files: CacheFiles = new WebCacheFiles()): PdfBloc {
    const pdf = (name: string) => ({
      call: async (...args: unknown[]) => {
        this.calls.push(`${name} ${args.join(" ")}`);
        // Read when the call comes, so a test may set `server.pdf` after the bloc is built, as the
        // overwriting case does between its two fetches.
        return this.pdf;
      },
    });
    return new PdfBloc(
      pdf("pdf") as unknown as GetPdfContentUseCase,
      pdf("barcode") as unknown as GetPdfContentBarcodeUseCase,
      {
        call: async (id: number, fin: string) => {
          this.calls.push(`text ${id} ${fin}`);
          return this.text;
        },
      } as unknown as GetContractVideoTextUseCase,
      {
        call: async (request: ContractAgreementRequest) => {
          this.requests.push(request);
          return this.sent;
        },
      } as unknown as SendContractAgreementDetailsUseCase,
      pdf("translation") as unknown as GetPdfContentTranslationUseCase,
      files,
      { getPerson: () => PERSON },
      FILE_ERROR,
    );
  }
}

/**
 * The use cases above answer without timers, so their chain of promise callbacks runs out before
 * this zero-delay timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Decoding undefined gives an empty text, so a file that was not written fails the comparison
 * instead of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe("PdfState.copyWith", () => {
  const file = { path: "notary.pdf", name: "notary.pdf", bytes: new Uint8Array([1]) };
  // All ten fields are set, so any that slips through `copyWith` shows in the comparison.
  const full = new PdfState({
    loading: true,
    connectionError: true,
    error: "e",
    file,
    dialogLoading: true,
    contractTextConnectionError: true,
    contractText: "t",
    dialogError: "d",
    contractAgreementConnectionError: true,
    contractAgreementSuccess: true,
  });

  it("keeps only the file of the fields not given", () => {
    expect(full.copyWith({ dialogError: "x" })).toEqual(new PdfState({ file, dialogError: "x" }));
    expect(full.copyWith({})).toEqual(new PdfState({ file }));
  });

  it("replaces the file when one is given", () => {
    const other = { ...file, bytes: new Uint8Array([2]) };
    // `toBe` asks for the same object: the state holds the given file and makes no copy.
    expect(full.copyWith({ file: other }).file).toBe(other);
    expect(new PdfState().copyWith({ loading: true }).file).toBeNull();
  });
});

describe("fetching the PDF", () => {
  it.each([
    ["by id", new GetPdfContentEvent(720004), "pdf 720004"],
    [
      "by FIN and barcode",
      new GetPdfContentBarcodeEvent("5NQL8R2", "2026000184"),
      "barcode 5NQL8R2 2026000184",
    ],
    ["of a translation", new GetPdfContentTranslationEvent(740020), "translation 740020"],
  ])("%s: loading, then the written file", async (_case, event, call) => {
    const server = new Server();
    const files = new WebCacheFiles();
    const bloc = server.bloc(files);
    const states: PdfState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(event);
    await settle();
    expect(server.calls).toEqual([call]);
    // The second state has `loading` back at null without a step that clears it, because
    // `copyWith` drops every field but the file. The initial state is not in the list, so
    // `subscribe` reports later changes only.
    expect(states.map((state) => state.loading)).toEqual([true, null]);
    expect(bloc.state.file?.name).toBe(PDF_FILE_NAME);
    expect(text(files.read(PDF_FILE_NAME) ?? undefined)).toBe(PDF_BYTES);
  });

  it.each([
    ["a header after a few bytes of preamble", `\n\n${"x".repeat(900)}%PDF-1.7 body`],
    ["a header broken across lines of Base64", "%PDF-1.4 wrapped"],
  ])("%s is read as a PDF", async (_case, bytes) => {
    const server = new Server();
    const encoded = btoa(bytes);
    // Breaks the text after each eight characters. The 16 bytes of the second row make 24
    // characters, and three line breaks raise that to 30, no multiple of four, so the decoder must
    // strip blanks before it checks the length.
    server.pdf = answer(encoded.replace(/(.{8})/g, "$1\r\n"));
    const files = new WebCacheFiles();
    const bloc = server.bloc(files);
    bloc.add(new GetPdfContentEvent(1));
    await settle();
    expect(text(files.read(PDF_FILE_NAME) ?? undefined)).toBe(bytes);
  });

  it("a second document overwrites the one file", async () => {
    const server = new Server();
    const files = new WebCacheFiles();
    const bloc = server.bloc(files);
    bloc.add(new GetPdfContentEvent(1));
    // Waits for the first document to be written, so the second fetch has a file to overwrite.
    await settle();
    server.pdf = answer(btoa("%PDF-1.4 second"));
    bloc.add(new GetPdfContentEvent(2));
    await settle();
    expect(text(files.read(PDF_FILE_NAME) ?? undefined)).toBe("%PDF-1.4 second");
    expect(text(bloc.state.file?.bytes)).toBe("%PDF-1.4 second");
  });

  it.each([
    [
      "a refusal shows its message",
      left<Failure, never>(new UserFailure("Sənəd tapılmadı")),
      { error: "Sənəd tapılmadı" },
    ],
    ["a server failure an empty text", left<Failure, never>(new ServerFailure()), { error: "" }],
    [
      "no connection the retry view",
      left<Failure, never>(new ConnectionFailure()),
      { connectionError: true },
    ],
    ["text that is no Base64 the error text", answer("not base64!"), { error: FILE_ERROR }],
    ["Base64 of no PDF the error text", answer(btoa("<html>not a document</html>")), { error: FILE_ERROR }],
    [
      "a header further in than a reader looks",
      answer(btoa(`${" ".repeat(1100)}%PDF-1.4`)),
      { error: FILE_ERROR },
    ],
    ["a large body of no PDF the error text", answer("QUFB".repeat(10_000_000)), { error: FILE_ERROR }],
  ])("%s", async (_case, outcome, fields) => {
    const server = new Server();
    server.pdf = outcome as Outcome<string>;
    const bloc = server.bloc();
    bloc.add(new GetPdfContentEvent(1));
    await settle();
    // The whole state is compared, so a loading flag left over or a file set beside the error
    // would fail the row. A server failure gives an empty `error`, which differs from null, the
    // value for no error.
    expect(bloc.state).toEqual(new PdfState(fields));
  });

  it.each([
    ["no cache directory", new CacheUnavailableError()],
    ["a file that cannot be written", new Error("read-only")],
  ])("%s shows the error text", async (_case, error) => {
    // Decoding succeeds here, so the rejected write alone leads to the message; both kinds of
    // error end in the same `catch`.
    const bloc = new Server().bloc({ write: () => Promise.reject(error) });
    bloc.add(new GetPdfContentEvent(1));
    await settle();
    expect(bloc.state).toEqual(new PdfState({ error: FILE_ERROR }));
  });
});

describe("the agreement buttons", () => {
  // Gives a bloc with a loaded PDF. The subscription comes after the load, so `states` holds only
  // what the tested event causes.
  async function withPdf(server = new Server()) {
    const bloc = server.bloc();
    bloc.add(new GetPdfContentEvent(730015));
    await settle();
    const states: PdfState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, states, server };
  }

  it("a correction is sent as a refusal with the stored FIN, and the PDF stays", async () => {
    const { bloc, states, server } = await withPdf();
    bloc.add(new SendContractAgreementDetails(730015, "Məbləğ səhvdir"));
    await settle();
    // `isAgree` is set by the bloc, not by the event, and `pin` takes the stored person's FIN.
    expect(server.requests.map((request) => request.toJson())).toEqual([
      { pin: PERSON.fin, id: 730015, isAgree: false, description: "Məbləğ səhvdir" },
    ]);
    // Running, then done: the second state has dropped `dialogLoading`.
    expect(states.map((state) => [state.dialogLoading, state.contractAgreementSuccess])).toEqual([
      [true, null],
      [null, true],
    ]);
    expect(states.every((state) => state.file !== null)).toBe(true);
  });

  it.each([
    [
      "refused",
      new UserFailure("Göndərilmədi"),
      { dialogError: "Göndərilmədi" },
      { dialogError: "Göndərilmədi" },
    ],
    ["failed", new ServerFailure(), { dialogError: "" }, { dialogError: "" }],
    [
      "offline",
      new ConnectionFailure(),
      { contractAgreementConnectionError: true },
      { contractTextConnectionError: true },
    ],
  ])("a %s request is a dialog's state over the kept PDF", async (_case, failure, correction, agreement) => {
    const server = new Server();
    // Only the two dialog requests fail; `pdf` keeps its good answer, so `withPdf` still gets its
    // file.
    server.sent = left(failure);
    server.text = left(failure);
    const { bloc } = await withPdf(server);
    const file = bloc.state.file;
    bloc.add(new SendContractAgreementDetails(730015, "x"));
    await settle();
    expect(bloc.state).toEqual(new PdfState({ file, ...correction }));
    bloc.add(new GetContractVideoText(730015));
    await settle();
    // This event starts from the correction's failed state, and none of that may remain: in the
    // offline row `contractAgreementConnectionError` is gone and just
    // `contractTextConnectionError` is set.
    expect(bloc.state).toEqual(new PdfState({ file, ...agreement }));
  });

  it("the agreement asks the video text with the document id and the stored FIN", async () => {
    const { bloc, server } = await withPdf();
    // Drops the "pdf 730015" entry that loading left in the log.
    server.calls.length = 0;
    bloc.add(new GetContractVideoText(730015));
    await settle();
    expect(server.calls).toEqual([`text 730015 ${PERSON.fin}`]);
    expect(bloc.state.contractText).toBe("Razıyam");
  });
});

describe("a link inside the PDF", () => {
  it.each([
    ["https://e-notariat.example/yoxla", true],
    ["http://e-notariat.example/", true],
    ["mailto:info@example.az", true],
    ["tel:+994123456789", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///sdcard/notary.pdf", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["https://", false],
    ["not an address", false],
  ])("%s opens outside the app: %s", (url, opened) => {
    const launched: string[] = [];
    // `void` discards the number `push` returns, so the promise carries no value.
    setUrlLauncher({ open: async (address) => void launched.push(address) });
    try {
      expect(openPdfLink(url)).toBe(opened);
      // Nothing is awaited before this check, so the address must reach the launcher within the
      // `openPdfLink` call, and unchanged.
      expect(launched).toEqual(opened ? [url] : []);
    } finally {
      // The launcher is shared state, so it is reset even when an expectation fails.
      setUrlLauncher(null);
    }
  });
});
