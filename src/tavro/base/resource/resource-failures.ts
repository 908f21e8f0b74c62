// Every failed REST call of the resources, told to whoever listens at the time (a sign-in
// transaction that takes a lost connection for what it is).
type FailureListener = (failure: unknown) => void;

const listeners = new Set<FailureListener>();

export const resourceFailures = {
  listen(listener: FailureListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  report(failure: unknown): void {
    for (const listener of [...listeners]) {
      try {
        listener(failure);
      } catch (error) {
        console.error(error);
      }
    }
  },
};
