// `KitForm`: the form element of the form kit. It never lets the browser check or submit it, gives
// its fields the model directive's behaviours (labels, focus-previous with `focusPrevious`), and
// draws the screen again when the form's verdict changed after it was read while drawing.
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ViewContext } from '../../../../platform/screen/context';
import { useNgModel } from '../ng-model';
import type { FormController } from './form-controller';
import './form-kit.css';

export interface KitFormProps {
  form: FormController;
  focusPrevious?: boolean;
  /** Runs on the Enter key of a field (the form's submit); nothing is sent by the browser. */
  onSubmit?: () => void;
  className?: string;
  name?: string;
  children?: ReactNode;
}

export function KitForm({ form, focusPrevious, onSubmit, className, name, children }: KitFormProps) {
  const element = useRef<HTMLFormElement>(null);
  const view = useContext(ViewContext);
  useNgModel(element);
  useLayoutEffect(() => {
    if (form.changedSinceRead()) view?.scope.$applyAsync();
  });
  return (
    <form
      ref={element}
      name={name}
      className={className}
      noValidate
      data-focus-previous={focusPrevious ? 'true' : undefined}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
    >
      {children}
    </form>
  );
}
