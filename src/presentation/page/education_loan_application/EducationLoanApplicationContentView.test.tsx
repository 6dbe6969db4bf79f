/*
 * Checks that the consent step builds its text from the person it first receives, shows it and
 * hands the same string to its callback once, even when it is rendered again with another person.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Person } from "../../../domain/entity/Person";
import { PERSON } from "../../../test/FakeAuthRepository";
import type { EducationLoanApplicationContentViewController } from "../../bloc/education_loan_application/EducationLoanApplicationContentViewController";
import { EducationLoanApplicationContentView } from "./EducationLoanApplicationContentView";

describe("the education loan's content step", () => {
  it("shows the consent with the stored name and hands over that very text, once", async () => {
    const handed: EducationLoanApplicationContentViewController[] = [];
    const onCreated = (controller: EducationLoanApplicationContentViewController) => handed.push(controller);
    const { rerender } = render(
      <EducationLoanApplicationContentView person={PERSON} onCreated={onCreated} />,
    );
    await waitFor(() => expect(handed).toHaveLength(1));
    // The handed-over string is the reference for the checks below, so the displayed paragraph is
    // compared with what the wizard would receive.
    const text = handed[0].content;
    expect(text.startsWith("Mən tələbə, Nigar Quliyeva Elxan, təhsil tələbə kreditinin")).toBe(true);
    expect(text.split("\n")).toHaveLength(5);
    expect(screen.getByText("Ərizənin məzmunu")).toBeInTheDocument();
    // Matches the paragraph's raw textContent, since a plain string query collapses whitespace and
    // would miss a text with line breaks.
    expect(
      screen.getByText((_, element) => element?.tagName === "P" && element.textContent === text),
    ).toBeVisible();
    // The text is made once: a later person changes nothing.
    rerender(
      <EducationLoanApplicationContentView
        person={new Person({ ...PERSON, name: "Aysel" })}
        onCreated={onCreated}
      />,
    );
    expect(handed).toHaveLength(1);
    expect(screen.queryByText(/Aysel/)).toBeNull();
  });
});
