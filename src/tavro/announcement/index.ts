// The announcements' manifest. Their spots are components that screen templates import; nothing
// of theirs is registered by name.
import { defineFeature } from '../../platform/screen';

export default defineFeature({ name: 'tavro/announcement' });
