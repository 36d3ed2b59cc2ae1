// Pieces the server benchmarks share: an in-memory SMS gateway, percentiles, and
// learners signed in through the real code flow (in process, proof of work off).
import type { FastifyInstance } from 'fastify';
import type { SmsGateway, SmsMessage } from '../src/auth/sms.js';

export class MemorySms implements SmsGateway {
  readonly codes = new Map<string, string>();
  async send(message: SmsMessage): Promise<void> {
    const code = /\d{6}/.exec(message.text)?.[0];
    if (code) this.codes.set(message.to, code);
  }
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Sign-in limits wide enough for `count` learners from one address. */
export function benchSignInLimits(count: number) {
  const limit = count * 10;
  return {
    otpDifficulty: 0,
    otpHourlyPerAddress: limit,
    challengesPerMinutePerAddress: limit,
    verifyPerTenMinutesPerAddress: limit,
  };
}

/** Access tokens of `count` learners, each signed in from its own install. */
export async function signInLearners(
  app: FastifyInstance,
  sms: MemorySms,
  count: number,
): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < count; i++) {
    const phone = `0912${String(1000000 + i).slice(-7)}`;
    const { challenge } = (
      await app.inject({ method: 'POST', url: '/api/v1/auth/otp/challenge', payload: {} })
    ).json();
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone, channel: 'sms', pow: { challenge, nonce: '0' } },
    });
    const verify = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: {
        phone,
        code: sms.codes.get(phone),
        device: { install_id: `bench-${i}`, flavor: 'bazaar', app_version: '1.0.1' },
      },
    });
    tokens.push(verify.json().access_token as string);
  }
  return tokens;
}
