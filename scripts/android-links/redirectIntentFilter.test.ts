// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { parseDotEnv } from "../../src/core/util/env/parseDotEnv";
import {
  applyRedirectIntentFilter,
  BEGIN_MARKER,
  buildRedirectIntentFilter,
  END_MARKER,
  PATHS,
  writeRedirectIntentFilter,
} from "./redirectIntentFilter";

/**
 * The repository root, two levels above this directory; the last test reads the committed files
 * from it.
 */
const REPO = resolve(__dirname, "../..");

/**
 * Holds no data element of its own, so whatever dataOf finds in a result was put there by the code
 * under test. The launcher filter is what the new block is placed after.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity android:name=".MainActivity" android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

        </activity>
    </application>
</manifest>
`;

/**
 * Reads the attributes of the first data element without their android: prefix, so that a test can
 * compare them as a plain object.
 */
function dataOf(xml: string): Record<string, string> {
  // Without a data element the text is empty and the result is {}, so a comparison fails with a
  // readable difference instead of a thrown error.
  const data = /<data ([^>]*)\/>/.exec(xml)?.[1] ?? "";
  // The leading comma skips the full match: android:host="login" becomes ["host", "login"]. Values
  // stay as written in the XML, entities included.
  return Object.fromEntries([...data.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

describe("buildRedirectIntentFilter", () => {
  it.each([
    {
      uri: "https://login.notary.example.az/mobile/callback",
      verified: true,
      data: { scheme: "https", host: "login.notary.example.az", pathPrefix: "/mobile/callback" },
    },
    {
      uri: "http://127.0.0.1:5173/",
      verified: true,
      data: { scheme: "http", host: "127.0.0.1", port: "5173" },
    },
    {
      uri: "az.velmora.app://login/asan?x=1",
      verified: false,
      data: { scheme: "az.velmora.app", host: "login", pathPrefix: "/asan" },
    },
    {
      uri: "https://example.az/a%26b",
      verified: true,
      data: { scheme: "https", host: "example.az", pathPrefix: "/a&amp;b" },
    },
  ])("$uri opens the app from the browser", ({ uri, verified, data }) => {
    const xml = buildRedirectIntentFilter(uri);
    expect(xml).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(xml).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(xml).toContain('<category android:name="android.intent.category.DEFAULT" />');
    // Both http and https addresses ask for verification; the custom scheme must not.
    expect(xml.includes('android:autoVerify="true"')).toBe(verified);
    // Compares the whole object, so a part that should be left out fails too: the bare "/" gives
    // no pathPrefix and "?x=1" appears nowhere. In the last case %26 is decoded to & and then
    // escaped for XML, which gives "/a&amp;b".
    expect(dataOf(xml)).toEqual(data);
  });

  it("refuses an address that is not absolute", () => {
    expect(() => buildRedirectIntentFilter("/callback")).toThrow(
      /ASAN_REDIRECT_URI is not an absolute address/,
    );
  });
});

describe("applyRedirectIntentFilter", () => {
  it("adds the filter after the launcher filter once, and replaces it when the address changes", () => {
    const first = applyRedirectIntentFilter(MANIFEST, "https://a.example.az/cb");
    expect(first.indexOf(BEGIN_MARKER)).toBeGreaterThan(first.indexOf("intent.category.LAUNCHER"));
    expect(first.indexOf(END_MARKER)).toBeLessThan(first.indexOf("</activity>"));
    expect(first).toContain(
      `            ${BEGIN_MARKER}\n            <intent-filter android:autoVerify="true">`,
    );
    // Applying the same address again must give back the identical text, or each run would change
    // the manifest.
    expect(applyRedirectIntentFilter(first, "https://a.example.az/cb")).toBe(first);

    const second = applyRedirectIntentFilter(first, "https://b.example.az/cb");
    // Closing tags do not match the pattern, so the two are the launcher's filter and one redirect
    // filter; three would mean the old block had been kept.
    expect(second.match(/<intent-filter/g)).toHaveLength(2);
    expect(second).not.toContain("a.example.az");
    expect(dataOf(second.slice(second.indexOf(BEGIN_MARKER))).host).toBe("b.example.az");
  });

  it("leaves the markers empty without a redirect address", () => {
    // The inner call fills the block and the outer one, given an empty address, has to empty it
    // again.
    const cleared = applyRedirectIntentFilter(
      applyRedirectIntentFilter(MANIFEST, "https://a.example.az/"),
      "",
    );
    // Only the launcher's filter is left.
    expect(cleared.match(/<intent-filter/g)).toHaveLength(1);
    expect(cleared).toContain(`${BEGIN_MARKER}\n            ${END_MARKER}`);
  });

  it("refuses a manifest without a launcher activity", () => {
    expect(() => applyRedirectIntentFilter("<manifest />", "https://a.example.az/")).toThrow(/no launcher/);
  });
});

describe("writeRedirectIntentFilter", () => {
  let root = "";
  // The last test creates no project, so root may name a directory that is already gone; force
  // keeps that from failing.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Lays out a throwaway project holding just the two files the writer works on, and remembers its
  // root for the cleanup.
  function project(env: string): string {
    root = mkdtempSync(join(tmpdir(), "links-"));
    for (const [path, text] of [
      [PATHS.env, env],
      [PATHS.manifest, MANIFEST],
    ]) {
      // writeFileSync does not create missing parent directories.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it("writes the manifest from the .env asset and warns that a web redirect needs verification", () => {
    const dir = project(
      "BASE_URL=https://api.example.az/\nASAN_REDIRECT_URI=https://login.example.az/back\n",
    );
    const { warnings } = writeRedirectIntentFilter(dir);
    const written = readFileSync(join(dir, PATHS.manifest), "utf8");
    expect(dataOf(written)).toEqual({ scheme: "https", host: "login.example.az", pathPrefix: "/back" });
    // The array is compared whole, so exactly one warning is expected.
    expect(warnings).toEqual([expect.stringContaining("/.well-known/assetlinks.json")]);
  });

  it("warns when the .env asset has no redirect address", () => {
    const { warnings } = writeRedirectIntentFilter(project("BASE_URL=https://api.example.az/\n"));
    expect(warnings).toEqual([expect.stringContaining("ASAN_REDIRECT_URI is empty")]);
  });

  it("the committed manifest is in step with the committed .env asset", () => {
    // A missing key counts as an empty address, for which the block between the markers must be
    // empty.
    const uri = parseDotEnv(readFileSync(join(REPO, PATHS.env), "utf8")).get("ASAN_REDIRECT_URI") ?? "";
    const manifest = readFileSync(join(REPO, PATHS.manifest), "utf8");
    // Reapplying the address leaves the text unchanged only if the committed block already matches
    // it, so changing the address in the asset without rewriting the manifest fails here.
    expect(applyRedirectIntentFilter(manifest, uri)).toBe(manifest);
    expect(manifest).toContain(BEGIN_MARKER);
  });
});
