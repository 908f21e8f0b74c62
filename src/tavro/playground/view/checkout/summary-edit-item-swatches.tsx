// The edit-item mock-up with size swatches; its "Save Changes" never reacts.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { FooterButton } from '../../component/footer-button';
import { OptionSelect } from '../../component/option-selects';

/**
 * Even indexes give '4' and odd ones '4.5', so the ten labels repeat. That is why the spans are
 * keyed by index and not by label.
 */
const SWATCHES = Array.from({ length: 10 }, (_, index) => (index % 2 === 0 ? '4' : '4.5'));
/**
 * A zero-based index, so the sixth swatch, a '4.5', is highlighted. Comparing labels instead would
 * mark five swatches at once.
 */
const ACTIVE_SWATCH = 5;

/**
 * The props are accepted to fit the template signature but not used. The swatches are spans
 * without handlers, so the highlight stays where ACTIVE_SWATCH puts it.
 */
export default function EditItemSwatchesMockUp(_props: TemplateProps) {
  return (
    <div className="view playground-view">
      <TvNavBar back title="Edit Item" cart={false} />
      <Content className="has-header has-footer">
        <div className="list">
          <OptionSelect label="Width" />
          <div className="item">
            Ring Size <span className="item-note">7.5</span>
            <div className="playground-swatches">
              {SWATCHES.map((label, index) => (
                <span key={index} className={`playground-swatch ${index === ACTIVE_SWATCH ? 'active' : ''}`}>{label}</span>
              ))}
            </div>
          </div>
          <OptionSelect label="Box Type" />
        </div>
      </Content>
      <FooterButton caption="Save Changes" disabled />
    </div>
  );
}
