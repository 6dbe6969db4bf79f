/*
 * Builds a stored device, runs the start-up check on it once and compares the keys that remain.
 * The fixture writes through `PrefUtil`, the same store the check reads when it is called without
 * an argument. That store is process-wide state, so it is reset and given an empty in-memory
 * backend before a test runs. The table settles which records survive; the last test settles their
 * values and what reaches the backend.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/preferences";
import { PrefKeys } from "../constants/PrefKeys";
import { dropIncompleteLogin } from "./dropIncompleteLogin";
import { PrefUtil, resetPrefUtilForTests } from "./PrefUtil";

const { token, mobileUserId, person, userPinCode, logged, firebaseToken, thereIsOnboarding } = PrefKeys;
const { userBiometric, whatsNewVersionName } = PrefKeys;

/** One character of a stored text changed, as a damaged storage would leave it. */
function damaged(stored: string): string {
  // The length stays the same and the first character is sure to differ: "A" becomes "B", anything
  // else becomes "A".
  return (stored[0] === "A" ? "B" : "A") + stored.slice(1);
}

/**
 * A field left out writes nothing, so `logged: false` (a stored false) and no `logged` (an absent
 * key) are two different devices.
 */
interface Device {
  logged?: boolean;
  login?: boolean;
  mobileUserIdOnly?: boolean;
  pin?: string | "damaged";
}

/** A device that has seen onboarding and got its push token, with what `device` adds. */
function store(device: Device): void {
  PrefUtil.setBool(thereIsOnboarding, true);
  PrefUtil.setString(firebaseToken, "push-1");
  if (device.logged !== undefined) PrefUtil.setBool(logged, device.logged);
  if (device.login) {
    PrefUtil.setString(token, "bearer-1");
    PrefUtil.setString(mobileUserId, "7001");
    PrefUtil.setString(person, JSON.stringify({ fin: "5NQL8R2" }));
    PrefUtil.setBool(userBiometric, true);
    PrefUtil.setInt(whatsNewVersionName, 1);
  }
  if (device.mobileUserIdOnly) PrefUtil.setString(mobileUserId, "7001");
  // The PIN is stored the normal way first, then its stored form is overwritten beneath
  // `PrefUtil`, so the record is present but can't be read back.
  if (device.pin === "damaged") {
    PrefUtil.setString(userPinCode, "1234");
    PrefUtil.preferences.setString(userPinCode, damaged(PrefUtil.preferences.getString(userPinCode) ?? ""));
  } else if (device.pin !== undefined) {
    PrefUtil.setString(userPinCode, device.pin);
  }
}

/**
 * Also the keys of a device that never had a login, so cases that log out and cases that change
 * nothing can share it.
 */
const LOGGED_OUT = [firebaseToken, thereIsOnboarding];
const COMPLETE = [
  firebaseToken,
  logged,
  mobileUserId,
  person,
  thereIsOnboarding,
  token,
  userBiometric,
  userPinCode,
  whatsNewVersionName,
];

beforeEach(async () => {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
});

describe("dropIncompleteLogin", () => {
  // In the flag-false case the stored token already counts as a login, but PIN "1234" passes, so
  // there is no logout. Just the token, mobile user id and person go; `userBiometric` and
  // `whatsNewVersionName` stay, which a logout would have dropped.
  it.each<[string, Device, string[]]>([
    ["a login with its PIN is kept", { logged: true, login: true, pin: "1234" }, COMPLETE],
    ["a login whose PIN was never set is logged out", { logged: true, login: true }, LOGGED_OUT],
    [
      "a login whose PIN record no longer decrypts is logged out",
      { logged: true, login: true, pin: "damaged" },
      LOGGED_OUT,
    ],
    [
      "a login whose PIN record is no four-digit PIN is logged out",
      { logged: true, login: true, pin: "12a4" },
      LOGGED_OUT,
    ],
    ["a logged flag alone without a PIN is logged out", { logged: true }, LOGGED_OUT],
    ["a token without the logged flag and without a PIN is logged out", { login: true }, LOGGED_OUT],
    [
      "a token with the flag false loses the login's records, the rest stays",
      { logged: false, login: true, pin: "1234" },
      [firebaseToken, logged, thereIsOnboarding, userBiometric, userPinCode, whatsNewVersionName],
    ],
    ["a mobile user id without a login is removed", { mobileUserIdOnly: true }, LOGGED_OUT],
    ["a device without a login is left alone", {}, LOGGED_OUT],
    ["a PIN without a login is left alone", { pin: "1234" }, [...LOGGED_OUT, userPinCode]],
  ])("%s", (_, device, kept) => {
    store(device);
    dropIncompleteLogin();
    // The copy matters because `sort` works in place and `kept` is often one of the shared
    // constants.
    expect(PrefUtil.preferences.keys().sort()).toEqual([...kept].sort());
    expect(PrefUtil.getString(firebaseToken)).toBe("push-1");
    expect(PrefUtil.getBool(thereIsOnboarding)).toBe(true);
  });

  it("keeps a complete login's values unchanged, and writes nothing on a clean device", async () => {
    store({ logged: true, login: true, pin: "1234" });
    dropIncompleteLogin();
    expect([PrefUtil.getString(token), PrefUtil.getString(userPinCode)]).toEqual(["bearer-1", "1234"]);

    // Seeded through the constructor, so `writes` can show just what the check itself causes. The
    // flush comes before the assertion so that a write still pending would be seen.
    const disk = new MemoryKeyValueStore({ [thereIsOnboarding]: "true" });
    resetPrefUtilForTests();
    await PrefUtil.init(disk);
    dropIncompleteLogin();
    await PrefUtil.flush();
    expect(disk.writes).toEqual([]);
  });
});
