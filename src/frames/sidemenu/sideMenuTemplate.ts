import { assetUrl } from '../../core/config';
import { templateTable } from '../../core/templateTable';
import { activeTemplate } from '../../core/template/activeTemplate';

/** The side-menu sites this family serves; the table names whose look a build of another template that reaches it gets. */
export type SideMenuId = 'template5' | 'template7' | 'template8' | 'template9';

const sideMenuLooks = templateTable<SideMenuId, SideMenuId>(
  { template5: 'template5', template7: 'template7', template8: 'template8', template9: 'template9' },
  { template1: 'template9', template2: 'template9', template3: 'template9', template4: 'template9', template6: 'template9', template10: 'template9' },
);

export const sideMenuTemplate = (): SideMenuId => sideMenuLooks[activeTemplate()];

/** Pictures of the asset host's image folder ("icons/noti-icon.svg"). */
export const imageUrl = (path: string): string => assetUrl(`/next/${path}`);
