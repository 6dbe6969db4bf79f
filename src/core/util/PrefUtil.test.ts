import { beforeEach, describe, expect, it } from "vitest";
import { PersonModel } from "../../data/model/PersonModel";
import { MemoryKeyValueStore } from "../../platform/preferences";
import { PrefKeys } from "../constants/PrefKeys";
import { Base64 } from "./cipher/Base64";
import { PreferencesNotOpenError, PrefUtil, resetPrefUtilForTests } from "./PrefUtil";

const person = PersonModel.fromJson({
  id: 41,
  name: "Aysel",
  surname: "Məmmədova",
  fin: "5ABC2DE",
  middleName: "Rauf",
  birthDate: "1990-05-01",
  age: 34,
  mobileUserId: 900,
});

let disk: MemoryKeyValueStore;

async function openOver(store: MemoryKeyValueStore): Promise<void> {
  resetPrefUtilForTests();
  await PrefUtil.init(store);
}

beforeEach(async () => {
  disk = new MemoryKeyValueStore();
  await openOver(disk);
});

describe("PrefUtil", () => {
  it("refuses reads before init", () => {
    resetPrefUtilForTests();
    expect(() => PrefUtil.getString(PrefKeys.token)).toThrow(PreferencesNotOpenError);
  });

  it("stores texts as Base64 cipher text, the same form for the same text, and reads them back", async () => {
    PrefUtil.setString(PrefKeys.token, "bearer-abc");
    const first = PrefUtil.preferences.getString(PrefKeys.token)!;
    PrefUtil.setString(PrefKeys.firebaseToken, "bearer-abc");
    expect(PrefUtil.preferences.getString(PrefKeys.firebaseToken)).toBe(first);
    expect(first).not.toBe("bearer-abc");
    expect(() => Base64.decode(first)).not.toThrow();
    expect(PrefUtil.getString(PrefKeys.token)).toBe("bearer-abc");

    await PrefUtil.flush();
    expect(disk.data.get(PrefKeys.token)).toBe(first);
  });

  it("stores the empty text encrypted and reads it back as the empty text", () => {
    PrefUtil.setString(PrefKeys.userPinCode, "");
    expect(PrefUtil.preferences.getString(PrefKeys.userPinCode)).toHaveLength(24);
    expect(PrefUtil.getString(PrefKeys.userPinCode)).toBe("");
  });

  it("keeps flags and integers plain, and reads absent keys as null", () => {
    expect([
      PrefUtil.getBool(PrefKeys.logged),
      PrefUtil.getString(PrefKeys.token),
      PrefUtil.getPerson(),
      PrefUtil.getInt(PrefKeys.whatsNewVersionName),
    ]).toEqual([null, null, null, null]);
    PrefUtil.setBool(PrefKeys.logged, true);
    PrefUtil.setInt(PrefKeys.whatsNewVersionName, 1);
    expect(PrefUtil.getBool(PrefKeys.logged)).toBe(true);
    expect(PrefUtil.getInt(PrefKeys.whatsNewVersionName)).toBe(1);
    expect(PrefUtil.preferences.getString(PrefKeys.whatsNewVersionName)).toBe("1");
    expect(PrefUtil.preferences.getString(PrefKeys.logged)).toBe("true");
  });

  it("keeps the person encrypted and reads it back after a restart", async () => {
    PrefUtil.setPerson(person);
    await PrefUtil.flush();
    expect(disk.data.get(PrefKeys.person)).not.toContain("Aysel");

    await openOver(new MemoryKeyValueStore(Object.fromEntries(disk.data)));
    const read = PrefUtil.getPerson();
    expect(read).toBeInstanceOf(PersonModel);
    expect(read?.toJson()).toEqual(person.toJson());
  });

  it("writes to storage in call order without being awaited", async () => {
    PrefUtil.setBool(PrefKeys.logged, true);
    PrefUtil.remove(PrefKeys.logged);
    PrefUtil.setString(PrefKeys.token, "t");
    PrefUtil.clear();
    PrefUtil.setBool(PrefKeys.thereIsOnboarding, true);
    expect(PrefUtil.getBool(PrefKeys.thereIsOnboarding)).toBe(true);
    await PrefUtil.flush();
    expect(disk.writes).toEqual([
      "set logged",
      "remove logged",
      "set token",
      "clear",
      "set thereIsOnboarding",
    ]);
    expect([...disk.data.keys()]).toEqual([PrefKeys.thereIsOnboarding]);
  });

  it("log-out keeps the onboarding flag and the push token and drops everything else", () => {
    PrefUtil.setBool(PrefKeys.thereIsOnboarding, true);
    PrefUtil.setString(PrefKeys.firebaseToken, "push-1");
    PrefUtil.setBool(PrefKeys.logged, true);
    PrefUtil.setString(PrefKeys.token, "t");
    PrefUtil.setString(PrefKeys.userPinCode, "1234");
    PrefUtil.setInt(PrefKeys.whatsNewVersionName, 1);
    PrefUtil.setPerson(person);

    PrefUtil.logOut();

    expect(PrefUtil.getBool(PrefKeys.thereIsOnboarding)).toBe(true);
    expect(PrefUtil.getString(PrefKeys.firebaseToken)).toBe("push-1");
    expect(PrefUtil.preferences.keys().sort()).toEqual(
      [PrefKeys.firebaseToken, PrefKeys.thereIsOnboarding].sort(),
    );
  });

  it("log-out before onboarding leaves no flag behind", () => {
    PrefUtil.setString(PrefKeys.token, "t");
    PrefUtil.logOut();
    expect(PrefUtil.preferences.keys()).toEqual([]);
  });

  it.each([
    ["bad Base64", "%%%"],
    ["a bad padding", Base64.encode(new Uint8Array(16).fill(7))],
  ])("reads a text with %s as absent and removes it", async (_, stored) => {
    await openOver(new MemoryKeyValueStore({ [PrefKeys.token]: stored, [PrefKeys.person]: stored }));
    expect(PrefUtil.getString(PrefKeys.token)).toBeNull();
    expect(PrefUtil.getPerson()).toBeNull();
    expect(PrefUtil.preferences.has(PrefKeys.token)).toBe(false);
    expect(PrefUtil.preferences.has(PrefKeys.person)).toBe(false);
  });

  it("reads a stored person that no longer fits the record as absent", () => {
    PrefUtil.setString(PrefKeys.person, JSON.stringify({ ...person.toJson(), mobileUserId: "x" }));
    expect(PrefUtil.getPerson()).toBeNull();
    expect(PrefUtil.preferences.has(PrefKeys.person)).toBe(false);
  });

  it("opens once: a second init does not reload", async () => {
    await PrefUtil.init(disk);
    await PrefUtil.init(new MemoryKeyValueStore({ [PrefKeys.logged]: "true" }));
    expect(disk.readAllCalls).toBe(1);
    expect(PrefUtil.getBool(PrefKeys.logged)).toBeNull();
  });
});
