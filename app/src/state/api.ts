// What features need of the API client besides the client itself (which they
// reach through `apiProvider`): its one error type and its idempotency keys.
export { ApiException } from '@/data/api/api-exception';
export { uuid4 } from '@/data/api/uuid';
