// `UserFeedbackScreen`: the feedback screen around the form; its form has a controller of its own.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { FEEDBACK_CONTROLLER, FEEDBACK_SCREEN_CONTROLLER } from '../user-names';

export const FEEDBACK_FORM_TEMPLATE = 'templates/tavro/user/feedback/form';

export class FeedbackScreenController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, FEEDBACK_SCREEN_CONTROLLER, FeedbackScreenController);
  }

  readonly formController = FEEDBACK_CONTROLLER;
  readonly formTemplate = FEEDBACK_FORM_TEMPLATE;
}
