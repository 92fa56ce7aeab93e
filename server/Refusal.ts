type Status = 'permission_denied' | 'invalid_data' | 'too_big' | 'unavailable' | 'unsupported';

/** Fails one request and leaves its connection open. The client is told the status. */
export class Refusal extends Error {
  constructor(readonly status: Status) {
    super(status);
  }
}
