import { ACTIVE_TEMPLATE, assetUrl } from '../../core/config';

/** The side-menu sites this family serves; a build of another template that reaches it gets template 9's look. */
export type SideMenuId = 'template5' | 'template7' | 'template8' | 'template9';

const sideMenuIds: readonly string[] = ['template5', 'template7', 'template8', 'template9'] satisfies SideMenuId[];

export const SIDE_MENU_TEMPLATE: SideMenuId = sideMenuIds.includes(ACTIVE_TEMPLATE) ? (ACTIVE_TEMPLATE as SideMenuId) : 'template9';

/** Pictures of the asset host's image folder ("icons/noti-icon.svg"). */
export const imageUrl = (path: string): string => assetUrl(`/next/${path}`);
