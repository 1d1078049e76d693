/** A failure reply: `status` with the body {"message": message}, the platform's own shape. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
