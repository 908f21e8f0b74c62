// The invitational screens' thin controllers: each shows one component; the detail and to-do
// screens title their nav bar from their parameters, and give way to the main screen when they are
// entered without their event.
import { isRecord } from '../../platform/guards';
import type { Module } from '../../platform/screen';
import { AbstractController } from '../base/controller/abstract-controller';
import { INVITATIONAL_CONTROLLER, INVITATIONAL_DETAILS_CONTROLLER, INVITATIONAL_STATE, INVITATIONAL_TODO_CONTROLLER } from './invitational-names';

/** A nav bar title: a text that is not empty, else none. */
export const headerTitle = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Whether a screen was handed its event. The event is not in the address: a reload or a typed address gives the empty default. */
export const isKnownEvent = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/** A screen of one event: without it there is nothing to show, so the main screen takes its place. */
abstract class InvitationalEventScreen extends AbstractController {
  protected abstract shownEvent(): unknown;

  override _viewEnter(): void {
    if (isKnownEvent(this.shownEvent())) return;
    this._state.go(INVITATIONAL_STATE, {}, { location: 'replace', inherit: false }).catch((error: unknown) => console.error(error));
  }
}

export class InvitationalController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_CONTROLLER, InvitationalController);
  }
}

export class InvitationalDetailsController extends InvitationalEventScreen {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_DETAILS_CONTROLLER, InvitationalDetailsController);
  }

  protected shownEvent(): unknown {
    return this._stateParams.item;
  }

  getHeaderTitle(): string | undefined {
    const item = this._stateParams.item as { title?: unknown } | null | undefined;
    return headerTitle(item?.title);
  }
}

export class InvitationalTodoController extends InvitationalEventScreen {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, INVITATIONAL_TODO_CONTROLLER, InvitationalTodoController);
  }

  protected shownEvent(): unknown {
    return this._stateParams.data;
  }

  getHeaderTitle(): string | undefined {
    return headerTitle(this._stateParams.title);
  }
}

export const invitationalControllers = [InvitationalController, InvitationalDetailsController, InvitationalTodoController];
