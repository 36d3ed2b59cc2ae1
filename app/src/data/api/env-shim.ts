// Temporary until the build settings land.
export const Env = { apiBaseUrl: '', flavor: 'bazaar', version: '1.0.1' };
