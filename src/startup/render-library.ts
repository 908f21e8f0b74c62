// The rendering library, loaded on its own ahead of the feature bundle: its evaluation and the
// bundle's then run in two tasks instead of one long one.
export { createRoot } from 'react-dom/client';
