/** Thrown by an operation that needs a signed-in user when none is stored. */
export class NoActiveUserError extends Error {
  constructor() {
    super('No user is signed in');
    this.name = 'NoActiveUserError';
  }
}
