// `componentPopup`: popups for reactive components and plain code, which have no screen scope.
// It shows through the screen framework's popup service once the app has started; a tap runs the
// button's action, if any, and closes the popup. Markup in `template` is sanitised when shown.
import { byName, type Module, type PopupService } from '../../../platform/screen';

export interface ComponentPopupButton {
  text: string;
  /** Style class of the button ("button-gray"). */
  type?: string;
  onTap?: (() => unknown) | null;
}

export interface ComponentPopupOptions {
  title?: string;
  template: string;
  buttons?: ComponentPopupButton[];
}

const STYLE_CLASSES = /^[\w-]+(?: [\w-]+)*$/;

/** A style given from outside may only name classes. */
export function buttonStyle(type: unknown): string {
  return typeof type === 'string' && STYLE_CLASSES.test(type.trim()) ? type.trim() : 'button-default';
}

export class ComponentPopup {
  static $downgrade(module: Module): void {
    module.value('componentPopup', componentPopup);
    module.run(byName({ popups: '$popup' }, ({ popups }) => componentPopup.attach(popups)));
  }

  private popups: PopupService | null = null;

  attach(popups: PopupService): void {
    this.popups = popups;
  }

  show(options: ComponentPopupOptions): void {
    if (!this.popups) {
      console.error('A popup was asked for before the app started', options.template);
      return;
    }
    void this.popups.show({
      title: options.title,
      template: options.template,
      buttons: (options.buttons ?? []).map((button) => ({
        text: String(button.text ?? ''),
        type: buttonStyle(button.type),
        onTap: () => {
          button.onTap?.();
        },
      })),
    });
  }
}

export const componentPopup = new ComponentPopup();
