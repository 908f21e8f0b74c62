// `transactionManager`: around a sign-in, the screen hears of every REST call that fails meanwhile
// (its own and any other), so that a lost connection is told whichever request met it. One
// transaction at a time: a new one replaces the open one.
import type { Module } from '../../../platform/screen';
import { resourceFailures } from '../../base/resource/resource-failures';
import { authenticationFailure, type AuthenticationFailure } from './user-auth';

export type TransactionErrorHandler = (failure: AuthenticationFailure & { message?: string }) => void;

export class TransactionManager {
  static $downgrade(module: Module): void {
    module.service('transactionManager', TransactionManager);
  }

  private stopListening: (() => void) | null = null;

  startTransaction(onError: TransactionErrorHandler): void {
    this.stopListening?.();
    this.stopListening = resourceFailures.listen((failure) => {
      const message = failure instanceof Error ? failure.message : undefined;
      onError({ ...authenticationFailure(failure), message });
    });
  }

  /** Closes the open transaction; the screens say whether it succeeded, which changes nothing here. */
  endTransaction(_success: boolean): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  isOpen(): boolean {
    return this.stopListening !== null;
  }
}
