/*
 * Answers the sandbox's login, person lookup, video registration and push token requests from
 * fixtures and stored state. The three logins each turn their own proof into a persona and end in
 * the same answer builder. A video registration is stored here under review and read back by the
 * video login through one shared registrations store, so that login needs an entry for the FIN to
 * exist first. A login that matches nothing gets a fail envelope, while a thrown error marks data
 * that contradicts itself.
 */
import { z } from "zod";
import type { Json } from "../control-types";
import { refuse } from "../engine/answer";
import { fail, ok } from "../engine/envelope";
import type { Persona } from "../engine/personas";
import type { SandboxBuilder } from "../engine/registry";
import { findByIdCard, findByIdCardQuery } from "./shared/id-cards";
import { fillTemplate, requestBody, requireNoBody } from "./shared/request-body";
import { videoRegistrations } from "./shared/video-registrations";

const asanCodesSchema = z.strictObject({ about: z.string(), codes: z.record(z.string(), z.string()) });
const notaryCodesSchema = z.strictObject({
  about: z.string(),
  codes: z.array(z.strictObject({ fin: z.string(), otp: z.string() })),
});
const loginAnswerSchema = z.strictObject({
  refreshToken: z.string(),
  expire: z.string(),
  approvedStatusId: z.int(),
});
/**
 * Plain z.object drops keys it does not know instead of rejecting them, so a question may carry
 * more than its id; the strict schemas around it fail on an extra key.
 */
const questionSetsSchema = z.object({
  sets: z.record(z.string(), z.array(z.object({ id: z.int() }))),
});

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so a UUID whose third group
 * is 1abc does not pass. Upper case is accepted too.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const asanLoginSchema = z.strictObject({
  code: z.string().min(1),
  uri: z.string().min(1),
  state: z.string().regex(uuidV4, "state must be a version-4 UUID"),
});
const notaryLoginSchema = z.strictObject({ fin: z.string().min(1), otp: z.string().min(1) });
const videoLoginSchema = z.strictObject({ fin: z.string().min(1), otp: z.literal("") });
const pushTokenSchema = z.strictObject({ userId: z.int(), fireBaseToken: z.string() });

const answerSchema = z.strictObject({ answer: z.string(), questionId: z.int() });

// Nulls are removed before sending, so the keys that may be null are absent, never null.
const videoRegistrationSchema = z.strictObject({
  fin: z.string().min(1),
  docSeries: z.string().min(1),
  docNumber: z.string().min(1),
  fireBaseToken: z.string().optional(),
  appVersion: z.string(),
  answers: z.array(answerSchema).min(1),
  isoCode: z.string().optional(),
  ip: z.string().optional(),
  city: z.string().optional(),
  region: z.string().optional(),
  country: z.string(),
  loc: z.string().optional(),
  timezone: z.string().optional(),
  operatingSystemId: z.literal(1),
  buildNumber: z.int(),
  deviceOs: z.literal("android"),
  versionBuildNumber: z.string(),
  deviceModel: z.string(),
  isTextEdited: z.boolean(),
});

/** The question set of the video registration. */
const VIDEO_REGISTRATION_QUESTIONS = "8";

export function registerAuth(s: SandboxBuilder): void {
  const registrations = videoRegistrations(s);
  const pushTokens = s.state<Record<string, string>>("push-tokens", () => ({}));
  const loginAnswer = () => s.fixtures.get("auth", "login-answer", "default", loginAnswerSchema);

  // The refresh token, expiry and status come from one fixture and are the same for each persona;
  // only the ids and the token tell the users apart.
  const loggedIn = (persona: Persona): Json => {
    const answer = loginAnswer();
    return ok({
      userId: persona.userId,
      token: persona.token,
      refreshToken: answer.refreshToken,
      mobileUserId: persona.mobileUserId,
      statusId: answer.approvedStatusId,
      expire: answer.expire,
    });
  };

  s.api.post("Account/AsanLoginV2", (ctx) => {
    const body = requestBody(ctx, asanLoginSchema);
    const { codes } = s.fixtures.get("auth", "asan-codes", "default", asanCodesSchema);
    const personaId = codes[body.code];
    if (personaId === undefined) return fail("ASAN Login ilə giriş alınmadı. Yenidən cəhd edin.");
    return loggedIn(s.personas.byId(personaId));
  });

  s.api.post("Account/MobileLogin", (ctx) => {
    const body = requestBody(ctx, notaryLoginSchema);
    const { codes } = s.fixtures.get("auth", "notary-codes", "default", notaryCodesSchema);
    const issued = codes.find((code) => code.fin === body.fin);
    if (issued === undefined) return fail("Bu FİN üçün notariusdan kod alınmayıb.");
    if (issued.otp !== body.otp) return fail("Birdəfəlik kod yanlışdır.");
    const persona = s.personas.byFin(body.fin);
    if (persona === null) throw new Error(`notary code fixture names ${body.fin}, which is no persona`);
    return loggedIn(persona);
  });

  s.api.post("Account/MobileVideoLogin", (ctx) => {
    const body = requestBody(ctx, videoLoginSchema);
    const registration = registrations.get().registrations.find((r) => r.fin === body.fin);
    if (registration === undefined) return fail("Bu FİN üzrə video müraciət tapılmadı.");
    if (registration.status === "refused") return fail(registration.reason ?? "Müraciətiniz rədd edilib.");
    // Under review is still a successful answer, but without a token: statusId is 1 and the other
    // fields are null or 0, so the status has to be read before the token is used.
    if (registration.status === "review") {
      return ok({
        userId: 0,
        token: null,
        refreshToken: null,
        mobileUserId: null,
        statusId: 1,
        expire: null,
      });
    }
    // Submissions are stored with a null persona, so whatever approves one must name a persona as
    // well, or the login throws here.
    if (registration.persona === null) throw new Error(`approved registration ${body.fin} names no persona`);
    return loggedIn(s.personas.byId(registration.persona));
  });

  s.api.post("Velmora/GetPerson", { auth: true }, (ctx) => {
    requireNoBody(ctx);
    return ok(ctx.caller.person);
  });

  // Public: the video registration checks the card before anyone is logged in.
  s.api.get("Velmora/IsThisPinExist", (ctx) => ok(findByIdCardQuery(s, ctx) === null ? "false" : "true"));

  // Public. The real server answers an envelope, although the client reads only its Result.
  s.api.post("Velmora/SaveVideoLoginRequest", (ctx) => {
    const body = requestBody(ctx, videoRegistrationSchema);
    const { sets } = s.fixtures.get("service-common", "questions", "default", questionSetsSchema);
    // With no set under this key the allowed ids are empty and, as at least one answer is
    // required, each submission would be refused.
    const asked = new Set((sets[VIDEO_REGISTRATION_QUESTIONS] ?? []).map((q) => q.id));
    for (const answer of body.answers) {
      if (!asked.has(answer.questionId)) {
        refuse(400, `SaveVideoLoginRequest: question ${answer.questionId} is not of the video registration`);
      }
    }
    const person = findByIdCard(s, body.fin, body.docSeries, body.docNumber);
    if (person === null) return fail("Daxil edilən məlumatlarda uyğunsuzluq var");
    const earlier = registrations.get().registrations.find((r) => r.fin === body.fin);
    if (earlier?.status === "approved") return fail("Bu FİN ilə artıq qeydiyyatdan keçilib.");
    let id = 0;
    let text = "";
    // The callback hands id and text out through the outer variables, so it must have run by the
    // time the answer is built. The id is taken before the counter moves: with nextId 7 the
    // request gets 7 and the store keeps 8.
    registrations.update((state) => {
      id = state.nextId;
      state.nextId += 1;
      const { name, surname, middleName } = person;
      text = fillTemplate(state.textTemplate, { name, surname, middleName });
      // Dropping an earlier entry that is under review or refused keeps one registration per FIN,
      // which the lookups by find rely on.
      state.registrations = state.registrations.filter((r) => r.fin !== body.fin);
      state.registrations.push({
        fin: body.fin,
        status: "review",
        id,
        persona: null,
        reason: null,
        videoUrl: null,
      });
      return state;
    });
    return ok({ id, text });
  });

  s.api.post("Velmora/UpdateUserFireBaseToken", { auth: true }, (ctx) => {
    const body = requestBody(ctx, pushTokenSchema);
    ctx.requireOwnUserId(body.userId, "mobileUserId", "userId");
    // Keyed by the caller's FIN, not by a value from the body, so a later token replaces the
    // caller's earlier one and other people's tokens stay.
    pushTokens.update((tokens) => ({ ...tokens, [ctx.caller.fin]: body.fireBaseToken }));
    return ok("true");
  });
}
