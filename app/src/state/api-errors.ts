// The one error of every server operation, for screens and controllers that tell
// it apart from other failures (features do not import the API client itself).
export { ApiException } from '@/data/api/remote-api';
