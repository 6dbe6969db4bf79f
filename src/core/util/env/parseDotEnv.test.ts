/*
 * Checks which lines of an environment text become entries, which are skipped, and that a text
 * yielding none is an error.
 */
import { describe, expect, it } from "vitest";
import { EmptyDotEnvError, parseDotEnv } from "./parseDotEnv";

describe("parseDotEnv", () => {
  it("reads KEY=VALUE lines and skips comments, blanks and junk", () => {
    // Joined with CRLF, so a carriage return left on a value would fail the comparison.
    const text = [
      "# sandbox",
      "BASE_URL=http://127.0.0.1:8787/api/",
      "",
      "  BASE_URL_IP = http://127.0.0.1:8787/ip  ",
      "not a pair",
      "export ASAN_REDIRECT_URI='az.velmora.app://callback'",
      'QUOTED="a # b"',
      "WITH_COMMENT=value # note",
      "HASH_IN_URL=https://x.az/#/a",
      "EQUALS=a=b",
      "EMPTY=",
    ].join("\r\n");
    expect(Object.fromEntries(parseDotEnv(text))).toEqual({
      BASE_URL: "http://127.0.0.1:8787/api/",
      BASE_URL_IP: "http://127.0.0.1:8787/ip",
      ASAN_REDIRECT_URI: "az.velmora.app://callback",
      QUOTED: "a # b",
      WITH_COMMENT: "value",
      HASH_IN_URL: "https://x.az/#/a",
      EQUALS: "a=b",
      EMPTY: "",
    });
  });

  it("lets a later line win", () => {
    expect(parseDotEnv("A=1\nA=2").get("A")).toBe("2");
  });

  // The HTML case does contain "=", but the text before it, `<html lang`, is no valid key, so a
  // web page served in place of the file is refused.
  it.each(["", "\n\n", "# only a comment", '<!doctype html>\n<html lang="az">'])(
    "refuses a file with no entry: %j",
    (text) => {
      expect(() => parseDotEnv(text)).toThrow(EmptyDotEnvError);
    },
  );
});
