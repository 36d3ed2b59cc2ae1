/*
 * Capacitor's settings: app identity, web build folder, no mixed content.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.kelvo.app',
  appName: 'Kelvo',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
