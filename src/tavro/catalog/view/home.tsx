import { NamedView } from '../../../platform/screen';
import { FEATURED_OUTLET } from '../catalog-names';

export default function Home() {
  return (
    <div className="view tavro-catalog">
      <NamedView name={FEATURED_OUTLET} />
    </div>
  );
}
