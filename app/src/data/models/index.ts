export { AppUser, AuthResult, type AppUserChanges, type AppUserFields } from './app-user';
export { AppConfig, OtpRequestResult, type ShopMode } from './app-config';
export { ChatSession, ChecklistItem, Scenario, chatSessionToJson, scenarioToJson } from './scenario';
export { Evaluation, Mistake, NaturalRewrite, Recommendation, Scores, VocabItem } from './evaluation';
export { Product, type ProductFields } from './product';
export { FormatError, type JsonObject } from './json';
