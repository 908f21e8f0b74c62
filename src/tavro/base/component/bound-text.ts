// A text field bound to a controller's field. The screen is redrawn by the digest after the event,
// a turn later; a field drawn only from the controller would meanwhile be set back to the old text
// and lose keys typed fast. The field keeps what is typed at once and follows changes made by code.
import { useRef, useState, type ChangeEvent } from 'react';

export function useBoundText(model: string, write: (text: string) => void) {
  const [text, setText] = useState(model);
  const seen = useRef(model);
  if (model !== seen.current) {
    seen.current = model;
    if (model !== text) setText(model);
  }
  return {
    value: text,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const typed = event.target.value;
      seen.current = typed;
      setText(typed);
      write(typed);
    },
  };
}
