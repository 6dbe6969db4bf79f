/*
 * Pins the reading-time arithmetic and its label: a table sends each text and speed through
 * readingSeconds and the result on through minutesSeconds, while the other cases cover word
 * splitting, the list of speeds and the label alone.
 */
import { describe, expect, it } from "vitest";
import { minutesSeconds, readingSeconds } from "./readingSeconds";
import { VideoRecordSpeed } from "./VideoRecordSpeed";

/**
 * Joined by single blanks with none at the end, so for n of 1 or more the text splits back into
 * exactly n pieces.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `söz${i}`).join(" ");
const { slow, normal, fast } = VideoRecordSpeed;

describe("the reading time", () => {
  it.each([
    ["100 words at the default speed", words(100), normal, 75, "01:15"],
    ["100 words fast", words(100), fast, 60, "01:00"],
    ["100 words slowly", words(100), slow, 120, "02:00"],
    ["37 words (27.75 s)", words(37), normal, 28, "00:28"],
    ["2 words (1.5 s, the half rounds up)", words(2), normal, 2, "00:02"],
    ["one word slowly", "Mən", slow, 1, "00:01"],
    ["one word fast", "Mən", fast, 1, "00:01"],
    ["an empty text, which is one piece", "", normal, 1, "00:01"],
    ["a double blank, one piece more (3 pieces, 2.25 s)", "Mən  edirəm.", normal, 2, "00:02"],
    ["the bench's short statement", "Mən etibar edirəm.", normal, 2, "00:02"],
    ["the bench's short statement slowly (3.6 s)", "Mən etibar edirəm.", slow, 4, "00:04"],
  ])("%s", (_, text, speed, seconds, label) => {
    expect(readingSeconds(text, speed.wordsPerMinute)).toBe(seconds);
    expect(minutesSeconds(readingSeconds(text, speed.wordsPerMinute))).toBe(label);
  });

  it("splits at single blanks only: a line break or tab does not part words", () => {
    // With no blank the string is one piece: 60 / 100 = 0.6, which rounds to 1. Counted as three
    // words it would give 1.8 and so 2.
    expect(readingSeconds("bir\niki\tüç", fast.wordsPerMinute)).toBe(1);
  });

  it("offers the speeds in their order with their rates", () => {
    expect(VideoRecordSpeed.values.map((s) => [s.name, s.wordsPerMinute])).toEqual([
      ["slow", 50],
      ["normal", 80],
      ["fast", 100],
    ]);
  });

  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [600, "10:00"],
    [-3, "00:00"],
  ])("writes %i s as %s", (seconds, label) => {
    // Negative input is clamped to 0 before the division.
    expect(minutesSeconds(seconds)).toBe(label);
  });
});
