/*
 * Checks what the vehicle card displays and when it can be tapped. The table cases render a
 * fixture vehicle and read the card back as label and value pairs, so wording and order are
 * compared together. The last test renders one vehicle twice, without and then with a tap
 * callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { Vehicle } from "../../../../domain/entity/attorney/Vehicle";
import { heldVehicleOf, ownVehicleOf } from "../../../../test/fixtures/vehicles";
import { VehiclesItem } from "./VehiclesItem";

/**
 * Pairs a label with the element right after it, so the card must keep a value directly behind its
 * label; with something between them the pair would hold the wrong text.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll("dt")].map((label) => [
    label.textContent,
    label.nextElementSibling?.textContent,
  ]);

describe("a vehicle's card", () => {
  // Months in the Date constructor count from 0: new Date(2026, 2, 2) is 2 March and must appear
  // as 02.03.2026.
  it.each<[string, Vehicle, [string, string][]]>([
    [
      "an own vehicle: model and year",
      ownVehicleOf(),
      [
        ["NV markası:", "Lada Vesta"],
        ["NV ili:", "2019"],
      ],
    ],
    [
      "a held vehicle: its attorney too, dates as dd.MM.yyyy",
      heldVehicleOf({ registerDate: new Date(2026, 2, 2, 11, 20), expireDate: new Date(2027, 3, 5) }),
      [
        ["NV markası:", "Toyota Corolla"],
        ["NV ili:", "2017"],
        ["Notariat ofisi:", "Sandbox 3 saylı notariat ofisi"],
        ["Qeydiyyat tarixi:", "02.03.2026"],
        ["Etibarlılıq müddəti:", "05.04.2027"],
      ],
    ],
    [
      "a held vehicle with absent values: empty texts",
      heldVehicleOf({ vehicleModel: null, notaryOfficeName: null, registerDate: null, expireDate: null }),
      [
        ["NV markası:", ""],
        ["NV ili:", "2017"],
        ["Notariat ofisi:", ""],
        ["Qeydiyyat tarixi:", ""],
        ["Etibarlılıq müddəti:", ""],
      ],
    ],
  ])("%s", (_, vehicle, rows) => {
    const { container } = render(<VehiclesItem vehicle={vehicle} highlighted={false} />);
    expect(rowsOf(container)).toEqual(rows);
    expect(screen.getByText("AZE")).toBeInTheDocument();
    expect(screen.getByText(vehicle.vehicleNumber ?? "")).toBeInTheDocument();
  });

  it("is a button only with a tap callback, which gets the vehicle", async () => {
    const vehicle = ownVehicleOf();
    const onTap = vi.fn();
    const { rerender } = render(<VehiclesItem vehicle={vehicle} highlighted={false} />);
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<VehiclesItem vehicle={vehicle} highlighted onTap={onTap} />);
    // The pressed filter also proves that highlighted reaches aria-pressed.
    const card = screen.getByRole("button", { pressed: true });
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(vehicle);
  });
});
