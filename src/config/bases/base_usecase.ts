/** One operation: `call` forwards to exactly one repository method. */
export abstract class UseCase<T, P = void> {
  abstract call(request: P): Promise<T>;
}
