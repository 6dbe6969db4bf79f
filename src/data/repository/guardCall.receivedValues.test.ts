/*
 * Feeds malformed JSON that holds a FIN through the model readers and checks that what reaches
 * crash reporting names the record and the key, but not the value. Each case is read inside
 * `guardCall`, which turns the `JsonReadError` into a `ServerFailure` and hands the error to a
 * spied `recordError` that collects it in `reported`. The collected error then goes through a real
 * `CapacitorCrashReporter` with a mocked plugin, so the outgoing payload is searched as well. A
 * separate test covers the development console, where the value does appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../core/error/Failure";
import { Json } from "../../core/util/json/Json";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { crashReporter } from "../../platform/firebase/crashlytics";
import { CapacitorCrashReporter } from "../../platform/firebase/crashlytics/CapacitorCrashReporter";
import { DriverLicenseModel } from "../model/attorney/DriverLicenseModel";
import { VehicleResponseModel } from "../model/attorney/VehicleResponseModel";
import { LoginResponseModel } from "../model/auth/LoginResponseModel";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { PersonModel } from "../model/PersonModel";
import { ResultShape } from "../model/ResultShape";
import { guardCall } from "./guardCall";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to come from
 * `vi.hoisted`; an ordinary `const` would still be uninitialised when the imports run the factory.
 */
const plugin = vi.hoisted(() => ({ recordException: vi.fn(async (_payload: unknown) => {}) }));
vi.mock("@capacitor-firebase/crashlytics", () => ({ FirebaseCrashlytics: plugin }));

/** A FIN: a refused value that holds one must not leave the device. */
const FIN = "5NQL8R2";

const person = {
  name: "Nigar",
  surname: "Quliyeva",
  fin: FIN,
  middleName: "Elxan",
  birthDate: "1988-06-14",
  mobileUserId: 7001,
};
const login = { userId: 5001, token: "t", refreshToken: "r", expire: "2027-01-01T00:00:00" };
const licence = { expireDate: "2031-09-30T00:00:00", person: { pin: FIN } };

/**
 * `what` and `key` are the parts expected in the message, for instance `Cannot read vehicles:
 * ownVehicles.0: expected `, where the list index belongs to the key. `read` is a function so that
 * the throw happens inside `guardCall` and not while this table is built.
 */
const cases: { name: string; what: string; key: string; read: () => unknown }[] = [
  {
    name: "a date that is no date",
    what: "person",
    key: "birthDate",
    // The front part is a valid date, so a reader that accepted a date prefix would not throw, and
    // the case would fail.
    read: () => PersonModel.fromJson({ ...person, birthDate: `1988-06-14-${FIN}` }),
  },
  {
    name: "a login's expiry that is no date",
    what: "login answer",
    key: "expire",
    read: () => LoginResponseModel.fromJson({ ...login, expire: `not-a-date-${FIN}` }),
  },
  {
    name: "a text where an integer is due",
    what: "person",
    key: "mobileUserId",
    read: () => PersonModel.fromJson({ ...person, mobileUserId: FIN }),
  },
  {
    name: "an object where a text is due",
    what: "person",
    key: "fin",
    read: () => PersonModel.fromJson({ ...person, fin: { pin: FIN } }),
  },
  {
    name: "a text where a boolean is due",
    what: "driving licence",
    key: "isDeprived",
    read: () => DriverLicenseModel.fromJson({ ...licence, isDeprived: FIN }),
  },
  {
    name: "a text where an object is due",
    what: "driving licence",
    key: "person",
    read: () => DriverLicenseModel.fromJson({ ...licence, person: FIN }),
  },
  {
    name: "a text in a list of objects",
    what: "vehicles",
    key: "ownVehicles.0",
    read: () => VehicleResponseModel.fromJson({ ownVehicles: [FIN] }),
  },
  {
    name: "a text as the envelope's flag",
    what: "response envelope",
    key: "IsSuccess",
    read: () => BaseResponseModel.fromJson({ IsSuccess: FIN }, ResultShape.none),
  },
  {
    name: "an object where the result's text is due",
    what: "Result",
    key: "(root)",
    read: () => BaseResponseModel.fromJson({ IsSuccess: true, Result: { fin: FIN } }, ResultShape.text),
  },
];

let reported: unknown[];

beforeEach(() => {
  reported = [];
  vi.spyOn(crashReporter(), "recordError").mockImplementation(async (error) => void reported.push(error));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  plugin.recordException.mockClear();
});

/** Everything of an error that a report could carry. */
const reportable = (error: Error) =>
  [error.message, error.stack ?? "", JSON.stringify({ ...error })].join("\n");

describe("a refused value that holds a FIN", () => {
  it.each(cases)("$name: the error names the record and the key, never the value", async (c) => {
    const outcome = await guardCall(async () => c.read());
    expect(
      outcome.fold<unknown>(
        (failure) => failure,
        () => "result",
      ),
    ).toBeInstanceOf(ServerFailure);

    // `failureOf` calls `recordError` before `guardCall` returns, and the spy pushes at once, so
    // the list is already filled here without further waiting.
    expect(reported).toHaveLength(1);
    const error = reported[0];
    expect(error).toBeInstanceOf(JsonReadError);
    if (!(error instanceof JsonReadError)) return;
    expect(error.message).toContain(`Cannot read ${c.what}: ${c.key}: expected `);
    expect(reportable(error)).not.toContain(FIN);

    // What the device's crash reporting sends on.
    await new CapacitorCrashReporter().recordError(error, false);
    // The new instance still has its real method, because the spy replaced it only on the object
    // that `crashReporter()` returned.
    const sent = JSON.stringify(plugin.recordException.mock.calls);
    // Shows that a payload was sent at all; without it, the search for the FIN would also pass on
    // an empty list of calls.
    expect(sent).toContain(`${c.key}: expected `);
    expect(sent).not.toContain(FIN);
  });

  it("is shown on the console of a development build only, and is still kept out of the error", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const schema = Json.object({ birthDate: Json.strictDate(), mobileUserId: Json.int() });
    const bad = { birthDate: `1988-06-14-${FIN}`, mobileUserId: FIN };

    vi.stubEnv("MODE", "production");
    expect(() => Json.read(schema, bad, "person")).toThrow(JsonReadError);
    expect(debug).not.toHaveBeenCalled();

    // The same value is read under both modes within one test, so the mode has to be looked up at
    // each read; one captured at import would fail here.
    vi.stubEnv("MODE", "development");
    let thrown: unknown;
    try {
      Json.read(schema, bad, "person");
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonReadError);
    expect(reportable(thrown as Error)).not.toContain(FIN);
    // One call covers both refused values, so reading must go on past the first bad key.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(debug.mock.calls[0])).toContain(`"birthDate","1988-06-14-${FIN}"`);
    expect(JSON.stringify(debug.mock.calls[0])).toContain(`"mobileUserId","${FIN}"`);
  });
});
