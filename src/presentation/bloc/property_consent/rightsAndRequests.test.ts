/*
 * Checks the list of rights and the two request bodies made from one holder, the one for the text
 * and the one for saving. Rights are ticked by label on the real list, pass through chosenRights
 * into the holder, and both bodies are built from that same holder, so their shared fields can be
 * held to one expectation.
 */
import { describe, expect, it } from "vitest";
import { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { PropertyDisposalApplicationContentRequest } from "../../../domain/entity/application/request/PropertyDisposalApplicationContentRequest";
import { PropertyDisposalApplicationRequest } from "../../../domain/entity/application/request/PropertyDisposalApplicationRequest";
import { Bank } from "../../../domain/entity/attorney/Bank";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import { receivingPerson, titleDocument } from "../../../test/fixtures/attorneyHolders";
import { chosenRights, propertyConsentRights } from "./propertyConsentRights";

/** The list with the rights ticked in the order given. */
function ticked(order: readonly string[]) {
  const list = propertyConsentRights(propertyConsentTexts());
  // Ticking follows the given order, which lets a case show that the result follows the list
  // instead. A label that is not found is skipped without an error.
  for (const label of order) {
    const right = list.find((candidate) => candidate.label === label);
    if (right) right.selected = true;
  }
  return chosenRights(list);
}

async function bodies(holder: PropertyDisposalApplicationDataHolder) {
  const text = PropertyDisposalApplicationContentRequest.fromHolder(new BaseRequest(), holder).toJson();
  // The save request is built asynchronously and may fail; a failure becomes an empty body, which
  // then fails the assertions that expect fields.
  const saved = await PropertyDisposalApplicationRequest.fromHolder(new BaseRequest(), holder);
  return {
    text,
    save: saved.fold(
      () => ({}),
      (request) => request.toJson(),
    ),
  };
}

describe("the property consent's rights and requests", () => {
  it("lists the six rights, none ticked, in the shown order with their numbers", () => {
    const list = propertyConsentRights(propertyConsentTexts());
    expect(list.map((right) => [right.label, right.key, right.selected])).toEqual([
      ["Satmaq", "1", false],
      ["Bağışlamaq", "2", false],
      ["Dəyişmək", "3", false],
      ["Renta qoymaq", "6", false],
      ["İcarə/Kirayə vermək", "4", false],
      ["İpoteka qoymaq", "5", false],
    ]);
  });

  // The last two columns are the rights and bankIds expected in both bodies. Ticking lease (4)
  // before annuity (6) still sends [6, 4]; null banks become an empty array, and a bank with a
  // null id is left out.
  it.each<[string, readonly string[], readonly Bank[] | null, number[], number[]]>([
    ["lease tapped before annuity", ["İcarə/Kirayə vermək", "Renta qoymaq"], null, [6, 4], []],
    ["a mortgage with no bank ever chosen", ["İpoteka qoymaq", "Satmaq"], null, [1, 5], []],
    ["a mortgage whose banks were all unticked", ["İpoteka qoymaq"], [], [5], []],
    ["banks kept after the mortgage was unticked", ["Dəyişmək"], [new Bank(203, "Aran")], [3], [203]],
    [
      "a branch without an id",
      ["İpoteka qoymaq"],
      [new Bank(null, "Adsız"), new Bank(201, "Nərimanov")],
      [5],
      [201],
    ],
  ])("sends %s in the list's order, bankIds always present", async (_, order, banks, rights, bankIds) => {
    const holder = new PropertyDisposalApplicationDataHolder({
      person: receivingPerson,
      propertyKind: new PropertyKind(101, "mənzil"),
      propertyAddress: "",
      onMarriage: true,
      registerAddress: false,
      files: [titleDocument],
      rights: ticked(order),
      banks,
      text: "Mətn",
      isTextEdited: true,
    });
    const { text, save } = await bodies(holder);
    for (const body of [text, save]) expect(body).toMatchObject({ rights, bankIds });
    // toMatchObject ignores the order of keys, so the order of the first six is checked
    // separately.
    expect(Object.keys(text).slice(0, 6)).toEqual([
      "propertyKindId",
      "pin",
      "propertyAdress",
      "isgottogether",
      "iscurenntly",
      "rights",
    ]);
    // The holder says the text was edited, yet the body that asks for the text sends false; the
    // save body below carries true.
    expect(text).toMatchObject({ pin: receivingPerson.pinCode, propertyAdress: "", isTextEdited: false });
    expect(text).not.toHaveProperty("iswithproperty");
    expect(save).toMatchObject({
      isTextEdited: true,
      files: [{ content: "JVBERi0xLjQK", name: "cixaris.pdf" }],
    });
  });
});
