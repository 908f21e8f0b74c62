// The bench's baseline: a React root with one element. It makes the mark the app makes when its
// tab bar shows, once, when the element is mounted, so `npm run bench` measures both the same way.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useLayoutEffect(() => {
    performance.mark('tavro:tab-bar-shown');
  }, []);
  return <p>Blank</p>;
}

createRoot(document.getElementById('root')!).render(<Blank />);
