/*
 * Walks the four-step loan application and follows one text, the consent naming the student, from
 * the screen into the saved body and on to the recording page's countdown. The save goes out when
 * the answered questions are left, so the journal is empty before that and holds one body at the
 * video step.
 */
import { expect, test } from "../../fixtures";
import { answerQuestions, counter, jsonBodiesOf, next, title } from "../attorneys/attorneyJourney";
import { EDUCATION_LOAN, expectOwnKeys, LOAN_SAVE, openApplication } from "./applicationJourney";

test("the education loan application: the consent with the student's name is saved at the questions and read on video", async ({
  page,
  sandbox,
}) => {
  await openApplication(page, EDUCATION_LOAN);
  await expect(counter(page)).toHaveText("1/4");
  await expect(title(page)).toHaveText("Ərizənin izahı");
  await expect(page.getByText(/^Bu ərizə Azərbaycan Respublikası Nazirlər Kabinetinin/)).toBeVisible();
  await next(page).click();

  await expect(counter(page)).toHaveText("2/4");
  await expect(title(page)).toHaveText("Müraciət ərizəsi");
  const consent = page.getByText(/^Mən tələbə, /);
  await expect(consent).toContainText(
    "Mən tələbə, Nigar Quliyeva Elxan, təhsil tələbə kreditinin alınması ilə bağlı barəmdə",
  );
  // Read while its step is still open; the same string is later compared with the saved body and
  // sets the expected clock.
  const text = await consent.textContent();
  await next(page).click();

  await expect(counter(page)).toHaveText("3/4");
  await next(page).click();
  // The fields mark what is missing; nothing is sent.
  await expect(counter(page)).toHaveText("3/4");
  expect(await jsonBodiesOf(sandbox, LOAN_SAVE)).toEqual([]);
  await answerQuestions(page, 7);
  await next(page).click();

  await expect(counter(page)).toHaveText("4/4");
  await expect(title(page)).toHaveText("Video çəkiliş");
  const bodies = await jsonBodiesOf(sandbox, LOAN_SAVE);
  expect(bodies).toHaveLength(1);
  expectOwnKeys(bodies[0], ["pin", "serial", "number", "text", "answers"]);
  expect(bodies[0]).toMatchObject({ pin: "5NQL8R2", serial: "AZE", number: "17452903", text });
  // The statement to read is that very text: the recording page gives it its reading time at 80 words a minute.
  await next(page).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  // A consent of 100 words gives 100 / 80 * 60 = 75 seconds, so the timer would have to read
  // "01:15".
  const seconds = Math.round(((text ?? "").split(" ").length / 80) * 60);
  const clock = `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
  await expect(page.getByRole("timer")).toHaveText(clock);
});
