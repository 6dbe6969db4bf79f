import { describe, expect, it } from "vitest";
import { stackFrames } from "./stackFrames";

describe("stackFrames", () => {
  it("reads named and anonymous V8 frames and skips the message line", () => {
    const stack = [
      "TypeError: x is undefined",
      "    at renderPage (http://127.0.0.1:4173/assets/main.js:10:5)",
      "    at http://127.0.0.1:4173/assets/vendor.js:200:17",
    ].join("\n");
    expect(stackFrames(stack)).toEqual([
      { functionName: "renderPage", fileName: "http://127.0.0.1:4173/assets/main.js", lineNumber: 10 },
      { functionName: undefined, fileName: "http://127.0.0.1:4173/assets/vendor.js", lineNumber: 200 },
    ]);
  });

  it("gives no frames without a stack", () => {
    expect(stackFrames(undefined)).toEqual([]);
  });
});
