/**
 * A value that holds either a failure (left) or a result (right). Consumers take it apart with
 * `fold`, so both sides are always handled.
 */
export class Either<L, R> {
  private constructor(private readonly side: { readonly left: L } | { readonly right: R }) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>({ left: value });
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>({ right: value });
  }

  get isLeft(): boolean {
    return "left" in this.side;
  }

  get isRight(): boolean {
    return "right" in this.side;
  }

  /** Runs exactly one of the two functions and returns what it returns. */
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return "left" in this.side ? onLeft(this.side.left) : onRight(this.side.right);
  }
}

export const left = Either.left;
export const right = Either.right;
