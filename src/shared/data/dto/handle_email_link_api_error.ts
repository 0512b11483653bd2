import { ApiError, type ApiErrorFields } from './api_error';

/** The failure of a link received by e-mail; a screen that receives it closes after showing the message. */
export class HandleEmailLinkApiError extends ApiError {
  constructor(fields: ApiErrorFields = {}) {
    super(fields);
    this.name = 'HandleEmailLinkApiError';
  }
}
