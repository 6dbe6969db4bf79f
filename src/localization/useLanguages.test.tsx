/*
 * Checks the two places the hook takes its strings from: the table of a surrounding provider and,
 * when the context holds none, `Languages.of()`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Languages } from "./Languages";
import { LanguagesProvider } from "./LanguagesProvider";
import { LanguageAz } from "./languages/LanguageAz";
import { useLanguages } from "./useLanguages";

function Probe() {
  return <p>{useLanguages().frequentlyUsedServices}</p>;
}

describe("useLanguages", () => {
  it("reads the table given to the provider", () => {
    // A single text is overridden on a full table; the fallback has another text for it, so a
    // match proves the provider's table was read.
    const table: Languages = Object.assign(new LanguageAz(), { frequentlyUsedServices: "Sınaq" });
    render(
      <LanguagesProvider languages={table}>
        <Probe />
      </LanguagesProvider>,
    );
    expect(screen.getByText("Sınaq")).toBeInTheDocument();
  });

  it("falls back to the process-wide table outside a provider", () => {
    render(<Probe />);
    expect(screen.getByText("Tez-tez istifadə olunan xidmətlər")).toBeInTheDocument();
  });
});
