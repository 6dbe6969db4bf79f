/*
 * Checks that the summary draws its fixed titles and keeps up with a data holder that changes
 * after the first render.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { PERSON } from "../../../test/FakeAuthRepository";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { FreeFormApplicationInfoAccuracyView } from "./FreeFormApplicationInfoAccuracyView";

describe("the free-form application's summary", () => {
  it("names the signatory and follows the held text, shown as plain text", () => {
    const dataHolder = new ValueNotifier(new FreeFormApplicationDataHolder());
    render(
      <FreeFormApplicationInfoAccuracyView dataHolder={dataHolder} person={PERSON} onCreated={() => {}} />,
    );
    expect(screen.getByText("İmzası təsdiq edilən şəxs")).toBeInTheDocument();
    expect(screen.getByText("Ərizənin məzmunu")).toBeInTheDocument();
    // The view listens to the notifier, so assigning a new holder redraws it; `act` lets that
    // finish before the check.
    act(() => {
      dataHolder.value = dataHolder.value.copyWith({ content: "<b>x</b> ərizə" });
    });
    // Found as literal text, which shows that the tags were not turned into markup.
    expect(screen.getByText("<b>x</b> ərizə")).toBeInTheDocument();
    expect(
      screen.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }),
    ).toBeInTheDocument();
  });
});
