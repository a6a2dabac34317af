/** No connection, or a failing socket: pages show it as a network failure. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';

  constructor(
    message: string,
    readonly osError?: string,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
  }
}
