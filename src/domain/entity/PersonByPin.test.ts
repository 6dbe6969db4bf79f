/*
 * Checks the two derived answers of a found person: the joined serial and the equality that
 * ignores FIN and card.
 */
import { describe, expect, it } from "vitest";
import { PersonByPin, type PersonByPinFields } from "./PersonByPin";

const rashad: PersonByPinFields = {
  age: 47,
  name: "Rəşad",
  surname: "Məmmədov",
  middleName: "Tahir",
  birthDate: "23.02.1979",
  pinCode: "2RSM7K4",
  docSerial: "AA",
  docNumber: "1234567",
};

describe("PersonByPin", () => {
  it("joins series and number into its serial, with nothing between", () => {
    expect(new PersonByPin(rashad).serial).toBe("AA1234567");
    expect(new PersonByPin({ ...rashad, docSerial: "", docNumber: "" }).serial).toBe("");
  });

  // Each row changes the shared record and compares the result with the unchanged one; only the
  // first row, which leaves age and names alone, stays equal.
  it.each<[string, Partial<PersonByPinFields>, boolean]>([
    ["another FIN and card", { pinCode: "4AYK2T8", docSerial: "AZE", docNumber: "20931847" }, true],
    ["another age", { age: 48 }, false],
    ["another patronymic", { middleName: "Vaqif" }, false],
  ])("compares a person with %s as equal: %s", (_, change, equal) => {
    expect(new PersonByPin(rashad).equals(new PersonByPin({ ...rashad, ...change }))).toBe(equal);
  });
});
