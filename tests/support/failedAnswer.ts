import { ApiError, errorMessage } from '@/src/utils/api/errors';
/** The error a named client function throws for a failed answer of the service. */
export function failedAnswer(status: number, data: unknown = null, body = ''): ApiError {
  return new ApiError(errorMessage(data, 'Request failed'), { status, data, body });
}
