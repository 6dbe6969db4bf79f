/*
 * Checks on disk that the pictures named by the wizard steps and service groups exist in the
 * `public` folder. Paths are resolved from this folder, so moving the test means adjusting the
 * number of `..` parts.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ServiceGroup } from "./ServiceGroup";
import { ServiceProcess } from "./ServiceProcess";

// The tables name pictures by path; a renamed or missing file would only show as a broken icon.
const publicFile = (path: string) => existsSync(resolve(__dirname, "../../../public", path));

describe("pictures named by the service tables", () => {
  it("exist for every wizard step's footer icons", () => {
    const paths = new Set(
      ServiceProcess.values.flatMap((step) => [step.data.leadingIcon, step.data.trailingIcon]),
    );
    paths.delete(null);
    // Without this, an empty set would let the next check pass having tested nothing.
    expect(paths.size).toBeGreaterThan(0);
    // Comparing a filtered list with `[]` makes a failure print the missing paths themselves.
    expect([...paths].filter((path) => path && !publicFile(path))).toEqual([]);
  });

  it("exist for every service group", () => {
    const missing = ServiceGroup.values.map((group) => group.data.icon).filter((path) => !publicFile(path));
    expect(missing).toEqual([]);
  });
});
