/*
 * Checks what ServerTextBody draws for a refused and for an answered text, by passing state
 * objects directly without a bloc. The loading and connection error states aren't covered here.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  AttorneyContentErrorState,
  AttorneyContentSuccessState,
} from "../../bloc/attorney_content/AttorneyContentState";
import { ServerTextBody } from "./ServerTextBody";

describe("ServerTextBody", () => {
  // The second row passes an empty message and expects the general error text, so a refusal never
  // leaves the alert blank.
  it.each([
    ["the server's message", "Ünvan düzgün deyil", "Ünvan düzgün deyil"],
    ["a refusal without one", "", "Xəta baş verdi"],
  ])("a refused text shows %s", (_, message, shown) => {
    render(
      <ServerTextBody state={new AttorneyContentErrorState(message)} retry={() => {}} emptyText="Boş">
        {(text) => <p>{text}</p>}
      </ServerTextBody>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent(shown);
  });

  it("an empty answer shows the empty text, a text its content", () => {
    const { rerender } = render(
      <ServerTextBody state={new AttorneyContentSuccessState("", "")} retry={() => {}} emptyText="Boş">
        {(text) => <p>{text}</p>}
      </ServerTextBody>,
    );
    expect(screen.getByText("Boş")).toBeInTheDocument();
    // Rerenders the same component with a new state, as a retry that brings a text would, and
    // expects the child function's output in place of the empty text.
    rerender(
      <ServerTextBody state={new AttorneyContentSuccessState("Mətn", "")} retry={() => {}} emptyText="Boş">
        {(text) => <p>{text}</p>}
      </ServerTextBody>,
    );
    expect(screen.getByText("Mətn")).toBeInTheDocument();
  });
});
