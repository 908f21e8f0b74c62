// The invitational screens' thin controllers: each shows one component; the detail and to-do
// screens title their nav bar from their parameters.
import type { Module } from '../../platform/screen';
import { AbstractController } from '../base/controller/abstract-controller';
import { INVITATIONAL_CONTROLLER, INVITATIONAL_DETAILS_CONTROLLER, INVITATIONAL_TODO_CONTROLLER } from './invitational-names';

/** A nav bar title: a text that is not empty, else none. */
export const headerTitle = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export class InvitationalController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_CONTROLLER, InvitationalController);
  }
}

export class InvitationalDetailsController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_DETAILS_CONTROLLER, InvitationalDetailsController);
  }

  getHeaderTitle(): string | undefined {
    const item = this._stateParams.item as { title?: unknown } | null | undefined;
    return headerTitle(item?.title);
  }
}

export class InvitationalTodoController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_TODO_CONTROLLER, InvitationalTodoController);
  }

  getHeaderTitle(): string | undefined {
    return headerTitle(this._stateParams.title);
  }
}

export const invitationalControllers = [InvitationalController, InvitationalDetailsController, InvitationalTodoController];
