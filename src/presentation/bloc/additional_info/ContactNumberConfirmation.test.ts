/*
 * Tests the confirmation by itself, with fake timers standing for the pause in typing. A typed
 * number appears in `confirmedNumber` only when the delay runs out undisturbed, whereas emptying
 * the field, changing the country or disposing cancels the wait at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountryCode } from "../../widget/country_code/CountryCode";
import { CONFIRMATION_DELAY_MS, ContactNumberConfirmation } from "./ContactNumberConfirmation";

const GEORGIA = new CountryCode("Georgia", "GE", "+995", "<svg/>", "999999999999999");

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the contact number's confirmation", () => {
  it("asks about the number one second after the last change, the wait restarting on each change", () => {
    const confirmation = new ContactNumberConfirmation();
    confirmation.numberChanged("(5");
    // With a delay of 1000 ms, two waits of 999 ms pass 1998 ms in all and still show nothing,
    // because the second change restarts the count. One more millisecond completes the 1000 since
    // "(50)1".
    vi.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1);
    confirmation.numberChanged("(50)1");
    vi.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1);
    expect(confirmation.confirmedNumber.value).toBe("");
    vi.advanceTimersByTime(1);
    expect(confirmation.confirmedNumber.value).toBe("(50)1");
  });

  it("drops the box at once when the field is emptied, and a pending number never comes", () => {
    const confirmation = new ContactNumberConfirmation();
    confirmation.numberChanged("(50)123-45-67");
    vi.advanceTimersByTime(CONFIRMATION_DELAY_MS);
    // This leaves a timer pending while the earlier number is still shown. Emptying the field must
    // cancel it, or "(5" would appear a second later under an empty field.
    confirmation.numberChanged("(5");
    confirmation.numberChanged("");
    expect(confirmation.confirmedNumber.value).toBe("");
    vi.advanceTimersByTime(5 * CONFIRMATION_DELAY_MS);
    expect(confirmation.confirmedNumber.value).toBe("");
  });

  it("shows the new country's dial code and forgets the number on a change of country", () => {
    const confirmation = new ContactNumberConfirmation();
    expect(confirmation.dialCode.value).toBe("+994");
    confirmation.numberChanged("(50)123-45-67");
    vi.advanceTimersByTime(CONFIRMATION_DELAY_MS);
    // A pending edit at the moment of the change: if it were not cancelled, the old number would
    // come up beside "+995".
    confirmation.numberChanged("(50)123-45-6");
    confirmation.countryChanged(GEORGIA);
    vi.advanceTimersByTime(CONFIRMATION_DELAY_MS);
    expect([confirmation.dialCode.value, confirmation.confirmedNumber.value]).toEqual(["+995", ""]);
  });

  it("leaves nothing pending once disposed", () => {
    const confirmation = new ContactNumberConfirmation();
    confirmation.numberChanged("(50)1");
    confirmation.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
