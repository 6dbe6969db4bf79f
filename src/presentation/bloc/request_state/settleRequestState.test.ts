/*
 * Runs one success and six failures through `settleRequestState` under both `resetData` settings,
 * fourteen tests in all. The outer table picks the setting, the inner one the result, and the
 * expected data is read from the column for that setting. The start state is loading, refreshing
 * and already holds the old list, so a flag or list wrongly carried over or dropped shows up.
 */
import { describe, expect, it } from "vitest";
import {
  ConnectionFailure,
  type Failure,
  ServerFailure,
  UnavailableFailure,
  UserFailure,
} from "../../../core/error/Failure";
import { FileReadFailure } from "../../../core/error/FileReadFailure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { RequestState } from "./RequestState";
import { settleRequestState } from "./settleRequestState";

type Cards = readonly string[];
const OLD: Cards = ["4169 **** 0001"];
const NEW: Cards = ["4169 **** 0001", "5522 **** 0002"];

/**
 * `error` keeps null and "" apart: null means no error is reported, "" a failure that has no
 * message to show. A lost connection therefore expects null together with the flag, while a server
 * failure expects "" without it.
 */
interface Case {
  readonly name: string;
  readonly result: Either<Failure, Cards>;
  readonly error: string | null;
  readonly connectionError: boolean;
  /** The data after the copy, with resetData on and off. */
  readonly data: { readonly reset: Cards | null; readonly kept: Cards | null };
}

const cases: readonly Case[] = [
  {
    name: "a result",
    result: right(NEW),
    error: null,
    connectionError: false,
    data: { reset: NEW, kept: NEW },
  },
  {
    name: "a refusal with a message",
    result: left(new UserFailure("Kart tapılmadı")),
    error: "Kart tapılmadı",
    connectionError: false,
    data: { reset: null, kept: OLD },
  },
  {
    name: "a refusal without a message",
    result: left(new UserFailure("")),
    error: "",
    connectionError: false,
    data: { reset: null, kept: OLD },
  },
  {
    name: "an unreadable file",
    result: left(new FileReadFailure("etibarname.pdf")),
    error: "",
    connectionError: false,
    data: { reset: null, kept: OLD },
  },
  {
    name: "a failed exchange",
    result: left(new ConnectionFailure()),
    error: null,
    connectionError: true,
    data: { reset: null, kept: OLD },
  },
  {
    name: "a server failure",
    result: left(new ServerFailure()),
    error: "",
    connectionError: false,
    data: { reset: null, kept: OLD },
  },
  {
    name: "an unavailable registration",
    result: left(new UnavailableFailure()),
    error: "",
    connectionError: false,
    data: { reset: null, kept: OLD },
  },
];

describe("settleRequestState", () => {
  describe.each([
    ["on", true],
    ["off", false],
  ])("with resetData %s", (_, resetData) => {
    it.each(cases)("ends a request on $name", ({ result, error, connectionError, data }) => {
      // A reload of a list already shown, as the saved-cards page does.
      const before = new RequestState<Cards>({ resetData, data: OLD, loading: true, refreshing: true });
      const after = settleRequestState(before, result);
      expect(after).not.toBe(before);
      expect(after).toMatchObject({ loading: false, refreshing: false, error, connectionError, resetData });
      // A failure hands in no data, so resetData on gives null and off keeps OLD; a success hands
      // in NEW, which wins under either setting.
      expect(after.data).toEqual(resetData ? data.reset : data.kept);
      expect(before).toMatchObject({ loading: true, refreshing: true, data: OLD });
    });
  });
});
