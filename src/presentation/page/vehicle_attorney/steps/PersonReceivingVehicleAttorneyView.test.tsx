/*
 * Exercises the step where the receiving driver's licence is looked up by FIN and licence number.
 * The real bloc runs over a fake use case, so input filtering, validation and the search are
 * tested together, from typing to the call's arguments. The view hands its controller to the test
 * as it would to the wizard; the test starts searches through it and listens to its foundLicense
 * notifier for the choice.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../../../core/util/either/Either";
import type { DriverLicense } from "../../../../domain/entity/attorney/DriverLicense";
import { BaseResponse } from "../../../../domain/entity/BaseResponse";
import type { Person } from "../../../../domain/entity/Person";
import type { GetDriverLicenseByPinUseCase } from "../../../../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import { serviceLocator } from "../../../../platform/locator";
import { licenceOf } from "../../../../test/fixtures/vehicles";
import {
  PersonReceivingVehicleAttorneyBloc,
  PersonReceivingVehicleAttorneyBlocToken,
} from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyBloc";
import type { PersonReceivingVehicleAttorneyViewController } from "../../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyViewController";
import { PersonReceivingVehicleAttorneyView } from "./PersonReceivingVehicleAttorneyView";

const found = licenceOf("7RVM3K1", 2000);
/**
 * Created anew before each test, so calls counted in one test do not leak into the next.
 */
let call: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Answers with the same licence whatever arguments it gets, so the arguments need their own
  // check.
  call = vi.fn(async () => right(new BaseResponse<DriverLicense>(true, found, null)));
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    PersonReceivingVehicleAttorneyBlocToken,
    () =>
      new PersonReceivingVehicleAttorneyBloc({ call } as unknown as GetDriverLicenseByPinUseCase, {
        // The signed-in person's FIN differs from every FIN typed in these tests.
        getPerson: () => ({ fin: "5NQL8R2" }) as Person,
      }),
  );
});

function renderStep() {
  let controller: PersonReceivingVehicleAttorneyViewController | null = null;
  render(<PersonReceivingVehicleAttorneyView onCreated={(handed) => (controller = handed)} />);
  // The controller has to arrive during the first render; a later hand-over would stop the test
  // here.
  if (!controller) throw new Error("no controller handed over");
  // The cast is needed because TypeScript does not see the assignment made inside the callback and
  // still takes the variable for null.
  return controller as PersonReceivingVehicleAttorneyViewController;
}

const finField = () => screen.getByRole("textbox", { name: /Fərdi identifikasiya nömrəsi/ });
const licenceField = () => screen.getByRole("textbox", { name: /Sürücülük vəsiqəsinin seriya/ });

describe("the receiving-driver step", () => {
  // Characters are typed one at a time and one that does not fit is dropped while the rest go on:
  // in ABC123456 the C is skipped and the digits follow, giving two letters and six digits.
  it.each([
    ["a digit first", "1AB123456", "AB123456"],
    ["a letter after two letters", "ABC123456", "AB123456"],
    ["a ninth character", "AB1234567", "AB123456"],
    ["small letters, written as capitals", "ab123456", "AB123456"],
  ])("ignores %s in the licence number", async (_, typed, shown) => {
    renderStep();
    await userEvent.type(licenceField(), typed);
    expect(licenceField()).toHaveValue(shown);
  });

  // Each row has one field at fault: empty gives the required message, while four FIN characters
  // or a licence with five digits give the format message.
  it.each([
    ["", "AB123456", "Bu xananın doldurulması məcburidir"],
    ["7RVM", "AB123456", "Xananın formatını düzgün daxil edin"],
    ["7RVM3K1", "", "Bu xananın doldurulması məcburidir"],
    ["7RVM3K1", "AB12345", "Xananın formatını düzgün daxil edin"],
  ])("refuses FIN %j with licence %j and sends nothing", async (fin, licence, message) => {
    const controller = renderStep();
    // An empty entry means the field is left untouched.
    if (fin) await userEvent.type(finField(), fin);
    if (licence) await userEvent.type(licenceField(), licence);
    act(() => controller.search());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when validation has already had its say.
    expect(call).not.toHaveBeenCalled();
  });

  it("searches with the FIN trimmed, and tells the wizard each time the same licence is chosen", async () => {
    const controller = renderStep();
    const told: (DriverLicense | null)[] = [];
    // Records the value at each notification, so resets are seen as well as choices.
    controller.foundLicense.subscribe(() => told.push(controller.foundLicense.value));
    // The leading blank is dropped and the letters become capitals, so the call below gets 7RVM3K;
    // six characters are accepted here, unlike the four above.
    await userEvent.type(finField(), " 7rvm3k");
    await userEvent.type(licenceField(), "AB123456");
    act(() => controller.search());
    // The button belongs to the result, so finding it also waits for the asynchronous search to
    // end.
    const choose = await screen.findByRole("button", { name: "Seç" });
    expect(call).toHaveBeenCalledWith("7RVM3K", "AB123456");
    await userEvent.click(choose);
    await userEvent.click(choose);
    // The null in the middle shows the value being reset before the same licence is set again,
    // which makes the second choice a change that listeners notice.
    expect(told).toEqual([found, null, found]);
  });
});
