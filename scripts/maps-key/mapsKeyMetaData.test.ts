import { describe, expect, it } from "vitest";
import { applyMapsKey, BEGIN_MARKER, END_MARKER } from "./mapsKeyMetaData";

const MANIFEST = `<manifest>
    <application android:label="x">
        <activity android:name=".MainActivity" />
    </application>
</manifest>
`;

const metaData = (value: string) =>
  `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${value}" />`;

describe("the maps key in the Android manifest", () => {
  it("goes inside the application element the first time, and is replaced, not repeated, later", () => {
    const once = applyMapsKey(MANIFEST, "AIza-first");
    expect(once).toContain(
      `        ${BEGIN_MARKER}\n        ${metaData("AIza-first")}\n        ${END_MARKER}\n    </application>`,
    );
    const twice = applyMapsKey(once, "AIza-second");
    expect(twice.match(/geo\.API_KEY/g)).toHaveLength(1);
    expect(twice).toContain(metaData("AIza-second"));
    expect(applyMapsKey(twice, "AIza-second")).toBe(twice);
  });

  it.each([
    ["no key leaves the markers empty", "", 0],
    ["a key with XML characters is escaped", 'a"<b&', 1],
  ])("%s", (_, key, count) => {
    const manifest = applyMapsKey(applyMapsKey(MANIFEST, "old"), key);
    expect(manifest.match(/geo\.API_KEY/g) ?? []).toHaveLength(count);
    if (count) expect(manifest).toContain('android:value="a&quot;&lt;b&amp;"');
  });

  it("refuses a manifest without an application element", () => {
    expect(() => applyMapsKey("<manifest />", "k")).toThrow(/application/);
  });
});
