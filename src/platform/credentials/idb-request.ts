// Promises over IndexedDB's request and transaction events.

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The storage request failed'));
  });
}

/** Settles when the transaction has committed (or failed, or was aborted). */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The storage transaction failed'));
    // An abort can come without a request error, for instance when the commit exceeds the quota;
    // without this handler the promise would never settle. After an error the second reject has no
    // effect.
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage transaction was aborted'));
  });
}

export function openDatabase(factory: IDBFactory, name: string, version: number, upgrade: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  const request = factory.open(name, version);
  // Runs only when the stored version is lower than `version`, and before the success event, so
  // the stores exist once the promise resolves.
  request.onupgradeneeded = () => upgrade(request.result);
  return requestResult(request);
}
