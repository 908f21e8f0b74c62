// The home screen ("templates/tavro/catalog/home"): the named view in which the featured content
// and the category browser show.
import { NamedView, type TemplateProps } from '../../../platform/screen';
import { FEATURED_OUTLET } from '../catalog-names';

export default function Home(_props: TemplateProps) {
  return (
    <div className="view tavro-catalog">
      <NamedView name={FEATURED_OUTLET} />
    </div>
  );
}
