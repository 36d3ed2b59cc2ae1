/*
 * Signs people in by phone and manages their tokens afterwards. A client fetches a proof-of-work
 * challenge, sends the solved challenge with a phone number to have a code delivered, then trades
 * number and code for a token family that the later routes renew or revoke. The first three routes
 * share one SignInCodeStore, built at registration, and find codes by the phone's hash, so the
 * number must be normalized the same way in each. Store outcomes become ApiError codes here, and
 * the limiter runs before the costly or guessable step.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import {
  AuthResultSchema,
  ChallengeReplySchema,
  LogoutBodySchema,
  OtpRequestBodySchema,
  OtpRequestReplySchema,
  OtpVerifyBodySchema,
  RefreshBodySchema,
  RefreshReplySchema,
} from '../../schemas/auth.js';
import { EmptyBody, OkSchema } from '../../schemas/common.js';
import { normalizePhone, toLatinDigits } from '../../auth/phone.js';
import { verifyPow } from '../../auth/pow.js';
import { SignInCodeStore } from '../../stores/sign-in-codes.js';
import { otpText } from '../../auth/sms.js';
import { bearerToken } from '../../plugins/auth.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const authRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config, rateLimiter: limiter, secrets } = app;
  const otp = new SignInCodeStore(app.db, secrets, app.now, {
    challengeTtlMs: config.challengeTtlSec * 1000,
    codeTtlMs: config.otpTtlSec * 1000,
    maxAttempts: config.otpMaxAttempts,
  });
  // Address counters are kept under this derived key, so the raw address is not what the limiter
  // receives.
  const addressKey = (ip: string) => secrets.lookupHash('ip', ip);
  // Both phone routes normalize through here, so spellings that normalizePhone maps to one value
  // share a single code and a single allowance. A number it cannot normalize stops the request
  // with a 400.
  const canonicalPhone = (raw: string) => {
    const phone = normalizePhone(raw);
    if (!phone) throw new ApiError(400, 'INVALID_PHONE');
    return phone;
  };

  app.post(
    '/otp/challenge',
    { schema: { body: EmptyBody, response: { 200: ChallengeReplySchema } } },
    async (request) => {
      // Counted first, so a caller over the limit is refused before a new challenge is created.
      await limiter.consume('otp-challenge', addressKey(request.ip), [
        { limit: config.challengesPerMinutePerAddress, windowMs: MINUTE },
      ]);
      const { challenge, expiresInSec } = await otp.createChallenge(config.otpDifficulty);
      return { challenge, difficulty: config.otpDifficulty, expires_in: expiresInSec };
    },
  );

  app.post(
    '/otp/request',
    { schema: { body: OtpRequestBodySchema, response: { 200: OtpRequestReplySchema } } },
    async (request) => {
      const phone = canonicalPhone(request.body.phone);
      const channel = request.body.channel ?? 'sms';
      const { pow } = request.body;
      // At difficulty 0 the proof is optional, but one that is sent is still checked in full and
      // can fail the request.
      if (config.otpDifficulty > 0 || pow) {
        if (!pow) throw new ApiError(400, 'POW_REQUIRED');
        // Consumed before checking, so each challenge buys one try only.
        const difficulty = await otp.consumeChallenge(pow.challenge);
        if (difficulty === undefined) throw new ApiError(400, 'CHALLENGE_INVALID');
        // The difficulty is the one the store returned for this challenge, not the current
        // setting, and the phone is the canonical form rather than the text as typed.
        if (!verifyPow(pow.challenge, phone, pow.nonce, difficulty)) {
          throw new ApiError(400, 'POW_INVALID');
        }
      }
      const phoneHash = app.users.phoneHash(phone);
      const address = addressKey(request.ip);
      // Both allowances checked and spent at once, before the code is sent, so two
      // requests at once (on any process) cannot both pass.
      await limiter.consumeAll([
        {
          bucket: 'otp-phone',
          key: phoneHash,
          rules: [
            { limit: 1, windowMs: config.otpResendSec * 1000, code: 'OTP_RESEND_TOO_SOON' },
            { limit: config.otpDailyPerPhone, windowMs: DAY, code: 'OTP_DAILY_LIMIT' },
          ],
        },
        {
          bucket: 'otp-address',
          key: address,
          rules: [{ limit: config.otpHourlyPerAddress, windowMs: HOUR }],
        },
      ]);
      // The code is stored under the phone's hash, while the plain number is used only to address
      // the message.
      const code = await otp.issueCode(phoneHash, channel);
      try {
        await app.sms.send({ to: phone, channel, text: otpText(code, channel) });
      } catch (err) {
        // The learner never got this code, so it is taken back before the 503 is answered. The
        // allowances spent above are not returned here.
        await otp.withdrawLatest(phoneHash);
        // Only the kind of failure: a gateway's own message may quote the number or the text.
        const { name, code: errorCode } = err as Error & { code?: unknown };
        // A code is logged only when it is a string: 'ECONNRESET' is kept, while a numeric 500 is
        // logged as undefined.
        request.log.error(
          { err: { name, code: typeof errorCode === 'string' ? errorCode : undefined } },
          'sms gateway failed',
        );
        throw new ApiError(503, 'SMS_FAILED');
      }
      return { ok: true as const, channel, resend_in: config.otpResendSec, ttl: config.otpTtlSec };
    },
  );

  app.post(
    '/otp/verify',
    { schema: { body: OtpVerifyBodySchema, response: { 200: AuthResultSchema } } },
    async (request) => {
      // Spent before the phone and code are looked at, so wrong guesses and malformed numbers
      // count against the address as well.
      await limiter.consume('otp-verify', addressKey(request.ip), [
        { limit: config.verifyPerTenMinutesPerAddress, windowMs: 10 * MINUTE },
      ]);
      const phone = canonicalPhone(request.body.phone);
      // Spaces around the code are dropped and its digits made Latin before the comparison, so "
      // ۱۲۳۴ " is checked as "1234".
      const code = toLatinDigits(request.body.code.trim());
      const phoneHash = app.users.phoneHash(phone);
      const outcome = await otp.verify(phoneHash, code);
      // Whatever gets past these three checks is treated as a correct code. A new failing outcome
      // of verify needs its own line here, or it would sign the caller in.
      if (outcome === 'invalid') throw new ApiError(400, 'OTP_INVALID');
      if (outcome === 'expired') throw new ApiError(400, 'OTP_EXPIRED');
      if (outcome === 'locked') throw new ApiError(400, 'OTP_LOCKED');
      // The account is looked up or created only after the code was accepted, so asking for a code
      // creates no user. The isNew flag lets one route serve both first and later sign-ins.
      const { user, isNew } = await app.users.findOrCreateByPhone(phone);
      const tokens = await app.tokens.startFamily(user.id, request.body.device ?? {});
      return {
        ...tokens,
        token_type: 'Bearer' as const,
        expires_in: config.accessTtlSec,
        user,
        is_new_user: isNew,
      };
    },
  );

  app.post(
    '/refresh',
    { schema: { body: RefreshBodySchema, response: { 200: RefreshReplySchema } } },
    async (request) => {
      // The id in the body wins, and the header is read only when the body has none.
      const installId = request.body.install_id ?? request.headers['x-install-id']?.toString();
      const outcome = await app.tokens.refresh(request.body.refresh_token, installId ?? undefined);
      if (!outcome.ok) {
        // The reason goes to the log alone; the client gets the same 401 for each kind of refusal.
        request.log.info({ reason: outcome.reason }, 'refresh refused');
        throw new ApiError(401, 'REFRESH_INVALID');
      }
      return { ...outcome.tokens, token_type: 'Bearer' as const, expires_in: config.accessTtlSec };
    },
  );

  // Either credential signs out its sign-in: the refresh token from the body
  // (also when the access token has already expired) or the bearer token.
  app.post(
    '/logout',
    { schema: { body: LogoutBodySchema, response: { 200: OkSchema } } },
    async (request) => {
      // A set, so two credentials of the same sign-in revoke it once, while credentials of two
      // different sign-ins revoke both. One usable credential is enough: the 401 comes only when
      // neither leads to a family.
      const families = new Set<string>();
      const refresh = request.body?.refresh_token;
      if (refresh) {
        const family = await app.tokens.familyOfRefresh(refresh);
        if (family) families.add(family);
      }
      const bearer = bearerToken(request.headers.authorization);
      const user = bearer ? await app.tokens.authenticate(bearer) : undefined;
      if (user) families.add(user.familyId);
      if (families.size === 0) throw new ApiError(401, 'UNAUTHORIZED');
      for (const family of families) await app.tokens.revokeFamily(family);
      return { ok: true as const };
    },
  );
};

export default authRoutes;
