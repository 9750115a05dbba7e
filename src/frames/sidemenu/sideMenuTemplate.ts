import { ACTIVE_TEMPLATE, assetUrl } from '../../core/config';

/** The side-menu sites this family serves; a build of another template that reaches it gets template 9's look. */
export type SideMenuId = 'template5' | 'template9';

export const SIDE_MENU_TEMPLATE: SideMenuId = ACTIVE_TEMPLATE === 'template5' ? 'template5' : 'template9';

/** Pictures of the asset host's image folder ("icons/noti-icon.svg"). */
export const imageUrl = (path: string): string => assetUrl(`/next/${path}`);
