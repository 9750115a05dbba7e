import { assetUrl } from '../../core/config';
import { activeTemplate } from '../../core/template/activeTemplate';

/** The side-menu sites this family serves; a build of another template that reaches it gets template 9's look. */
export type SideMenuId = 'template5' | 'template7' | 'template8' | 'template9';

const sideMenuIds: readonly string[] = ['template5', 'template7', 'template8', 'template9'] satisfies SideMenuId[];

export function sideMenuTemplate(): SideMenuId {
  const template = activeTemplate();
  return sideMenuIds.includes(template) ? (template as SideMenuId) : 'template9';
}

/** Pictures of the asset host's image folder ("icons/noti-icon.svg"). */
export const imageUrl = (path: string): string => assetUrl(`/next/${path}`);
