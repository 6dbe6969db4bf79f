/*
 * Checks the order and the form of the vehicle-disposal rights by extracting the quoted name at
 * the start of each text.
 */
import { describe, expect, it } from "vitest";
import { VehicleAttorneyTextsAz } from "./VehicleAttorneyTextsAz";

const az = new VehicleAttorneyTextsAz();

describe("the vehicle attorney texts", () => {
  it("explains the six vehicle-disposal rights in order, each a quoted name and a hyphen", () => {
    // The blank before the hyphen is optional because two of the texts, on registering and
    // deregistering, have none. A text that does not match yields undefined and fails the
    // comparison below.
    const names = az.vehicleDisposalRightsInfoText.map((text) => /^"([^"]+)" ?- /.exec(text)?.[1]);
    expect(names).toEqual([
      "Sürücülük hüququ olduqda idarə etmək",
      "Bağışlamaq",
      "İpoteka qoymaq",
      "Qeydiyyata salmaq",
      "Qeydiyyatdan çıxartmaq",
      "Ərizə vermək",
    ]);
  });
});
