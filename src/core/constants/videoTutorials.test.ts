/*
 * Pins the tutorial list's length and the titles at four positions, since the wizards pick
 * tutorials by position.
 */
import { describe, expect, it } from "vitest";
import { videoTutorials } from "./videoTutorials";

describe("videoTutorials", () => {
  it("holds 17 tutorials, each with its own video, in the fixed order", () => {
    expect(videoTutorials).toHaveLength(17);
    // A Set drops repeats, so a size of 17 proves that no id occurs twice.
    expect(new Set(videoTutorials.map((t) => t.videoId)).size).toBe(17);
    expect(videoTutorials[0].title).toBe("“Velmora” tətbiqində qeydiyyat üsulları");
    expect(videoTutorials[1].title).toBe("Nəqliyyatdan istifadə etibarnaməsinin rəsmiləşdirilməsi");
    expect(videoTutorials[8].title).toBe("Dərmanların alınması üçün etibarnamənin rəsmiləşdirilməsi");
    expect(videoTutorials[16].title).toBe("Sərbəst məzmunlu ərizənin rəsmiləşdirilməsi");
  });
});
