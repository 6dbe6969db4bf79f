import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHUNK_MODULES_FILE } from "./chunkModules";
import { checkSizeBudget, firstFrameScripts, gzipSize } from "./sizeBudget";

const INDEX = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/main-a.js"></script>
<link rel="modulepreload" crossorigin href="/assets/shared-b.js">
<link rel="stylesheet" crossorigin href="/assets/shared-b.css">
</head><body><div id="boot-splash"></div></body></html>`;

let dist: string;

function build(chunks: Record<string, { code: string; modules: string[] }>, html = INDEX): void {
  mkdirSync(join(dist, "assets"), { recursive: true });
  mkdirSync(join(dist, ".vite"), { recursive: true });
  writeFileSync(join(dist, "index.html"), html);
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
  it("reads the entry and its preloads from index.html, not stylesheets or chunks loaded later", () => {
    expect(firstFrameScripts(INDEX)).toEqual(["assets/main-a.js", "assets/shared-b.js"]);
  });

  it.each([
    ["passes under the budget", 1_000, []],
    ["fails over the budget", 600, ["first-frame JavaScript is"]],
  ])("sums the gzip sizes and %s", (_, budget, failures) => {
    build({
      "assets/main-a.js": { code: noise(400, 1), modules: ["src/main.tsx"] },
      "assets/shared-b.js": { code: noise(400, 2), modules: ["src/presentation/page/splash/SplashPage.tsx"] },
      "assets/LoginPage-c.js": {
        code: noise(5_000, 3),
        modules: ["src/presentation/page/auth/login/LoginPage.tsx"],
      },
    });
    const report = checkSizeBudget(dist, budget);
    const expected = gzipSize(noise(400, 1)) + gzipSize(noise(400, 2));
    expect(report.totalGzipBytes).toBe(expected);
    expect(report.files.map((file) => file.file)).toEqual(["assets/main-a.js", "assets/shared-b.js"]);
    expect(report.failures).toHaveLength(failures.length);
    for (const [index, text] of failures.entries()) expect(report.failures[index]).toContain(text);
  });

  it("fails for any page but the splash page in a chunk that index.html loads", () => {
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
    const report = checkSizeBudget(dist);
    expect(report.pagesInFirstFrame).toEqual([
      "src/presentation/page/auth/pin/PinPage.tsx (in assets/shared-b.js)",
    ]);
    expect(report.failures).toEqual([
      "a page module is in the first chunks: src/presentation/page/auth/pin/PinPage.tsx (in assets/shared-b.js)",
    ]);
  });

  it("fails when index.html loads no script at all", () => {
    build({}, "<!doctype html><html><body></body></html>");
    expect(checkSizeBudget(dist).failures).toEqual(["index.html loads no script"]);
  });
});
