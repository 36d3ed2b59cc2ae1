import { int, real, type JsonObject } from './json';

export type ShopMode = 'catalogOnly' | 'externalLink';

export class AppConfig {
  constructor(
    readonly shopMode: ShopMode = 'externalLink',
    readonly chatMaxMessageChars = 500,
    readonly pronunciationConfGood = 0.75,
    readonly pronunciationConfWeak = 0.5,
  ) {}

  /** The values used whenever the configuration cannot be fetched. */
  static readonly defaults = new AppConfig();

  static fromJson(json: JsonObject): AppConfig {
    return new AppConfig(
      json.shop_mode === 'catalog_only' ? 'catalogOnly' : 'externalLink',
      int(json.chat_max_message_chars, 500),
      real(json.pronunciation_conf_good, 0.75),
      real(json.pronunciation_conf_weak, 0.5),
    );
  }
}

/** Answer of a code request; the server's countdowns are checked, not kept. */
export class OtpRequestResult {
  constructor(
    readonly resendIn: number | null,
    readonly ttl: number | null,
  ) {}
}
