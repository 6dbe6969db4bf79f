/*
 * Runs the video step's main path from instructions to end screen, and then the case where the
 * final report is lost. The step records the statement, uploads the video, and reports the file
 * name that the video server answered with to the REST API. The browser side is checked through
 * countdown, moving text and dialogs, and the network side through the sandbox's journal. Both
 * tests open the step without a service type, and there the flow ends on the end screen without
 * asking for a payment page.
 */
import { expect, test } from "../../fixtures";
import {
  acceptInstructions,
  countdown,
  openVideoStep,
  recordButton,
  recordFromStep,
  reports,
  STATEMENT,
  speedChoice,
  thumbnail,
  uploadCalls,
} from "./videoStatement";
import { counter, next, title } from "./wizardBench";

test.beforeEach(() => {
  // Each walks the whole wizard and records in real time, then compresses in the browser.
  test.slow();
});

const INSTRUCTIONS = [
  "Qırmızı düyməni sıxaraq ekrandakı mətni əvvəldən sonadək qapalı və işıqlı məkanda aydın səslə oxuyun.",
  'Mətn oxunduqdan sonra videoyazıya baxaraq düzgündürsə "Təsdiq et" düyməsini sıxın, əks halda təkrar çəkiliş aparın.',
  "Məlumatlar və videoyazı notarius tərəfindən yoxlanılacaq, qanunvericiliyin tələblərinə uyğun olduğu halda təsdiq ediləcəkdir.",
  "Videoyazının sübut kimi saxlanılması nəzərə alınaraq etik davranış və geyim qaydalarına riayət etməyiniz xahiş olunur.",
];

test("records the statement, uploads it and ends on the end screen without payment", async ({
  page,
  sandbox,
}) => {
  await openVideoStep(page, sandbox);
  for (const text of INSTRUCTIONS) await expect(page.getByText(text)).toBeVisible();

  await next(page).click();
  await expect(page.getByRole("dialog", { name: /Diqqət!/ })).toContainText(
    "Aşağıdakı təlimatla tanış olun.",
  );
  await acceptInstructions(page);
  await expect(countdown(page)).toHaveText("00:02");
  // The slow speed doubles the time and the middle one restores it. Ending on "Orta" matters,
  // because the recording below is expected to count down from 00:02.
  for (const [speed, time] of [
    ["Yavaş", "00:04"],
    ["Orta", "00:02"],
  ]) {
    await speedChoice(page).click();
    await page.getByRole("option", { name: speed }).click();
    await expect(countdown(page)).toHaveText(time);
  }
  // The page closes as soon as the countdown reaches 0, so its values are noted as they show.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { countdownSeen: string[] }).countdownSeen = seen;
    // The observer has to be in place before recording starts, or the first value could be missed.
    // It watches the whole body, for replaced nodes as well as text changed in place, so it also
    // fires for unrelated changes; a value is therefore added just when it differs from the last
    // one.
    new MutationObserver(() => {
      const text = document.querySelector("[role='timer']")?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await recordButton(page).click();
  await expect(speedChoice(page)).toHaveCount(0);
  const panel = page.getByTestId("video-text-panel");
  await expect(panel).toContainText(STATEMENT);
  // The text moves up while it is read.
  const column = panel.getByTestId("marquee-column");
  // `m42` is the vertical shift of the element's transform, and below zero means that the text has
  // moved up. It is polled because the movement takes time to begin.
  await expect
    .poll(() => column.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42))
    .toBeLessThan(0);
  // The thumbnail belongs to the step, so once it is visible the recording is over and the noted
  // countdown values can be read as a finished list.
  await expect(thumbnail(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { countdownSeen: string[] }).countdownSeen)).toEqual(
    ["00:02", "00:01", "00:00"],
  );
  await expect(countdown(page)).toHaveCount(0);
  await expect(page.getByTestId("video-thumbnail")).toHaveAttribute("src", /^data:image\/jpeg/);
  await expect(page.getByRole("button", { name: "Yenidən çək" })).toBeVisible();
  await expect(title(page)).toHaveText("Təsdiqlə və göndər");
  await expect(next(page)).toHaveText("Təsdiqlə");
  await expect(counter(page)).toHaveText("7/7");

  await next(page).click();
  await expect(page.getByRole("dialog", { name: "Videonuz yüklənir..." })).toBeVisible();
  // Compression runs in the browser before the upload, so the end screen gets up to 30 seconds.
  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible({ timeout: 30_000 });

  const [upload] = await sandbox.journal({ method: "POST", path: sandbox.path("video", "uploadVideo/") });
  expect(upload?.rawQuery).toBe("finCode=5NQL8R2");
  const body = upload?.body ?? "";
  // The upload is a multipart form, so the file's name is read from the header of its "video" part
  // inside the raw body.
  const fileName = /name="video"; filename="([^"]+)"/.exec(body)?.[1];
  // An MP4 where the browser can encode (its "ftyp" box), else the recording itself (a WebM).
  const extension = fileName === "notary.mp4" ? "mp4" : "webm";
  if (extension === "mp4") expect(body).toContain("ftyp");
  else expect(fileName).toMatch(/^recording-.*\.webm$/);
  // The reported name must carry the extension of the file actually sent. The exact string also
  // fixes the order of the fields.
  expect(await reports(sandbox)).toEqual([
    `{"videoUrl":"statement-9001.${extension}","transactionNumber":"TRX-9101","id":9101}`,
  ]);
  // `uploadCalls` would list a request for the payment page too, so this exact list proves that
  // none was made.
  expect(await uploadCalls(sandbox)).toEqual([
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST Velmora/SendVideoUrl",
  ]);
});

test("a lost report: the connection dialog's retry uploads again and reports once more", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openVideoStep(page, sandbox);
  await recordFromStep(page);
  consoleErrors.allow(/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/SendVideoUrl\)/);
  // Just the first report is aborted. The upload before it has already succeeded, so the retry has
  // a choice between repeating everything and repeating the report alone.
  await page.route("**/api/Velmora/SendVideoUrl", (route) => route.abort("connectionrefused"), { times: 1 });
  await next(page).click();
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible({ timeout: 30_000 });
  // The aborted report never reached the sandbox; the retry repeats the upload.
  expect(await uploadCalls(sandbox)).toEqual([
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST Velmora/SendVideoUrl",
  ]);
  // The second upload is stored as statement-9002, so the report must use the answer to the
  // retried upload and not the name left from the first one, statement-9001.
  expect((await reports(sandbox))[0]).toMatch(
    /^\{"videoUrl":"statement-9002\.(mp4|webm)","transactionNumber":"TRX-9101","id":9101\}$/,
  );
});
