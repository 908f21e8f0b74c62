// The app's features, each declared by the manifest in its folder: its states, what it registers
// at start and what it loads on demand. Reading these files lists every screen of the app.
import type { FeatureManifest } from './platform/screen';
import announcement from './tavro/announcement';
import base from './tavro/base';
import catalog from './tavro/catalog';
import playground from './tavro/playground';
import content from './tavro/content';
import invitational from './tavro/invitational';
import promo from './tavro/promo';
import push from './tavro/push';
import qvt from './tavro/qvt';
import sales from './tavro/sales';
import sheerid from './tavro/sheerid';
import timer from './tavro/timer';
import stones from './tavro/stones';
import user from './tavro/user';
import wishlist from './tavro/wishlist';
import bin from './tavro/bin';
import loyalty from './tavro/loyalty';

export const FEATURES: readonly FeatureManifest[] = [
  base,
  user,
  catalog,
  promo,
  sales,
  announcement,
  sheerid,
  playground,
  timer,
  push,
  content,
  invitational,
  stones,
  wishlist,
  bin,
  qvt,
  loyalty,
];
