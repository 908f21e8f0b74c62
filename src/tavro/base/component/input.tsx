// `input`: an input element of the app's forms. On an input of type "email" (any letter case) the
// browser's e-mail check gives way to the app's rule, judged on the bound value.
import { useLayoutEffect, useRef, type InputHTMLAttributes, type Ref } from 'react';
import { applyEmailRule } from './email-rule';

export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  ref?: Ref<HTMLInputElement>;
}

function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

export function Input({ ref, ...props }: InputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  useLayoutEffect(() => {
    if (element.current) applyEmailRule(element.current, props.value);
  });
  return (
    <input
      {...props}
      ref={(node) => {
        element.current = node;
        setRef(ref, node);
      }}
    />
  );
}
