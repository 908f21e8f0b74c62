// The component library's two demo roots that the playground mounts into its demo screens: a list
// of cells with swipe buttons, and the translation lookup's texts with language buttons.
import { List, SwipeAction } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { translation, Translate } from '../../../platform/i18n';
import { DEMO_CELLS, DEMO_LANGUAGES } from './demo-samples';

function SwipeCellsDemo() {
  return (
    <List header="Swipe a cell">
      {DEMO_CELLS.map((cell) => (
        <SwipeAction
          key={cell.title}
          rightActions={[
            { key: 'archive', text: 'Archive', color: 'primary' },
            { key: 'delete', text: 'Delete', color: 'danger' },
          ]}
        >
          <List.Item prefix={<img className="demo-cell-thumbnail" src={cell.image} alt="" />} description={cell.text}>
            <span className="demo-cell-title">{cell.title}</span>
          </List.Item>
        </SwipeAction>
      ))}
    </List>
  );
}

function TranslationDemo() {
  return (
    <div className="padding text-center">
      <h3><Translate>Component Translations</Translate></h3>
      <p><Translate>Hi</Translate></p>
      <p><Translate>Bye</Translate></p>
      {DEMO_LANGUAGES.map((language) => (
        <button key={language.code} type="button" className="button" onClick={() => void translation.use(language.code).catch((error: unknown) => console.error(error))}>
          <Translate k={language.key} />
        </button>
      ))}
    </div>
  );
}

export type DemoRoot = 'cells' | 'translation';

/** Mounts the demo root into `element`; the returned root unmounts it. */
export function mountDemo(element: Element, demo: DemoRoot): Root {
  const root = createRoot(element);
  root.render(demo === 'cells' ? <SwipeCellsDemo /> : <TranslationDemo />);
  return root;
}
