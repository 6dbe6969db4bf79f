import { describe, expect, it } from "vitest";
import { UserFailure } from "../../core/error/Failure";
import { FileReadFailure } from "../../core/error/FileReadFailure";
import { AttachmentRequest } from "./AttachmentRequest";
import { encodePickedFiles } from "./encodePickedFiles";
import { FileRequest } from "./FileRequest";
import type { PickedFile } from "./PickedFile";

const readable = (name: string, content: string): PickedFile => ({
  name,
  readAsBase64: () => Promise.resolve(content),
});

/**
 * Rejects when read, not when picked, so the failure arises inside the awaited call that the
 * encoder guards.
 */
const gone = (name: string): PickedFile => ({
  name,
  readAsBase64: () => Promise.reject(new DOMException("The file was removed", "NotFoundError")),
});

describe("encodePickedFiles", () => {
  it("builds plain-named attachments in the picked order", async () => {
    const result = await encodePickedFiles(
      [readable("cixaris.pdf", "JVBERi0x"), readable("plan.jpg", "/9j/4AAQ")],
      AttachmentRequest.ofPickedFile,
    );
    expect(
      result.fold(
        () => null,
        (records) => records.map((record) => record.toJson()),
      ),
    ).toEqual([
      { content: "JVBERi0x", name: "cixaris.pdf" },
      { content: "/9j/4AAQ", name: "plan.jpg" },
    ]);
  });

  it("builds file records whose name carries a random text and which have no visible name", async () => {
    // A random source that returns 0 every time picks the same letter each time, which makes the
    // name predictable: "cixaris" gains a run of "a" before ".pdf".
    const result = await encodePickedFiles([readable("cixaris.pdf", "JVBERi0x")], (file, content) =>
      FileRequest.ofPickedFile(file, content, () => 0),
    );
    expect(
      result.fold(
        () => null,
        (records) => records.map((record) => record.toJson()),
      ),
    ).toEqual([{ content: "JVBERi0x", name: "cixarisaaaaaaaaaa.pdf" }]);
  });

  it("gives a failure value naming the first file that cannot be read", async () => {
    // Two files are unreadable on purpose. The loop returns at b.pdf, so c.pdf is never read and
    // cannot be the one named.
    const result = await encodePickedFiles(
      [readable("a.pdf", "JVBE"), gone("b.pdf"), gone("c.pdf")],
      AttachmentRequest.ofPickedFile,
    );
    // A success would give null here and fail the type checks below.
    const failure = result.fold(
      (value) => value,
      () => null,
    );
    expect(failure).toBeInstanceOf(FileReadFailure);
    expect(failure).toBeInstanceOf(UserFailure);
    expect(failure?.fileName).toBe("b.pdf");
    expect(failure?.message).toBe("");
  });

  it("gives an empty list for no files", async () => {
    const result = await encodePickedFiles([], AttachmentRequest.ofPickedFile);
    expect(
      result.fold(
        () => null,
        (records) => records,
      ),
    ).toEqual([]);
  });
});

describe("FileRequest.toJson", () => {
  it("writes visibleName only when it is set", () => {
    // Comparing the serialized text checks the key order as well, and a `visibleName` written as
    // null would show up in it.
    expect(JSON.stringify(new FileRequest("QUJD", "a.pdf").toJson())).toBe(
      '{"content":"QUJD","name":"a.pdf"}',
    );
    expect(JSON.stringify(new FileRequest("QUJD", "a1.pdf", "a1.pdf").toJson())).toBe(
      '{"content":"QUJD","name":"a1.pdf","visibleName":"a1.pdf"}',
    );
  });
});
