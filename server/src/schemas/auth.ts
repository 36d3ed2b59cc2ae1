/*
 * Describes the bodies and replies of phone sign-in: a challenge, a code request that may carry
 * its answer, code verification, token refresh and logout. Channel, DeviceId and DeviceSchema hold
 * rules that the larger schemas refer to. Request objects are closed to extra members, and the
 * Static types give handlers the shape that validation checks.
 */
import { Type, type Static } from '@sinclair/typebox';
import { DeviceId } from './common.js';
import { AppUserSchema } from './user.js';

export const ChallengeReplySchema = Type.Object({
  challenge: Type.String(),
  difficulty: Type.Integer(),
  expires_in: Type.Integer(),
});

export const Channel = Type.Union([Type.Literal('sms'), Type.Literal('call')]);

/**
 * pow may be left out as far as this schema goes. Its nonce is text because 20 digits exceed what
 * a JavaScript number holds exactly: "0" and "42" match the pattern, "042" does not.
 */
export const OtpRequestBodySchema = Type.Object(
  {
    phone: Type.String({ minLength: 1, maxLength: 32 }),
    channel: Type.Optional(Channel),
    pow: Type.Optional(
      Type.Object(
        {
          challenge: Type.String({ minLength: 1, maxLength: 128 }),
          // A non-negative integer without sign or leading zeros.
          nonce: Type.String({ minLength: 1, maxLength: 20, pattern: '^(0|[1-9][0-9]*)$' }),
        },
        { additionalProperties: false },
      ),
    ),
  },
  { additionalProperties: false },
);
export type OtpRequestBody = Static<typeof OtpRequestBodySchema>;

export const OtpRequestReplySchema = Type.Object({
  ok: Type.Literal(true),
  channel: Channel,
  resend_in: Type.Integer(),
  ttl: Type.Integer(),
});

export const DeviceSchema = Type.Object(
  {
    install_id: Type.Optional(DeviceId),
    flavor: Type.Optional(Type.String({ maxLength: 32 })),
    app_version: Type.Optional(Type.String({ maxLength: 32 })),
  },
  { additionalProperties: false },
);

export const OtpVerifyBodySchema = Type.Object(
  {
    phone: Type.String({ minLength: 1, maxLength: 32 }),
    // Latin digits; the app converts Persian digits before sending.
    code: Type.String({ minLength: 1, maxLength: 12 }),
    device: Type.Optional(DeviceSchema),
  },
  { additionalProperties: false },
);
export type OtpVerifyBody = Static<typeof OtpVerifyBodySchema>;

export const AuthResultSchema = Type.Object({
  access_token: Type.String(),
  refresh_token: Type.String(),
  token_type: Type.Literal('Bearer'),
  expires_in: Type.Integer(),
  user: AppUserSchema,
  is_new_user: Type.Boolean(),
});

/**
 * install_id may be absent, null or a DeviceId; an empty string fails, since DeviceId needs at
 * least one character.
 */
export const RefreshBodySchema = Type.Object(
  {
    refresh_token: Type.String({ minLength: 1, maxLength: 256 }),
    install_id: Type.Optional(Type.Union([DeviceId, Type.Null()])),
  },
  { additionalProperties: false },
);

export const RefreshReplySchema = Type.Object({
  access_token: Type.String(),
  refresh_token: Type.String(),
  token_type: Type.Literal('Bearer'),
  expires_in: Type.Integer(),
});

/**
 * Null stands beside the object so that a logout without a body passes; {} and a null
 * refresh_token pass too.
 */
export const LogoutBodySchema = Type.Union([
  Type.Object(
    { refresh_token: Type.Optional(Type.Union([Type.String({ maxLength: 256 }), Type.Null()])) },
    { additionalProperties: false },
  ),
  Type.Null(),
]);
