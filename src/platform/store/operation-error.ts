import type { GraphQLFormattedError } from 'graphql';

/** A failed operation; `graphQLErrors` holds the errors of the result, the first one is shown. */
export class GraphQLOperationError extends Error {
  constructor(message: string, readonly graphQLErrors: readonly GraphQLFormattedError[], override readonly cause?: unknown) {
    super(message);
    this.name = 'GraphQLOperationError';
  }
}
