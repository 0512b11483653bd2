import { isPlainMap, textForm } from '@/shared/utils/text_form';

export interface ApiErrorFields {
  readonly errorMessage?: string;
  readonly code?: number;
  /** Field-level error codes, in the reply's order. */
  readonly errors?: Readonly<Record<string, unknown>>;
}

export interface ApiErrorJson {
  errorMessage: string | null;
  code: number | null;
  errors: Record<string, unknown> | null;
}

/** The server's error record; services throw it, state holders catch it. */
export class ApiError extends Error implements ApiErrorFields {
  readonly errorMessage?: string;
  readonly code?: number;
  readonly errors?: Readonly<Record<string, unknown>>;

  constructor(fields: ApiErrorFields = {}) {
    super(fields.errorMessage ?? '');
    this.name = 'ApiError';
    this.errorMessage = fields.errorMessage;
    this.code = fields.code;
    this.errors = fields.errors;
  }

  /**
   * Reads "errorMessage", "code" (a fractional number truncated) and "errors" of a reply. Never throws:
   * a key that is missing, null or of another type reads as absent, and so does every key of a reply
   * that is not an object.
   */
  static fromJson(json: unknown): ApiError {
    const map = isPlainMap(json) ? json : {};
    const { errorMessage, code, errors } = map;
    return new ApiError({
      errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined,
      code: typeof code === 'number' && Number.isFinite(code) ? Math.trunc(code) : undefined,
      errors: isPlainMap(errors) ? errors : undefined,
    });
  }

  toJson(): ApiErrorJson {
    return {
      errorMessage: this.errorMessage ?? null,
      code: this.code ?? null,
      errors: this.errors ? { ...this.errors } : null,
    };
  }

  override toString(): string {
    const fields = `errorMessage: ${textForm(this.errorMessage)}, code: ${textForm(this.code)}`;
    return `${this.name}(${fields}, errors: ${textForm(this.errors)})`;
  }
}
