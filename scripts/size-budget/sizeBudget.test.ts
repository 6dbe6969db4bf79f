import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHUNK_MODULES_FILE } from "./chunkModules";
import { checkSizeBudget, gzipSize } from "./sizeBudget";

let dist: string;

function build(chunks: Record<string, { code: string; modules: string[] }>): void {
  mkdirSync(join(dist, "assets"), { recursive: true });
  mkdirSync(join(dist, ".vite"), { recursive: true });
  for (const [file, chunk] of Object.entries(chunks)) writeFileSync(join(dist, file), chunk.code);
  const record = {
    chunks: Object.entries(chunks).map(([file, chunk]) => ({ file, modules: chunk.modules })),
  };
  writeFileSync(join(dist, CHUNK_MODULES_FILE), JSON.stringify(record));
}

// Text that gzip cannot shrink much, so that sizes are large with a small fixture.
const noise = (bytes: number, seed: number) => {
  let state = seed;
  let text = "";
  while (text.length < bytes) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += String.fromCharCode(33 + (state % 90));
  }
  return text;
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), "size-budget-"));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe("the first-frame size budget", () => {
  it.each([
    ["passes under the budget", 1_000, []],
    ["fails over the budget", 600, ["JavaScript before the first commit is"]],
  ])("sums the gzip sizes and %s", (_, budget, failures) => {
    build({
      "assets/main-a.js": { code: noise(400, 1), modules: ["src/main.tsx"] },
      "assets/shared-b.js": { code: noise(400, 2), modules: ["src/presentation/page/splash/SplashPage.tsx"] },
      "assets/LoginPage-c.js": {
        code: noise(5_000, 3),
        modules: ["src/presentation/page/auth/login/LoginPage.tsx"],
      },
    });
    // What the browser fetched before the first commit; the page chunk came later and is not counted.
    const report = checkSizeBudget(dist, ["assets/main-a.js", "assets/shared-b.js"], budget);
    const expected = gzipSize(noise(400, 1)) + gzipSize(noise(400, 2));
    expect(report.totalGzipBytes).toBe(expected);
    expect(report.files.map((file) => file.file)).toEqual(["assets/main-a.js", "assets/shared-b.js"]);
    expect(report.failures).toHaveLength(failures.length);
    for (const [index, text] of failures.entries()) expect(report.failures[index]).toContain(text);
  });

  it("fails for any page but the splash page in a chunk fetched before the first commit", () => {
    build({
      "assets/main-a.js": {
        code: "main",
        modules: ["src/main.tsx", "src/presentation/page/onboarding/PageView.tsx"],
      },
      "assets/shared-b.js": {
        code: "shared",
        modules: [
          "src/presentation/page/splash/SplashPage.tsx",
          "src/presentation/page/auth/pin/PinPage.tsx",
        ],
      },
    });
    const report = checkSizeBudget(dist, ["assets/main-a.js", "assets/shared-b.js"]);
    expect(report.pagesInFirstFrame).toEqual([
      "src/presentation/page/auth/pin/PinPage.tsx (in assets/shared-b.js)",
    ]);
    expect(report.failures).toEqual([
      "a page module is in the first chunks: src/presentation/page/auth/pin/PinPage.tsx (in assets/shared-b.js)",
    ]);
  });

  it("fails when no script was fetched before the first commit", () => {
    build({});
    expect(checkSizeBudget(dist, []).failures).toEqual(["no script was fetched before the first commit"]);
  });
});
