// The playground index: the mock-up buttons, the translation demonstration and the test component.
import { Translate } from '../../../platform/i18n';
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ButtonList } from '../component/button-list';
import type { PlaygroundController } from '../controller/playground-controller';
import { DEMO_LANGUAGES } from '../demo/demo-samples';
import { PLAYGROUND_TEST_COMPONENT } from '../playground-names';

/**
 * The English text is itself the lookup key, so rewording it also changes which translation is
 * found.
 */
export const TEMPLATE_TRANSLATIONS_KEY = 'Template Translations';
export const COMPONENT_TRANSLATIONS_KEY = 'Component Translations';

/**
 * Navigation and the language change both go through `ctrl`; the component holds no state of its
 * own. The test component is mounted by name, after the padded block but still inside `Content`,
 * so it scrolls with the page.
 */
export default function PlaygroundIndex({ ctrl }: TemplateProps<PlaygroundController>) {
  // Each `onTap` is an arrow function so that the method is called on `ctrl` and keeps its `this`.
  const mockUps = [
    { caption: 'Iframe Wrapper', onTap: () => ctrl.openIframeWrapper() },
    { caption: 'Loyalty', onTap: () => ctrl.openLoyalty() },
    { caption: 'Hot Deals', onTap: () => ctrl.openHotDeals() },
    { caption: 'Wishlist', onTap: () => ctrl.openWishlist() },
    { caption: 'Announcements', onTap: () => ctrl.openAnnouncements() },
    { caption: 'React', onTap: () => ctrl.goVue() },
  ];
  // `Translate` is used in both its forms here: with the key in `k`, and with the key as its child
  // text. The last button's caption is an element and not a string, so that entry brings its own
  // `key`.
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} />
      <Content className="has-header">
        <div className="padding text-center">
          <h1>Hello world!</h1>
          <ButtonList buttons={mockUps} />
          <h2 className="playground-translation-heading"><Translate k={TEMPLATE_TRANSLATIONS_KEY} /></h2>
          <p><Translate>Hi</Translate></p>
          <p><Translate>Bye</Translate></p>
          {DEMO_LANGUAGES.map((language) => (
            <button key={language.code} type="button" className="button" onClick={() => void ctrl.changeLanguage(language.code)}>
              <Translate k={language.key} />
            </button>
          ))}
          <ButtonList buttons={[{ key: 'component-translations', caption: <Translate k={COMPONENT_TRANSLATIONS_KEY} />, onTap: () => ctrl.goVueI18n() }]} />
        </div>
        <Mount name={PLAYGROUND_TEST_COMPONENT} />
      </Content>
    </div>
  );
}
