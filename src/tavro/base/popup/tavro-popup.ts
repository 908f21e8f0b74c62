// `tavroPopup`: the one-button popup of the screens and the alert/confirm pair of the notification
// service. Content is either the app's own markup (sanitised all the same when shown) or a text,
// which is shown as text: server messages always go as text.
import { createElement, type ReactNode } from 'react';
import type { Injected, Module, Scope } from '../../../platform/screen';

export type PopupContent = string | { text: string };

export interface NotificationOptions {
  title?: string;
  template?: PopupContent;
  /** A confirm's button captions, when the question wants others than "OK" and "Cancel". */
  okText?: string;
  cancelText?: string;
}

export interface NotificationService {
  alert(options: NotificationOptions): Promise<unknown>;
  /** True when the customer confirms. */
  confirm(options: NotificationOptions): Promise<boolean>;
}

export function popupBody(content: PopupContent | undefined): string | ReactNode {
  if (content === undefined || typeof content === 'string') return content;
  return createElement('p', { className: 'popup-text' }, content.text);
}

export class TavroPopup {
  static $downgrade(module: Module): void {
    module.service('tavroPopup', TavroPopup);
  }

  static readonly inject = { popups: '$popup' } as const;

  private readonly notifications: NotificationService;

  constructor(private readonly services: Injected<typeof TavroPopup.inject>) {
    this.notifications = {
      alert: ({ title, template }) => this.services.popups.alert({ title, template: popupBody(template) }),
      confirm: ({ title, template, okText, cancelText }) => this.services.popups.confirm({ title, template: popupBody(template), okText, cancelText }),
    };
  }

  /**
   * One popup with one button; the callback runs when it closes. The popup layer is page-wide, so
   * the scope only says whose popup it is.
   */
  popup(_scope: Scope | null, template: PopupContent, callback?: () => void, buttonCaption = 'OK'): Promise<void> {
    return this.services.popups
      .show({ template: popupBody(template), buttons: [{ text: buttonCaption, type: 'button-positive' }] })
      .then(() => callback?.());
  }

  getNotificationService(): NotificationService {
    return this.notifications;
  }
}
