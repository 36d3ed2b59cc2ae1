import { appendFile } from 'node:fs/promises';
import path from 'node:path';

export type SmsChannel = 'sms' | 'call';

export interface SmsMessage {
  to: string;
  channel: SmsChannel;
  text: string;
}

/** Sends a text message or reads it out in a call. Implementations must never log `text`. */
export interface SmsGateway {
  send(message: SmsMessage): Promise<void>;
}

export const OUTBOX_FILE = 'sms-outbox.jsonl';

/**
 * The local gateway: one JSON line {"to", "channel", "text", "at"} per message in
 * `<data dir>/sms-outbox.jsonl`, where developers and tests read their codes.
 */
export class OutboxGateway implements SmsGateway {
  readonly file: string;

  constructor(dataDir: string) {
    this.file = path.join(dataDir, OUTBOX_FILE);
  }

  async send(message: SmsMessage): Promise<void> {
    const line = JSON.stringify({
      to: message.to,
      channel: message.channel,
      text: message.text,
      at: new Date().toISOString(),
    });
    await appendFile(this.file, line + '\n', { mode: 0o600 });
  }
}

export function otpText(code: string, channel: SmsChannel): string {
  // The code stays one run of digits in both texts: voice gateways read digits
  // one by one anyway, and tools reading the outbox look for six digits.
  return channel === 'call'
    ? `کد ورود کلوو: ${code}`
    : `کد ورود کلوو: ${code}\nاین کد را به هیچ‌کس نده.`;
}
